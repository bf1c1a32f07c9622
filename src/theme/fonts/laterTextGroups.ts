// The text roles only later screens draw. This module arrives with the later screens' style sets
// (laterSets.ts), so the start ships none of their code; each group is still made on its first read.
import { onRegularOf, type TextRole, type TextRun } from './textKit';

/**
 * One call evaluates the whole literal below, so every colour it names is read at that moment. The
 * nested records it walks, such as `S.account.owner` or `S.home.button`, must exist, or the call
 * throws before it returns a single group. buildTextScheme reaches it through
 * `laterTextGroups.of(name)(run)`, handing over the same run the start groups were built from. The
 * result serves the light scheme directly; withDarkChanges lays the dark colours over it
 * afterwards, group by group, so a colour meant for the dark theme alone goes into
 * textSchemeDarkOverrides and not here.
 */
export function buildLaterTextGroups({ F, C, S, G, T }: TextRun) {
  // Each step is a base size already put through `metrics.moderateScale(base, 0.4)`: `s.xsm`
  // starts from 14, `s.xxxlg` from 26. Plain numbers further down, such as `paddingTop: 8`,
  // `marginBottom: 20` or the corner radii of 8, skip that call and keep their value whatever
  // moderateScale returns. F is `fontsLight` for both themes, because the dark scheme is derived
  // from the light one; a change made to `fontsDark` alone does not reach these roles.
  const s = F.fontSize;
  // Weights are strings, from '100' for `thin` to '900' for `black`, so sorting or comparing them
  // as numbers needs a conversion first. `selectedInvoicesHeader.label` uses the keyword 'bold'
  // instead; it stands for the same weight as '700' but is not equal to `w.bold` in a comparison.
  const w = F.fontWeight;
  // A role has this family only where it names it. `compactBalanceValue`, `search.input`,
  // `calendar.month` and the `paymentDetails` roles leave the family out, and nothing in this
  // function fills it in, so their font is settled where the style is applied. Adding the family
  // to one of them can therefore change how it looks, even though most neighbouring roles already
  // have it.
  const primary = F.fontFamily.primary;
  // The value is 'Inter-Bold', a family that is bold by its own name. That is why
  // `ownerTitleLabel` can pair it with `w.regular` and `numericKeyboard.number` can give no weight
  // at all: the heavy look does not depend on the weight there. Replacing it with `primary` in
  // those two roles would need a weight as well to keep them bold.
  const secondary = F.fontFamily.secondary;
  // 'System' is used by `card.labelLight` alone, which also sets no weight, so that label does not
  // follow a change of the primary family.
  const tertiary = F.fontFamily.tertiary;
  // Bound to T, the common scheme this run has chosen: FontStyleBuilder passes
  // `textCommonSchemeDark` when `darkMode` is true and `textCommonSchemeLight` otherwise, and it
  // does so even while it makes `textSchemeLight`. The two differ in `regular.color`,
  // `textLighterColor` against `textDarkColor`. The calls below hand over sizes, weights and
  // extras such as `textTransform` or `marginTop`, but no family and no colour, so anyone who
  // needs a fixed colour for such a role has to state it.
  const onRegular = onRegularOf(T);
  // Shared shape of the `totp` and `chresp` roles, so an edit here reaches all five of them at
  // once. For example, `mTokenText(s.xxxlg, w.medium, 'center')` gives the scaled 26 step, weight
  // '500', the colour `G.secondary.two` and centred text, and that becomes `totp.response`. The
  // `sync` roles are written out by hand and do not follow a change made here.
  const mTokenText = (
    fontSize: number,
    fontWeight: TextRole['fontWeight'],
    textAlign: 'left' | 'center',
  ): TextRole => ({
    fontSize,
    fontWeight,
    color: G.secondary.two,
    textAlign,
  });
  // Group and role keys are a contract with code elsewhere. withDarkChanges looks its changes up
  // as `changes[name]`, and that parameter is a loose `Record<string, object>`, so renaming a
  // group or role here without renaming it in textSchemeDarkOverrides raises no type error: the
  // dark colour just no longer lands on the role. Empty records have a part in this too.
  // `exchangeRate.currencyUnit` is `{}` in the light scheme and receives `textLightColor` in the
  // dark one. `statments` is itself a role, with no level of named roles beneath it, so readers
  // use it directly.
  return {
    list: {
      item: {
        leftTopLabel: {
          fontFamily: primary,
          fontSize: s.xsm,
          fontWeight: w.semibold,
          color: C.textDarkColor,
        } as TextRole,
        leftTopLabelBadge: {
          fontFamily: primary,
          fontSize: s.xxxsm,
          fontWeight: w.bold,
          color: C.textDarkColor,
        } as TextRole,
        leftBottomLabel: {
          fontFamily: primary,
          fontSize: s.xxsm,
          fontWeight: w.regular,
          color: C.textDarkColor,
        } as TextRole,
        rightTopLabel: {
          fontFamily: primary,
          fontSize: s.xsm,
          fontWeight: w.semibold,
          color: C.textDarkColor,
        } as TextRole,
        rightTopLabelEmphasize: {
          fontFamily: primary,
          fontSize: s.xsm,
          fontWeight: w.bold,
          color: C.textDarkColor,
        } as TextRole,
        rightBottomLabel: {
          fontFamily: primary,
          fontSize: s.xxsm,
          fontWeight: w.regular,
          color: C.textDarkColor,
        } as TextRole,
      },
      emptyListItem: { fontFamily: primary, fontSize: s.xsm, color: C.textLightColor } as TextRole,
      tabHeaderLabelFocused: onRegular({ fontSize: s.xxsm, fontWeight: w.bold, textTransform: 'uppercase' }),
      tabHeaderLabel: onRegular({ fontSize: s.xxsm, fontWeight: w.regular, textTransform: 'uppercase' }),
    },
    displayValue: {
      label: { fontFamily: primary, fontSize: s.sm, fontWeight: w.regular, color: C.textLighterColor } as TextRole,
      value: { fontFamily: primary, fontSize: s.sm, fontWeight: w.bold, color: C.textLighterColor } as TextRole,
    },
    transfer: { listItemRight: { fontSize: s.xsm, color: C.textLightColor } as TextRole },
    home: {
      groupTitleCollapsible: {
        fontFamily: primary,
        fontSize: s.sm,
        fontWeight: w.bold,
        color: C.textLighterColor,
        textAlign: 'center',
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        borderBottomLeftRadius: 8,
        borderBottomRightRadius: 8,
        paddingTop: 8,
        marginLeft: 3,
        marginRight: 8,
      } as TextRole,
      groupTitle: {
        fontFamily: primary,
        fontSize: s.xsm,
        fontWeight: w.regular,
        color: C.textDarkColor,
        textAlign: 'center',
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
        paddingTop: 4,
        paddingBottom: 4,
        marginLeft: 3,
        marginRight: 8,
        width: '90%',
      } as TextRole,
      groupLink: {
        fontFamily: primary,
        fontSize: s.xxsm,
        fontWeight: w.bold,
        color: G.tertiary.one,
        marginLeft: 3,
        marginTop: 2,
      } as TextRole,
      label: { fontFamily: primary, fontSize: s.xxsm, fontWeight: w.regular, color: S.home.button.label } as TextRole,
      counterLabel: {
        fontFamily: primary,
        fontSize: s.xxsm,
        fontWeight: w.semibold,
        color: S.home.button.counterLabel,
      } as TextRole,
    },
    confirmationModal: {
      label: onRegular({ fontSize: s.md, fontWeight: w.bold }),
      labelInfoMessage: onRegular({ fontSize: s.xsm, fontWeight: w.regular, marginTop: 3 }),
      buttonlabel: { fontFamily: primary, fontSize: s.md, fontWeight: w.regular, color: G.common.white } as TextRole,
      ...({} as { loadingLabel?: TextRole }),
    },
    groupField: {
      label: { fontFamily: primary, fontSize: s.xsm, fontWeight: w.regular, color: S.groupField.label } as TextRole,
    },
    avatar: {
      label: { fontFamily: primary, fontSize: s.md, fontWeight: w.ultraLight, color: S.avatar.label } as TextRole,
    },
    tooltip: {
      title: { fontFamily: primary, fontSize: s.xsm, fontWeight: w.bold, color: S.tooltip.title } as TextRole,
      description: {
        fontFamily: primary,
        fontSize: s.xsm,
        fontWeight: w.regular,
        color: S.tooltip.description,
      } as TextRole,
    },
    radioButton: {
      label: { fontFamily: primary, fontSize: s.xsm, fontWeight: w.regular, color: S.radioButton.label } as TextRole,
    },
    butttonWithRightArrow: {
      label: {
        fontFamily: primary,
        fontSize: s.xsm,
        fontWeight: w.regular,
        color: S.butttonWithRightArrow.label,
      } as TextRole,
      textLabel: { fontWeight: w.regular, color: S.butttonWithRightArrow.labelText } as TextRole,
    },
    account: {
      accountAliasLabel: onRegular({ fontSize: s.sm, fontWeight: w.bold }),
      accountValue: onRegular({ fontSize: s.xsm, fontWeight: w.regular }),
      balanceLabel: {
        fontFamily: primary,
        fontSize: s.xxsm,
        fontWeight: w.regular,
        color: C.textDarkColor,
        marginBottom: 1,
      } as TextRole,
      balanceValue: { fontFamily: primary, fontSize: s.xlg, fontWeight: w.bold, color: C.textDarkColor } as TextRole,
      balanceCurrency: { fontFamily: primary, fontSize: s.xsm, fontWeight: w.bold, color: C.textDarkColor } as TextRole,
      activeBalanceCurrency: {
        fontFamily: primary,
        fontSize: s.xsm,
        fontWeight: w.bold,
        color: C.textLighterColor,
      } as TextRole,
      activeBalanceCurrencyChevron: {
        fontFamily: primary,
        fontSize: s.xsm,
        fontWeight: w.bold,
        color: C.textLighterColor,
      } as TextRole,
      highlightedDetailLabel: {
        fontFamily: primary,
        fontSize: s.xxsm,
        fontWeight: w.regular,
        color: C.textDarkColor,
      } as TextRole,
      highlightedDetailValueContainer: {} as TextRole,
      highlightedDetailValue: {
        fontFamily: primary,
        fontSize: s.xxsm,
        fontWeight: w.bold,
        color: C.textDarkColor,
      } as TextRole,
      highlightedDetailDescription: {
        fontFamily: primary,
        fontSize: s.xxsm,
        fontWeight: w.bold,
        color: C.textDarkColor,
      } as TextRole,
      ownerLabel: {
        fontFamily: primary,
        fontSize: s.xsm,
        fontWeight: w.regular,
        color: S.account.owner.label,
      } as TextRole,
      ownerTitleLabel: {
        fontFamily: secondary,
        fontSize: s.xlg,
        fontWeight: w.regular,
        color: S.account.owner.headingColor,
        marginBottom: 20,
      } as TextRole,
      placeholder: onRegular({ fontSize: s.md, fontWeight: w.regular }),
      noAccount: onRegular({ fontSize: s.lg, fontWeight: w.regular }),
      compactBalanceValue: {
        fontSize: s.xxlg,
        fontWeight: w.bold,
        color: S.account.compactView.acountBalanceColor,
      } as TextRole,
      ...({} as { accountLabelTopPosition?: TextRole }),
    },
    card: {
      labelLight: { fontFamily: tertiary, fontSize: s.xxxsm, color: C.textLighterColor } as TextRole,
      labelBold: { fontFamily: primary, fontSize: s.xsm, fontWeight: w.bold, color: C.textLighterColor } as TextRole,
      typeCard: { fontFamily: primary, fontSize: s.xxsm, fontWeight: w.bold, color: C.textLighterColor } as TextRole,
      cardDescription: {
        fontFamily: primary,
        fontSize: s.xsm,
        fontWeight: w.bold,
        color: C.textLighterColor,
      } as TextRole,
      valueBold: { fontFamily: primary, fontSize: s.sm, fontWeight: w.black, color: C.textLighterColor } as TextRole,
      valueLarge: {
        fontFamily: primary,
        fontSize: s.lg,
        fontWeight: w.black,
        color: C.textLighterColor,
        letterSpacing: 2,
      } as TextRole,
    },
    search: {
      action: {
        fontFamily: primary,
        fontSize: s.xsm,
        fontWeight: w.regular,
        color: S.search.actionLabelColor,
      } as TextRole,
      item: { fontFamily: primary, fontSize: s.xsm, fontWeight: w.regular, color: S.search.item } as TextRole,
      input: { fontWeight: w.bold, flexWrap: 'wrap' } as TextRole,
      placeholder: { fontFamily: primary, fontSize: s.xsm, color: S.search.placeholder } as TextRole,
    },
    tabBarMenu: {
      label: {
        fontFamily: primary,
        fontSize: s.xsm,
        fontWeight: w.regular,
        color: S.tabBarMenu.buttonlabel,
      } as TextRole,
      activeLabel: {
        fontFamily: primary,
        fontSize: s.xsm,
        fontWeight: w.regular,
        color: S.tabBarMenu.buttonActiveLabel,
      } as TextRole,
    },
    fourColumns: { label: { fontFamily: primary, fontSize: s.xsm, fontWeight: w.regular } as TextRole },
    toggleButton: {
      placeholderLabel: { fontWeight: w.regular } as TextRole,
      toggledLabel: { fontWeight: w.regular } as TextRole,
    },
    news: {
      sender: { fontFamily: primary, fontSize: s.xsm, color: C.textLightColor } as TextRole,
      title: { fontFamily: primary, fontSize: s.sm, fontWeight: w.bold, color: C.textDarkColor } as TextRole,
      detailsTitle: { fontFamily: primary, fontSize: s.sm, fontWeight: w.bold, color: C.textLighterColor } as TextRole,
      abstract: { fontFamily: primary, fontSize: s.xsm, fontWeight: w.regular, color: C.textDarkColor } as TextRole,
      dateDetails: { fontFamily: primary, fontSize: s.xsm, color: C.textLightColor } as TextRole,
      label: { fontFamily: primary, fontSize: s.xsm, fontWeight: w.bold, color: C.textLighterColor } as TextRole,
      actionButtonLabel: { fontSize: s.xxsm } as TextRole,
    },
    contact: {
      emphasizeData: {
        name: {
          fontFamily: primary,
          fontSize: s.xlg,
          fontWeight: w.bold,
          color: C.textLighterColor,
          textTransform: 'uppercase',
        } as TextRole,
        data: { fontFamily: primary, fontSize: s.md, fontWeight: w.bold, color: C.textLighterColor } as TextRole,
        avatarLabel: {
          fontFamily: primary,
          fontSize: s.xxlg,
          fontWeight: w.black,
          color: S.contacts.avatarLabel,
        } as TextRole,
        editableAvatarLabel: {
          fontFamily: primary,
          fontSize: s.xxlg,
          fontWeight: w.black,
          color: S.contacts.editableAvatarLabel,
        } as TextRole,
      },
      multipleNumbersNote: onRegular({ fontSize: s.md, fontWeight: w.regular }),
    },
    errors: {
      offlineModal: { fontFamily: primary, fontSize: s.md, fontWeight: w.black, color: G.primary.eight } as TextRole,
    },
    invoices: {
      selectedInvoicesHeader: {
        label: { fontFamily: primary, fontSize: s.md, fontWeight: 'bold', color: C.textLighterColor } as TextRole,
        value: { fontFamily: primary, fontSize: s.md, fontWeight: w.regular, color: C.textLighterColor } as TextRole,
      },
      noActiveContractLabel: {
        fontFamily: primary,
        fontSize: s.xsm,
        fontWeight: w.regular,
        color: C.textDarkColor,
      } as TextRole,
    },
    exchangeRate: {
      fieldContent: { fontFamily: primary, fontSize: s.xsm, color: C.textDarkColor } as TextRole,
      currencyUnit: {} as TextRole,
    },
    calendar: {
      text: { fontFamily: primary, fontSize: s.md, fontWeight: w.bold, color: S.calendar.textColor } as TextRole,
      disabledDatesTextStyle: {
        fontFamily: primary,
        fontSize: s.md,
        fontWeight: w.regular,
        color: S.calendar.disabledDatesTextColor,
      } as TextRole,
      today: { color: S.calendar.todayText } as TextRole,
      selectedDate: { fontWeight: w.bold, color: S.calendar.selectedDayText } as TextRole,
      month: { fontSize: s.sm, fontWeight: w.bold, color: S.calendar.month } as TextRole,
    },
    statments: { fontFamily: primary, fontSize: s.xsm, color: C.textDarkColor } as TextRole,
    bankLocation: {
      callout: {
        title: {
          fontFamily: primary,
          fontSize: s.xsm,
          fontWeight: w.bold,
          color: C.textDarkColor,
          textTransform: 'uppercase',
        } as TextRole,
        subtitle: { fontFamily: primary, fontSize: s.xsm, fontWeight: w.regular, color: C.textDarkColor } as TextRole,
      },
    },
    accountPropertiesScreen: { list: { labelTopLeft: { fontSize: s.xsm, fontWeight: w.regular } as TextRole } },
    // the digits stand on the number keys, which are filled so that they read on every PIN screen's background
    numericKeyboard: { number: { fontFamily: secondary, fontSize: s.xlg, color: G.secondary.two } as TextRole },
    pinSetupScreen: {
      errorLabel: {
        fontFamily: primary,
        fontSize: s.xsm,
        fontWeight: w.regular,
        color: G.tertiary.two,
        fontStyle: 'italic',
      } as TextRole,
    },
    homeDashboard: { button: { label: { fontFamily: primary, fontSize: s.sm, color: G.common.white } as TextRole } },
    mToken: {
      totp: {
        response: mTokenText(s.xxxlg, w.medium, 'center'),
        note: mTokenText(s.sm, w.regular, 'center'),
      },
      chresp: {
        note: mTokenText(s.sm, w.semibold, 'center'),
        responseLabel: mTokenText(s.md, w.bold, 'left'),
        responseValue: mTokenText(s.xxlg, w.medium, 'center'),
      },
      sync: {
        // a map of HTML tag to style for the token's synchronisation text; no family, so the renderer's own applies
        tags: {
          html: {
            fontFamily: undefined,
            fontSize: s.xsm,
            fontWeight: w.regular,
            color: G.secondary.two,
            overflow: 'hidden',
            marginHorizontal: 5,
            marginTop: 20,
          } as TextRole,
          ...({} as { body?: TextRole }),
        },
        keyLabel: { fontSize: s.lg, fontWeight: w.semibold, color: G.secondary.two } as TextRole,
        keyValue: {
          fontSize: s.lg,
          fontWeight: w.bold,
          color: G.quaternary.one,
          marginTop: 15,
          textDecorationLine: 'underline',
        } as TextRole,
      },
    },
    paymentDetails: {
      orderNumber: { fontSize: s.xsm } as TextRole,
      amount: {
        label: { fontSize: s.md, color: G.quaternary.three } as TextRole,
        value: { fontSize: s.xlg, color: G.quaternary.three } as TextRole,
      },
      detail: { label: { fontSize: s.xxsm } as TextRole, value: { fontSize: s.xxsm } as TextRole },
    },
  };
}

/**
 * Lets laterTextGroupsArrival.ts type its holder by this function without loading it. The import
 * there is `import type`, which is erased at build time; a value import would tie this module to
 * the start code and undo the late arrival.
 */
export type LaterTextGroupsBuilder = typeof buildLaterTextGroups;
/**
 * Inferred from the literal, so the code above is the single source of the group names:
 * LaterTextGroupName is its `keyof`, and removing a group that laterTextGroupNames still lists
 * fails the `satisfies` check there. Spreads such as `...({} as { loadingLabel?: TextRole })` add
 * nothing at run time but put an optional member into this type. So
 * `confirmationModal.loadingLabel` and `mToken.sync.tags.body` are undefined in the light scheme
 * and filled by the dark overrides, and readers have to allow for both cases.
 */
export type LaterTextGroups = ReturnType<LaterTextGroupsBuilder>;
