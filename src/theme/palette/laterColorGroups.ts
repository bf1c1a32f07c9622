// The colour roles only later screens draw. This module arrives with the later screens' style sets
// (components/laterSets.ts), so the start ships none of their code; each group is still made on its first read.
import { deepMerge } from '../StyleUtils';
import type { ColorsCommon, ColorsGroup } from './ThemeBuilder';

/** Roles that only the dark scheme holds, or that readers ask for and no scheme holds. */
type Absent = string | undefined;

function buildLaterColorsLight(G: ColorsGroup, C: ColorsCommon) {
  return {
    account: {
      activeCurrencyPicker: G.secondary.one,
      currencyPicker: G.primary.eight,
      chevronPickerColor: G.common.white,
      // the dashboard's account card, under white texts
      dashboardCardBackground: G.primary.one,
      compactView: {
        wrapperBackground: G.common.white,
        wrapperRevertBackground: G.secondary.one,
        borderAccountDetails: G.primary.eight,
        acountBalanceColor: C.textDarkColor,
        acountAliasColor: C.textDarkColor,
        label: C.textDarkColor,
        labelRevert: C.textLighterColor,
        placeholder: C.textDarkColor,
        accountAlliasLabel: C.textDarkColor,
        iconButton: G.secondary.one,
      },
      regularView: {
        wrapperLeftGradient: G.common.white,
        wrapperRightGradient: G.common.white,
        borderContainer: G.primary.eight,
        iconSeparator: G.primary.six,
        lineLeftGradient: G.secondary.two,
        lineRightGradient: G.secondary.three,
        iconsContainer: G.common.white,
        iconsContainerBorder: G.primary.eight,
        selectedAccountBorder: G.secondary.two,
        iconButton: G.secondary.one,
        activityIndicatorIconButton: G.secondary.three,
        label: C.textDarkColor,
        accountType: {
          // the tile's ground under white letters: the bank's blue in the shade that holds them
          currents: G.secondary.twoGround,
          loan: G.tertiary.one,
          save: G.quaternary.one,
          default: G.primary.five,
          gradient: {
            currentsLeft: G.secondary.two,
            currentsRight: G.secondary.three,
            loanLeft: G.tertiary.one,
            loanRight: G.tertiary.two,
            saveLeft: G.quaternary.two,
            saveRight: G.quaternary.one,
          },
        },
      },
      line: { first: G.secondary.two, middle: G.secondary.three, last: G.tertiary.two },
      owner: {
        personType: G.secondary.one,
        legalEntityType: G.secondary.one,
        backgroundIconContainer: G.secondary.one,
        personTypeIcon: G.common.white,
        legalEntityTypeIcon: G.common.white,
        backgroundContainer: G.common.white,
        backgroundContainerShadow: G.primary.eight,
        heightContainer: 64,
        paddingContainer: 0,
        borderLeftWidth: 0,
        headingShadow: 0,
        marginLeftIconContainer: 0,
        marginLeftSeparator: 0,
        headingColor: C.textDarkColor,
        label: C.textDarkColor,
        backgroundRadius: 10,
        backgroundContainerShadowSize: 1,
        heightIconContainer: '100%',
        paddingXiconContainer: 20,
        paddingYiconContainer: 10,
        marginRightSeparator: 15,
        colorSeparator: G.common.transparent,
        backgroundIcon: G.secondary.two,
        backgroundIconList: [
          G.secondary.six,
          G.tertiary.two,
          G.tertiary.one,
          G.secondary.one,
          G.quaternary.two,
          G.quaternary.one,
          G.quinary.one,
          G.secondary.two,
        ],
      },
    },
    card: {
      accountCardListTitle: C.textDarkColor,
      googlePayButton: G.primary.ten,
      fullView: { iconButton: G.common.white, iconBackground: G.secondary.one },
      settings: {
        text: C.textDarkColor,
        backgroundFade: G.primary.nineLight,
        border: G.primary.eight,
        slider: {
          minimumTrackTintColor: G.secondary.two,
          thumbTintColor: G.secondary.one,
          maximumTrackTintColor: G.primary.six,
        },
      },
      product: undefined as Record<string, string> | undefined,
    },
    requests: {
      buttons: { insuranceButton: G.secondary.two, applyForInsuranceButton: G.tertiary.one },
    },
    toggleButton: {
      labelICon: G.secondary.one,
      switch: {
        on: { track: G.secondary.twoLight, button: G.secondary.two },
        off: { track: G.primary.seven, button: G.primary.switchOff },
      },
    },
    butttonWithRightArrow: {
      labelText: C.textDarkColor,
      label: C.textDarkColor,
      icon: G.secondary.one,
      iconLabel: G.secondary.one,
    },
    list: {
      baseWrapperBackground: G.common.white,
      itemWrapperBackground: G.common.white,
      selectedItemWrapperBackground: G.primary.eight,
      headerBorderColor: G.primary.eight,
      headerIconColor: G.secondary.one,
      headerActionIconColor: G.secondary.two,
      tabBarBackground: G.common.white,
      // the selected tab's underline alone tells it apart: the bank's blue whose shade reads on either tab bar
      // ("#00132C", the dark theme's blue, held 1.2:1 on its dark bar)
      tabBarLabelIndicatorBorderColor: G.secondary.twoReadable,
      tabBarIndicator: G.secondary.two,
      tabBarIndicatorBorder: G.primary.eight,
      tabHeaderIconFocused: G.secondary.two,
      tabHeaderIcon: G.primary.four,
      tabHeaderLabel: C.textDarkColor,
      tabHeaderLabelFocused: G.secondary.two,
      item: {
        borderColor: G.primary.six,
        actionDeleteButtonBackground: G.tertiary.one,
        emphasizeIcon: G.tertiary.one,
        actionDeleteButtonColor: G.common.white,
        actionCopyButtonColor: G.common.white,
        leftTopLabelBadgeColor: G.common.white,
        actionCopyButtonBackground: G.secondary.one,
        defaultIcon: G.secondary.one,
        listTopLeftLabelIcon: G.primary.four,
        leftTopLabelBadgeBackground: G.primary.eight,
        selectedItemWrapperBackground: undefined as Absent,
      },
    },
    displayValue: {
      positiveBackground: G.quaternary.oneGround,
      negativeBackground: G.tertiary.one,
      defaultBackground: G.primary.fiveGround,
      iconColor: G.common.white,
    },
    calendar: {
      borderColor: G.primary.five,
      arrowIcon: G.secondary.one,
      selectedDayBackground: G.secondary.one,
      textColor: C.textDarkColor,
      disabledDatesTextColor: G.primary.six,
      // the month and the weekday names are read: the secondary text grey, not the disabled days' one
      month: C.textColor,
      // today's mark is the bank's deep blue in both themes: its number in white, as a chosen day's
      todayText: C.textLighterColor,
      todayBackground: G.secondary.two,
      selectedDayText: C.textLighterColor,
    },
    transfer: {
      listItemTransferIcon: G.secondary.one,
      ...({} as { listItemArrowRightIcon?: string }),
    },
    invoices: {
      contractImageBorder: G.primary.eight,
      contractimageBackground: G.common.white,
      selectedAccountBackground: G.primary.eight,
      separatorBackground: G.primary.six,
    },
    home: {
      button: {
        background: G.common.white,
        activeBackground: G.secondary.two,
        icon: G.secondary.one,
        activeIcon: G.common.white,
        emphasizeIcon: G.common.white,
        emphasizeActiveIcon: G.common.white,
        iconShadow: G.primary.ten,
        activeIconShadow: G.primary.ten,
        underlayColor: G.secondary.twoLighter,
        iconLabel: C.textDarkColor,
        activeIconLabel: C.textLighterColor,
        emphasizeBackground: G.tertiary.one,
        emphasizeActiveBackground: G.tertiary.oneLight,
        iconLabelColor: C.textDarkColor,
        label: C.textDarkColor,
        counterLabel: C.textLighterColor,
        activeIconLabelColor: C.textLighterColor,
        labelActive: C.textLighterColor,
        emphasizeLabel: C.textLighterColor,
        emphasizeActiveLabel: C.textLighterColor,
        buttonsSeparator: G.primary.eight,
        counterBackground: G.tertiary.two,
      },
      configurationMode: {
        // the screen's own grey, whose dark shade is dark: the dark theme's tiles are see-through, and on the light
        // grey "#d9d9d9" their light labels could not be read
        background: G.primary.nine,
        collapsedGroupBackground: G.primary.eight,
        customRowLabelColor: C.textDarkColor,
        customRowButtonBackground: G.common.white,
        customRowButtonLabelColor: G.secondary.one,
        customRowButtonIconColor: G.secondary.one,
      },
      collapsibleGroup: { backgroundColor: G.secondary.two },
    },
    news: {
      containerBackground: G.common.white,
      containerRadius: 10,
      titleBackground: G.secondary.two,
      linkColor: G.secondary.three,
      // the link buttons on a news card, read on its ground
      cardLinkColor: G.secondary.two,
      labelBackground: G.tertiary.one,
      icon: {
        feedbackIndicator: G.tertiary.two,
        basicIndicator: G.secondary.three,
        details: G.secondary.one,
        readNews: G.primary.five,
      },
      feedbackActions: {
        // the answer's label on the card: the green shade that reads as text in either theme
        positiveAction: G.quaternary.oneReadable,
        negativeAction: G.secondary.seven,
        // the grey that reads as text on the card in either theme ("#b1b1b2" held 2.1:1 on the light card)
        undecidedAction: G.primary.threeReadable,
      },
    },
    confirmationModal: {
      background: G.primary.nine,
      closeModalBackground: G.common.white,
      errorIcon: G.common.white,
      warningIcon: G.common.white,
      buttonsSeparator: G.common.white,
      closeIcon: G.secondary.one,
      successIcon: G.secondary.one,
      errorIconBackground: C.error,
      successIconBackground: G.common.transparent,
      warningIconbackground: C.warning,
    },
    uploadAttachmentModal: {
      fileSizeText: C.textLightColor,
      uploadButtons: {
        wrapperButtonBackground: G.common.white,
        background: G.secondary.two,
        label: C.textLighterColor,
        icon: G.common.white,
        borderColor: undefined as Absent,
      },
      attachmentList: {
        wrapper: G.common.white,
        removeIcon: G.tertiary.one,
        fileIcon: G.secondary.one,
        listItem: undefined as Absent,
      },
    },
    contacts: {
      editIcon: G.secondary.one,
      dataItemIcon: G.secondary.one,
      avatarOuterBackground: G.primary.eight,
      avatarOuterBorder: G.common.white,
      avatarLabel: G.secondary.oneReadable,
      editableAvatarOuterBackground: G.secondary.two,
      editableAvatarOuterBorder: G.common.white,
      editableAvatarLabel: G.common.white,
      editableAvatarUser: G.common.white,
      profile: {
        avatarOuterBackground: G.secondary.two,
        avatarOuterBorder: G.common.white,
        background: G.secondary.two,
      },
    },
    avatar: {
      background: G.secondary.two,
      outerBorder: G.common.white,
      outerBackground: G.primary.eight,
      iconColor: G.common.white,
      label: G.common.white,
    },
    tooltip: {
      background: G.secondary.one,
      title: C.textLighterColor,
      description: C.textLighterColor,
      ...({} as { overlayColor?: string }),
    },
    search: {
      // a solid grey in both themes: the dark theme's see-through white lightened the field under the typed text
      searchBackground: G.primary.eight,
      filterSearchBackground: G.common.white,
      wrapperBorder: G.primary.eight,
      actionLabelColor: G.secondary.one,
      icon: G.primary.four,
      divider: G.primary.six,
      groupBackground: G.common.white,
      actionBackground: G.common.white,
      placeholder: C.textLightColor,
      item: C.textDarkColor,
      filterBtnBackground: G.secondary.two,
    },
    bankLocation: {
      atmBackground: G.tertiary.one,
      atmFilterButtonBackground: G.tertiary.one,
      atmColor: G.common.white,
      branchColor: G.common.white,
      filterButtonColor: G.common.white,
      branchBackground: G.secondary.one,
      branchFilterButtonBackground: G.secondary.one,
      filterButtonsBackground: G.common.transparent,
      offFilterButtonBackgroud: G.primary.four,
      offFilterButonIconColor: G.primary.six,
      closed: G.secondary.seven,
      open: G.quaternary.one,
      // the smart ATM's own colours: violet, apart from the ATMs' and the branches'
      smartATMBackground: '#6a3fa0',
      smartATMButtonBackground: '#6a3fa0',
      smartATMcolor: G.common.white,
    },
    paymentPreview: {
      labelColor: C.textDarkColor,
      iconColor: G.secondary.one,
      button: {
        // the buttons' white labels read on each of them
        signature: G.tertiary.one,
        return: G.primary.fiveGround,
        save: G.secondary.one,
        saveTemplate: G.secondary.fourLight,
        copy: G.secondary.one,
        new: G.quaternary.oneGround,
        tryAgain: G.secondary.sixGround,
        close: G.secondary.one,
      },
    },
    mToken: {
      totp: { countdownCircleColor: G.secondary.two, countdownCircleTrailingColor: G.primary.eight },
    },
    zuntaCardless: {
      // the group titles on the screen's ground, and the phone number on its white card, in either theme
      formAccentColor: G.secondary.twoReadable,
      cardAccentColor: G.secondary.twoGround,
      successModal: {
        iconColor: G.common.white,
        iconContainerBackgroundColor: G.quaternary.one,
        iconContainerShadowColor: G.primary.ten,
        buttons: {
          copyBackgroundColor: G.secondary.two,
          copyBorderColor: G.secondary.two,
          shareBorderColor: G.secondary.two,
          copyLabelColor: G.common.white,
          shareBackgroundColor: G.common.white,
          shareLabelColor: G.secondary.two,
        },
      },
    },
    analytics: {
      categoryPalette: {
        EXPENSES: [
          G.tertiary.one,
          G.tertiary.oneLight,
          G.tertiary.oneLighter,
          G.tertiary.two,
          G.tertiary.twoLight,
          G.secondary.six,
          G.secondary.sixLight,
        ],
        INCOME: [
          G.quaternary.one,
          G.quinary.two,
          G.quinary.one,
          G.secondary.threeLight,
          G.secondary.three,
          G.secondary.twoLighter,
          G.secondary.twoLight,
          G.secondary.two,
        ],
        SAFETY: [G.quaternary.one, G.quaternary.oneLight, G.quaternary.two, G.quaternary.three, G.quaternary.four],
      } as Record<string, string[]>,
    },
  };
}

export type LaterColorGroups = ReturnType<typeof buildLaterColorsLight>;

function laterColorsDarkOverrides(G: ColorsGroup, C: ColorsCommon) {
  return {
    account: {
      activeCurrencyPicker: G.secondary.two,
      // the palette's dark first grey is near-white: the white texts of the card need a dark ground
      dashboardCardBackground: G.secondary.eight,
      owner: {
        backgroundContainer: G.secondary.eight,
        headingColor: C.textLightColor,
        label: C.textLightColor,
        backgroundIconList: [
          G.secondary.sixLighter,
          G.tertiary.two,
          G.tertiary.one,
          G.secondary.one,
          G.quaternary.two,
          G.quaternary.oneLightest,
          G.quinary.one,
          G.secondary.two,
        ],
      },
      regularView: {
        iconButton: G.common.white,
        iconSeparator: G.primary.five,
        accountType: {
          currents: G.secondary.one,
          loan: G.tertiary.oneLight,
          save: G.quaternary.three,
          default: G.primary.five,
          gradient: {
            currentsLeft: G.secondary.one,
            currentsRight: G.secondary.eight,
            loanLeft: G.tertiary.one,
            loanRight: G.tertiary.oneLighter,
            saveLeft: G.quaternary.three,
            saveRight: G.quaternary.four,
          },
        },
      },
      compactView: {
        wrapperBackground: G.primary.threeLight,
        wrapperRevertBackground: G.secondary.eight,
        borderAccountDetails: G.common.transparent,
        label: C.textLightColor,
        acountAliasColor: C.textLighterColor,
        acountBalanceColor: C.textLighterColor,
      },
    },
    list: {
      baseWrapperBackground: G.primary.threeLight,
      itemWrapperBackground: G.primary.threeLight,
      // the rows' ground and the bank's light blue: white tabs and the dark blue icons vanish on the dark screens
      tabBarBackground: G.primary.threeLight,
      headerIconColor: G.secondary.three,
      // the header's action stands on the dark screen, not on a white square: the light blue reads there
      headerActionIconColor: G.secondary.three,
      tabHeaderIconFocused: G.common.white,
      tabBarIndicator: G.common.white,
      item: {
        defaultIcon: G.common.white,
        actionCopyButtonBackground: G.secondary.eight,
        leftTopLabelBadgeBackground: G.primary.five,
      },
    },
    toggleButton: { labelICon: G.common.white },
    butttonWithRightArrow: { icon: G.common.white, iconLabel: G.common.white, label: C.textLighterColor },
    confirmationModal: {
      successIcon: G.common.white,
      warningIcon: G.primary.ten,
      closeModalBackground: G.primary.threeLight,
      errorIcon: G.primary.ten,
      warningIconbackground: G.secondary.sixLight,
    },
    bankLocation: { atmFilterButtonBackground: G.tertiary.oneLight },
    home: {
      collapsibleGroup: { backgroundColor: G.secondary.one },
      button: { emphasizeBackground: G.secondary.one, emphasizeActiveBackground: G.secondary.eight },
      configurationMode: { customRowButtonLabelColor: G.common.white, customRowButtonIconColor: G.common.white },
    },
    search: { filterBtnBackground: G.secondary.one },
    transfer: { listItemTransferIcon: G.common.white, listItemArrowRightIcon: G.common.white },
    paymentPreview: {
      button: {
        save: G.secondary.one,
        saveTemplate: G.secondary.eight,
        return: G.primary.fiveGround,
        copy: G.secondary.eight,
        new: G.quaternary.oneGround,
        tryAgain: G.secondary.sixGround,
        close: G.secondary.one,
        signature: G.tertiary.oneLight,
      },
    },
    tooltip: { background: G.primary.threeLight, overlayColor: G.primary.tenLight },
    news: {
      containerBackground: G.primary.threeLight,
      cardLinkColor: G.secondary.three,
      // the pink's dark shade is a 20 % veil: the mark of an item awaiting an answer hardly showed
      icon: { details: G.common.white, feedbackIndicator: G.tertiary.twoLight },
    },
    // the light theme's shades of purple, navy and veiled teal sank into the dark card: slices and bars
    // in light shades of the same groups, each apart from the card at 3:1
    analytics: {
      categoryPalette: {
        EXPENSES: ['#c77dd0', '#eb4c79', '#ff6130', '#a35bb0', '#f7a8c0', '#ff9a76', '#e6b3ea'],
        INCOME: ['#0CB43F', '#7fba9c', '#40A3D5', '#74a3f3', '#03a3a3', '#a8d8f0', '#9cc3ff', '#5fd08a'],
        SAFETY: ['#0CB43F', '#5fd08a', '#7fba9c', '#40986b', '#b5e3c5'],
      } as Record<string, string[]>,
    },
    contacts: {
      // the edit icon stands on the top bar's deep blue, the number's icon on the dark card: the deep blue of
      // either vanished there
      editIcon: G.common.white,
      dataItemIcon: G.secondary.oneReadable,
      profile: { avatarOuterBackground: G.secondary.one, avatarOuterBorder: G.primary.five },
    },
    mToken: { totp: { countdownCircleTrailingColor: G.primary.five } },
  };
}

/** The later groups of one scheme: the light recipe, and for the dark scheme its dark changes laid over it. */
export function buildLaterColorGroups(G: ColorsGroup, C: ColorsCommon, dark: boolean): LaterColorGroups {
  const light = buildLaterColorsLight(G, C);
  return dark ? deepMerge(light, laterColorsDarkOverrides(G, C)) : light;
}

export type LaterColorGroupsBuilder = typeof buildLaterColorGroups;
