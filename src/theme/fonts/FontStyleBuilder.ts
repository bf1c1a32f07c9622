// Typography of one theme variant: font sizes, families and weights, the base text styles, the
// headings and the text style of every text role of the screens and components.
import type { TextStyle } from 'react-native';
import { deepCloneObject, deepMerge, lazily } from '../StyleUtils';
import type { MetricsType } from '../Metrics';
import type { margin as Margin } from '../Spacing';
import type { ColorsCommon, ColorsGroup, ColorsScheme } from '../palette/ThemeBuilder';

export interface FontStyleBuilderInput {
  metrics: Pick<MetricsType, 'moderateScale'>;
  margin: typeof Margin;
  colorsGroup: ColorsGroup;
  colorsCommon: ColorsCommon;
  colorsScheme: ColorsScheme;
  darkMode: boolean;
}

const FONT_SIZE_BASES = { xxxsm: 10, xxsm: 12, xsm: 14, sm: 16, md: 18, lg: 20, xlg: 22, xxlg: 24, xxxlg: 26 };

function buildFonts(metrics: Pick<MetricsType, 'moderateScale'>) {
  const fontSize = Object.fromEntries(
    Object.entries(FONT_SIZE_BASES).map(([step, base]) => [step, metrics.moderateScale(base, 0.4)]),
  ) as Record<keyof typeof FONT_SIZE_BASES, number>;
  return {
    fontSize,
    fontFamily: {
      primary: 'Inter-Regular',
      secondary: 'Inter-Bold',
      tertiary: 'System',
      fontFamily: 'System',
      introScreens: 'Inter-Regular',
    },
    fontWeight: {
      thin: '100',
      ultraLight: '200',
      light: '300',
      regular: '400',
      medium: '500',
      semibold: '600',
      bold: '700',
      heavy: '800',
      black: '900',
    } as const,
  };
}

export type Fonts = ReturnType<typeof buildFonts>;
type TextRole = TextStyle;

function buildTextCommonScheme(F: Fonts, C: ColorsCommon) {
  const base = (fontSize: number, color: string): TextRole => ({
    fontFamily: F.fontFamily.primary,
    fontSize,
    fontWeight: F.fontWeight.regular,
    color,
  });
  const s = F.fontSize;
  return {
    regular: base(s.md, C.textDarkColor),
    regularDark: base(s.md, C.textDarkerColor),
    regularLighter: base(s.md, C.textLighterColor),
    small: base(s.xsm, C.textDarkColor),
    smallLighter: base(s.sm, C.textLighterColor),
    extraSmall: base(s.xsm, C.textDarkColor),
    extraSmallDark: base(s.xsm, C.textDarkerColor),
    extraSmallLighter: base(s.xsm, C.textLighterColor),
  };
}

export type TextCommonScheme = ReturnType<typeof buildTextCommonScheme>;

function buildHeadingsScheme(F: Fonts, C: ColorsCommon, G: ColorsGroup, margin: typeof Margin) {
  const s = F.fontSize;
  const w = F.fontWeight;
  return {
    header: { fontFamily: F.fontFamily.secondary, fontSize: s.sm, fontWeight: w.bold, color: C.textLighterColor },
    h1: {
      fontFamily: F.fontFamily.primary,
      fontSize: s.md,
      fontWeight: w.bold,
      color: G.primary.two,
      marginBottom: margin.s,
    },
    h2: {
      fontFamily: F.fontFamily.primary,
      fontSize: s.sm,
      fontWeight: w.bold,
      color: G.primary.two,
      marginBottom: margin.s,
    },
    h3: {
      fontFamily: F.fontFamily.primary,
      fontSize: s.xsm,
      fontWeight: w.bold,
      color: C.textDarkColor,
      marginBottom: margin.s,
    },
  } satisfies Record<string, TextRole>;
}

export type HeadingsScheme = ReturnType<typeof buildHeadingsScheme>;

function buildTextScheme(F: Fonts, C: ColorsCommon, S: ColorsScheme, G: ColorsGroup, T: TextCommonScheme) {
  const s = F.fontSize;
  const w = F.fontWeight;
  const primary = F.fontFamily.primary;
  const secondary = F.fontFamily.secondary;
  const tertiary = F.fontFamily.tertiary;
  // roles over the base `regular` take its colour, so they follow the variant's regular text
  const onRegular = (own: TextRole): TextRole => ({ ...T.regular, ...own });
  const blockText = (
    fontSize: number,
    fontWeight: TextRole['fontWeight'],
    color: string,
    textAlign: 'left' | 'center',
  ): TextRole => ({
    fontFamily: primary,
    fontSize,
    fontWeight,
    color,
    lineHeight: s.md,
    textAlign,
  });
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
    screenTitle: {
      title: {
        fontFamily: secondary,
        fontSize: s.xlg,
        fontWeight: w.regular,
        color: C.textLighterColor,
        marginBottom: 5,
      } as TextRole,
      subtitle: { fontFamily: primary, fontSize: s.lg, fontWeight: w.regular, color: C.textDarkerColor } as TextRole,
    },
    onboardingCarousel: {
      introButton: {
        label: {
          fontFamily: primary,
          fontSize: s.sm,
          fontWeight: w.bold,
          color: S.onboardingCarousel.introButton.label,
        } as TextRole,
        ...({} as { darkLabel?: TextRole }),
      },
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
    iconLabelButton: {
      label: { fontFamily: primary, fontSize: s.xsm, fontWeight: w.bold, color: S.iconLabelButton.label } as TextRole,
      publicLabel: {
        fontFamily: primary,
        fontSize: s.sm,
        fontWeight: w.regular,
        color: S.authentication.publicButton.buttonLabelColor,
        marginLeft: 15,
        paddingBottom: 5,
        textAlignVertical: 'center',
      } as TextRole,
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
    mainMenu: {
      label: { fontFamily: primary, fontSize: s.xxxsm, fontWeight: w.regular, color: S.tabBarMenu.label } as TextRole,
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
    button: {
      basicButton: { label: { fontFamily: primary, fontSize: s.sm, fontWeight: w.bold } as TextRole },
      actionButton: {
        label: { fontFamily: primary, fontSize: s.md, fontWeight: w.bold, letterSpacing: 1 } as TextRole,
      },
    },
    fourColumns: { label: { fontFamily: primary, fontSize: s.xsm, fontWeight: w.regular } as TextRole },
    input: {
      text: {
        placeholderLabelColor: C.textDarkColor,
        placeholderLabelWeight: w.regular,
        base: { fontFamily: primary, fontSize: s.xsm, fontWeight: w.light, color: C.textDarkColor } as TextRole,
        defaultValue: { fontWeight: w.bold } as TextRole,
        defaultValueError: { fontWeight: w.bold, color: C.error } as TextRole,
        focused: { fontSize: s.sm, color: G.secondary.one } as TextRole,
        focusedError: { fontSize: s.sm, color: C.error } as TextRole,
        placeholderLabel: { fontSize: s.sm, fontWeight: w.regular, color: C.textDarkColor } as TextRole,
      },
      currency: {
        label: { fontFamily: primary, fontSize: s.md, fontWeight: w.regular, color: C.textDarkerColor } as TextRole,
        focusedLabel: { fontFamily: primary, fontSize: s.lg, color: G.secondary.one } as TextRole,
      },
      modal: {
        inputText: {
          fontFamily: primary,
          fontSize: s.xsm,
          fontWeight: w.regular,
          color: C.textDarkColor,
          fontStyle: 'italic',
        } as TextRole,
        placeholder: { color: C.textLightColor } as TextRole,
      },
      inputSecondary: {
        label: { fontFamily: primary, fontSize: s.xsm, fontWeight: w.semibold, color: C.textDarkColor } as TextRole,
        text: onRegular({ fontSize: s.md, fontWeight: w.regular }),
        placeholder: {
          fontFamily: primary,
          fontSize: s.xsm,
          fontWeight: w.regular,
          color: C.textDarkColor,
        } as TextRole,
        button: { fontFamily: primary, fontSize: s.xsm, fontWeight: w.bold, color: G.common.white } as TextRole,
      },
      error: { fontFamily: primary, fontSize: s.xsm, color: C.error } as TextRole,
      focusedError: { fontFamily: primary, fontSize: s.xsm, color: C.error } as TextRole,
      label: {
        base: { fontFamily: primary, fontWeight: w.regular, color: C.textLightColor } as TextRole,
        default: { fontSize: s.sm, fontWeight: w.light } as TextRole,
        defaultError: { fontSize: s.sm, fontWeight: w.light, color: C.error } as TextRole,
        defaultValue: { fontFamily: secondary, fontSize: s.xsm } as TextRole,
        defaultValueError: { fontFamily: secondary, fontSize: s.xsm, color: C.error } as TextRole,
        focused: { fontSize: s.md, color: G.secondary.one } as TextRole,
        // a focused field keeps the focus colour even while it shows an error
        focusedError: { fontSize: s.md, color: G.secondary.one } as TextRole,
      },
      selectInputList: {
        content: { fontSize: s.sm, color: S.picker.content } as TextRole,
        selectedContent: { fontSize: s.sm, fontWeight: w.bold, color: S.picker.selectedContent } as TextRole,
      },
    },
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
    blockqoute: {
      text: {
        fontFamily: primary,
        fontSize: s.xlg,
        fontWeight: w.regular,
        color: S.authentication.blockqoute.text,
        lineHeight: s.xxlg,
      } as TextRole,
      textLogin: blockText(s.sm, w.bold, S.authentication.blockqoute.textLogin, 'center'),
      textAddressBookAlert: blockText(s.xsm, w.bold, C.textDarkColor, 'left'),
      textCalendarNote: blockText(s.xsm, w.regular, C.textDarkColor, 'left'),
      textCurrencyConversion: blockText(s.xsm, w.regular, C.textDarkColor, 'left'),
      textInputModal: blockText(s.xsm, w.regular, C.textDarkColor, 'left'),
      heading: {
        fontFamily: primary,
        fontSize: s.sm,
        fontWeight: w.bold,
        color: S.authentication.mainNoteTitle,
        marginBottom: 10,
      } as TextRole,
      subheadingCalendarNote: { color: C.textDarkColor, marginBottom: 4 } as TextRole,
      headingLogin: { textAlign: 'center' } as TextRole,
      subheading: {
        fontFamily: primary,
        fontSize: s.xsm,
        fontWeight: w.bold,
        color: S.authentication.blockqoute.subheading,
        marginBottom: 10,
      } as TextRole,
    },
    introScreen: {
      title: { fontSize: s.xlg, fontWeight: w.bold, color: S.introScreen.title } as TextRole,
      paragraph: { fontSize: s.xsm, fontWeight: w.bold, color: S.introScreen.paragraph } as TextRole,
    },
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
    welcomeMessage: {
      label: {
        fontFamily: secondary,
        fontSize: s.xxxlg,
        fontWeight: w.bold,
        color: S.authentication.welcomeMessage.text,
      } as TextRole,
      text: { fontFamily: primary, fontSize: s.xxxlg, color: S.authentication.welcomeMessage.text } as TextRole,
    },
    labelComponent: {
      base: { fontFamily: primary, fontSize: s.xsm, fontWeight: w.regular, color: C.textColor } as TextRole,
      errors: { fontFamily: primary, fontSize: s.xsm, fontWeight: w.regular, color: C.error } as TextRole,
      groupTitle: {
        fontFamily: primary,
        fontSize: s.md,
        fontWeight: w.medium,
        color: C.textDarkColor,
        textTransform: 'uppercase',
      } as TextRole,
      hasValue: { fontFamily: primary, fontSize: s.xsm, fontWeight: 'normal', color: C.textColor } as TextRole,
      isValue: { fontFamily: primary, fontSize: s.sm, fontWeight: w.bold, color: C.textDarkColor } as TextRole,
      textOptional: { fontWeight: w.thin } as TextRole,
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

export type TextScheme = ReturnType<typeof buildTextScheme>;

function textSchemeDarkOverrides(C: ColorsCommon, G: ColorsGroup) {
  const color = (value: string) => ({ color: value });
  return {
    // the note's pink opaque: at 80 % it sinks into the dark ground (3.8:1)
    pinSetupScreen: { errorLabel: color('#eb4c79') },
    // the dark keys' fill is too dark for the blue of the digits
    numericKeyboard: { number: color(G.common.white) },
    input: {
      label: { focused: color(C.textDarkColor), defaultValue: color(C.textDarkColor) },
      text: { placeholderLabelColor: C.textLightColor },
    },
    list: { item: { rightTopLabel: color(G.common.white), leftTopLabel: color(G.common.white) } },
    labelComponent: { isValue: color(C.textLightColor) },
    exchangeRate: { fieldContent: color(C.textLightColor), currencyUnit: color(C.textLightColor) },
    account: {
      balanceValue: color(C.textLightColor),
      balanceLabel: color(C.textLightColor),
      highlightedDetailDescription: color(C.textLightColor),
      highlightedDetailValue: color(C.textLightColor),
      highlightedDetailLabel: color(C.textLightColor),
    },
    news: { title: color(C.textLightColor), dateDetails: color(G.primary.four), abstract: color(C.textLightColor) },
    home: { groupTitle: color(C.textLightColor) },
    confirmationModal: { loadingLabel: color(C.textLightColor) },
    search: { input: color(C.textLightColor) },
    mToken: {
      totp: { note: color(G.common.white), response: color(G.common.white) },
      sync: { tags: { body: color(G.common.white) }, keyLabel: color(G.common.white) },
    },
  };
}

export interface FontStyleBuilderResult {
  fontsLight: Fonts;
  fontsDark: Fonts;
  textCommonSchemeLight: TextCommonScheme;
  textCommonSchemeDark: TextCommonScheme;
  headingsSchemeLight: HeadingsScheme;
  headingsSchemeDark: HeadingsScheme;
  textSchemeLight: TextScheme;
  textSchemeDark: TextScheme;
}

/** Both variants of every font record of one run; each member is made on first read. */
export function FontStyleBuilder({
  metrics,
  margin,
  colorsGroup: G,
  colorsCommon: C,
  colorsScheme: S,
  darkMode,
}: FontStyleBuilderInput): FontStyleBuilderResult {
  return lazily<FontStyleBuilderResult>({
    fontsLight: () => buildFonts(metrics),
    fontsDark: (run) => deepCloneObject(run.fontsLight),
    textCommonSchemeLight: (run) => buildTextCommonScheme(run.fontsLight, C),
    textCommonSchemeDark: (run) =>
      deepMerge({} as TextCommonScheme, run.textCommonSchemeLight, { regular: { color: C.textLighterColor } }),
    headingsSchemeLight: (run) => buildHeadingsScheme(run.fontsLight, C, G, margin),
    headingsSchemeDark: (run) =>
      deepMerge({} as HeadingsScheme, run.headingsSchemeLight, { h3: { color: C.textLightColor } }),
    textSchemeLight: (run) =>
      buildTextScheme(run.fontsLight, C, S, G, darkMode ? run.textCommonSchemeDark : run.textCommonSchemeLight),
    textSchemeDark: (run) => deepMerge({} as TextScheme, run.textSchemeLight, textSchemeDarkOverrides(C, G)),
  });
}
