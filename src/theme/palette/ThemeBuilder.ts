// Turns one colour group into the common colours and the tree of colour roles of every component.
import { addLaterParts } from '../laterParts';
import { deepMerge, lazily, type ColorGroup } from '../StyleUtils';
import type { ColorPalette } from './colorPalette';
import type { LaterColorGroups } from './laterColorGroups';
import { laterColorGroupNames } from './laterColorGroupNames';
import { laterColorGroups } from './laterColorGroupsArrival';

/**
 * The light and the dark group share this shape and differ in values, so a path names a place and
 * not a fixed colour: `common.black` is #333333 in the light group and #ffffff in the dark one,
 * while `secondary.one` is #245375 in both.
 */
export type ColorsGroup = ColorGroup<ColorPalette>;

/**
 * The base of both variants, in spite of the name: the dark record is this one with seven of its
 * fifteen colours replaced. The other eight, such as `errorLight` and `info`, follow the group
 * alone. Flash messages take their backgrounds from `errorLight`, `warningLight`, `info` and
 * `successLight`, so a change to `error` does not reach them, though it does reach the input's
 * error icon.
 */
function buildColorsCommonLight(G: ColorsGroup) {
  return {
    error: G.tertiary.one,
    errorLight: G.tertiary.oneLight,
    success: G.quaternary.one,
    successLight: G.quaternary.oneLight,
    warning: G.secondary.six,
    warningLight: G.secondary.six,
    info: G.secondary.one,
    positiveValue: G.quaternary.oneReadable,
    negativeValue: G.primary.one,
    defaultValue: G.primary.threeReadable,
    textLighterColor: G.common.white,
    textLightColor: G.primary.fourReadable,
    textColor: G.primary.twoDark,
    textDarkColor: G.primary.one,
    textDarkerColor: G.secondary.one,
  };
}

/**
 * Follows from what the light recipe returns, so a new common colour is added there first; the
 * dark overrides are typed as a part of it and cannot bring in a name of their own.
 */
export type ColorsCommon = ReturnType<typeof buildColorsCommonLight>;

/**
 * A name left out keeps its light recipe. The names describe the light variant, so their sense
 * turns round here: `textDarkColor` goes from #231F20 to the pale #a9a9aa and `textLightColor`
 * from #5d5d5e to #ffffff. Scheme roles that take their colour from the common record change along
 * with it and need no dark entry of their own.
 */
function colorsCommonDarkOverrides(G: ColorsGroup): Partial<ColorsCommon> {
  return {
    negativeValue: G.secondary.six,
    textLighterColor: G.common.white,
    textLightColor: G.common.white,
    textColor: G.primary.nineLight,
    textDarkColor: G.quinary.four,
    textDarkerColor: G.primary.four,
    error: G.tertiary.oneReadable,
  };
}

/** Roles that only the dark scheme holds, or that readers ask for and no scheme holds. */
type Absent = string | undefined;

/**
 * Roles draw on two sources. Those taken from `C` already hold the variant's common colour:
 * `tabBarMenu.label` is #231F20 in the light run and #a9a9aa in the dark one without an override.
 * Those taken from `G` change only with the group or with `startColorsDarkOverrides`. Nested
 * records must stay literals made on each call, because the dark merge writes into the result and
 * a shared record would carry dark values into other schemes. Roles set to undefined are here for
 * the type, so that readers compile and find nothing.
 */
function buildStartColors(G: ColorsGroup, C: ColorsCommon) {
  return {
    componentBackgroundColor: G.primary.nine,
    mainScreenBackground: G.primary.nine,
    loaderScreenBackground: G.common.transparent,
    baseComponentWrapperStyleBorder: G.common.transparent,
    headerBackground: G.secondary.two,
    headerBorder: G.secondary.twoLight,
    topBarBackground: G.secondary.two,
    baseFormFieldsBackground: G.common.white,
    baseFormFieldsBorderColor: G.primary.eight,
    darkFormFieldsBackground: G.quaternary.oneGround,
    darkFormFieldsBorderColor: G.primary.eight,
    loader: G.secondary.three,
    separator: G.primary.five,
    tabBarMenu: {
      background: G.common.white,
      border: G.primary.eight,
      label: C.textDarkColor,
      selectedlabel: G.secondary.two,
      actionButtonIcon: G.common.white,
      buttonIcon: G.secondary.one,
      buttonlabel: C.textDarkColor,
      buttonActiveLabel: G.secondary.two,
      mainButtonBackground: G.secondary.two,
      actionModalBackground: G.primary.tenLight,
      shadowBackground: G.primary.eight,
      buttonBackground: G.common.white,
      // a tab's label takes its icon's colour: the greys and the blue that read as small letters on the bar
      tabIcons: {
        regular: {
          home: G.primary.fourReadable,
          accounts: G.primary.fourReadable,
          contacts: G.primary.fourReadable,
          news: G.primary.fourReadable,
          payments: G.primary.fourReadable,
          phoneContact: G.primary.fourReadable,
          transfers: G.primary.fourReadable,
          settings: G.primary.fourReadable,
        },
        selected: {
          home: G.secondary.twoGround,
          accounts: G.secondary.twoGround,
          contacts: G.secondary.twoGround,
          news: G.secondary.twoGround,
          payments: G.secondary.twoGround,
          phoneContact: G.secondary.twoGround,
          transfers: G.secondary.twoGround,
          settings: G.secondary.twoGround,
        },
      },
    },
    cardPinScreen: { buttonIcon: G.secondary.one },
    authentication: {
      mainNoteTitle: G.secondary.oneReadable,
      languageButton: { borderColor: G.common.white, iconShadow: G.primary.ten },
      welcomeMessage: { text: C.textLighterColor },
      blockqoute: {
        subheading: G.secondary.one,
        textLogin: G.secondary.one,
        text: C.textDarkColor,
        backgroundColor: G.common.whiteLight,
        borderColor: G.primary.eight,
        elevationHeading: 0,
      },
      publicButton: {
        wrapperBottomGradient: G.secondary.one,
        wrapperMiddleGradient: G.secondary.two,
        wrapperTopGradient: G.secondary.three,
        buttonLabelColor: C.textLighterColor,
        buttonColor: G.common.white,
      },
      biometric: { buttonBackgroundColor: G.common.white },
      deviceActivation: {
        blockqouteHeading: G.secondary.one,
        shadowHeading: G.primary.ten,
        shadowInputlabel: G.primary.ten,
        textTransform: undefined as Absent,
      },
      reactivation: { reactivationButtonLabel: G.secondary.one },
    },
    iconButton: {
      basicBackground: G.common.white,
      shadowColor: G.primary.ten,
      secondary: { backgroundColor: G.secondary.two, iconColor: G.common.white },
      secondaryRound: { backgroundColor: G.secondary.two, iconColor: G.common.white },
      disabled: { backgroundColor: G.primary.seven, iconColor: G.primary.five },
      disabledRound: { backgroundColor: G.primary.seven, iconColor: G.primary.five },
      light: { backgroundColor: G.common.white, iconColor: G.secondary.one },
      secondaryTransparent: { backgroundColor: G.common.transparent },
      lightRound: { backgroundColor: G.common.white, iconColor: G.secondary.one },
    },
    iconLabelButton: {
      icon: G.secondary.one,
      iconActive: G.common.white,
      iconDisabled: G.primary.six,
      iconShadow: G.primary.ten,
      label: C.textDarkColor,
      backgroundColor: G.common.white,
      activeBackgroundColor: G.secondary.two,
      borderColor: G.primary.eight,
      buttonBgEmphasizeColor: G.tertiary.one,
      buttonBgEmphasizeActiveColor: G.tertiary.oneLight,
    },
    button: {
      // labels in white: the palette's dark blue could not be read on the purple, nor on the disabled blue
      primary: { backgroundColor: G.tertiary.one, labelColor: G.common.white, icon: G.common.white },
      primaryDisabled: {
        backgroundColor: G.secondary.oneLight,
        labelColor: G.common.whiteLight,
        icon: G.common.whiteLight,
      },
      secondary: { backgroundColor: G.secondary.two, labelColor: C.textLighterColor, icon: G.common.white },
      secondaryDisabled: {
        backgroundColor: G.secondary.oneLight,
        labelColor: G.common.whiteLight,
        icon: G.common.whiteLight,
      },
      textual: { backgroundColor: G.common.transparent, labelColor: C.textLighterColor },
      disabled: { backgroundColor: G.secondary.oneLight, labelColor: G.common.whiteLight, icon: G.secondary.one },
      error: { backgroundColor: G.tertiary.one, labelColor: C.textLighterColor, icon: G.common.white },
      success: { icon: G.common.white },
    },
    basicButton: {
      basic: { label: G.secondary.one, icon: G.secondary.one },
      disabled: { label: G.primary.seven, icon: G.primary.seven },
      active: { label: G.secondary.three, icon: G.secondary.three },
      lightBasic: { label: G.common.white, icon: G.common.white },
      lightActive: { label: G.common.whiteLight, icon: G.common.whiteLight },
      darkBasic: { label: G.primary.one, icon: G.primary.one },
      darkActive: { label: G.secondary.one, icon: G.secondary.one },
      roundSecondary: { background: G.secondary.two, icon: G.common.white, shadow: G.primary.ten },
      roundDisabled: { background: G.primary.seven, icon: G.primary.five, shadow: G.primary.ten },
    },
    changePassword: { separator: G.primary.eight },
    onboardingCarousel: {
      containerBackground: G.secondary.two,
      slideBackground: G.common.transparent,
      paginationBackground: G.common.transparent,
      buttonWrapperBackground: G.common.transparent,
      dotBackground: G.common.whiteLighter,
      activeDotBackground: G.common.white,
      introButton: { border: G.common.white, background: G.common.white, label: G.secondary.two },
      infoButton: undefined as { background?: string; icon?: string } | undefined,
      rootBackground: undefined as Absent,
    },
    loginScreen: {
      inputLabel: C.textLighterColor,
      actionButtonColor: G.tertiary.one,
      inputLabelDeviceActivationScreen: G.secondary.one,
      inputLabelShadow: G.primary.ten,
      // the ground of the login screens' white texts: the bank's blue holds them at 4.5:1 only, short as drawn
      backgroundColor: G.secondary.twoLoginGround,
    },
    photoPay: { buttonSeparator: G.primary.eight, documentListIcon: G.secondary.one },
    offlineModeModal: { background: 'rgba(48,54,64, 0.85)' },
    htmlContentModal: { successIconBackground: G.quaternary.one, successIcon: G.common.white },
    setting: { captureIcon: G.secondary.one },
    groupField: { label: C.textDarkerColor, icon: G.secondary.one },
    radioButton: { default: G.primary.five, selected: G.secondary.one, label: C.textDarkerColor },
    picker: {
      searchBackground: G.primary.seven,
      content: C.textDarkColor,
      searchText: C.textDarkColor,
      selectedContent: G.secondary.one,
      searchPlaceholderText: C.textLightColor,
      selectedIcon: G.secondary.one,
    },
    input: {
      selectionColor: G.secondary.three,
      underlineColorAndroid: G.common.transparent,
      errorIcon: C.error,
      modalBackground: G.primary.nine,
      modalBorderBotom: G.secondary.one,
      modalSelectionBackground: G.secondary.threeLight,
      inputFocused: G.quaternary.oneReadable,
      inputError: G.tertiary.oneReadable,
      inputPlaceholder: G.primary.oneLight,
      /** The line that marks a form field against its ground while it has no focus. */
      boundary: G.primary.fieldBoundary,
      base: {
        wrapperTopGradient: G.common.white,
        wrapperBottomGradient: G.common.white,
        border: G.common.white,
        wrapperShadow: '#ff0000',
        separator: G.primary.five,
        icon: G.primary.four,
        inputTextBottomBorder: G.common.transparent,
        readonly: { wrapperTopGradient: G.primary.eight, wrapperBottomGradient: G.primary.eight },
        iconButtonShadow: undefined as Absent,
      },
      focused: {
        wrapperTopGradient: G.common.white,
        wrapperBottomGradient: G.common.white,
        border: G.secondary.two,
        icon: G.secondary.two,
        separator: G.secondary.twoLight,
        inputTextBottomBorder: G.secondary.one,
      },
      dark: {
        wrapperTopGradient: G.quaternary.oneGround,
        wrapperBottomGradient: G.quaternary.oneGround,
        border: G.primary.eight,
        separator: G.primary.five,
        icon: G.common.white,
        inputTextBottomBorder: G.common.transparent,
      },
      passwordText: {
        borderTop: G.primary.eight,
        borderRight: G.primary.eight,
        borderLeft: G.primary.eight,
        borderBottom: G.primary.eight,
        border: G.primary.eight,
        background: G.common.white,
        valueSelectionBackground: G.secondary.threeLight,
      },
    },
    flashMessages: {
      danger: { backgroundColor: C.errorLight },
      warning: { backgroundColor: C.warningLight },
      info: { backgroundColor: C.info },
      success: { backgroundColor: C.successLight },
    },
    introScreen: { title: C.textLighterColor, titleIcon: G.common.white, paragraph: C.textLighterColor },
    icon: { light: { backgroundColor: G.common.white } },
    pinScreen: { activePinItem: G.tertiary.one, placeholderPinItem: G.tertiary.oneLighter },
  };
}

/** Every colour role of a scheme: the first screens' roles and the groups only later screens draw. */
export type ColorsScheme = ReturnType<typeof buildStartColors> & LaterColorGroups;

/**
 * Merged deep over the start colours, so a key left out keeps its value: `button.secondary` gets a
 * new `backgroundColor` and keeps `labelColor` and `icon`. Later groups receive the dark flag in
 * their own builder, so their changes do not belong here. A role fed by a common colour is listed
 * where that colour would not suit: `blockqoute.text` would become #a9a9aa on a near-white box, so
 * it is set to `primary.ten`, #090c13.
 */
function startColorsDarkOverrides(G: ColorsGroup, C: ColorsCommon) {
  return {
    componentBackgroundColor: G.primary.ten,
    mainScreenBackground: G.primary.ten,
    headerBackground: G.secondary.one,
    topBarBackground: G.secondary.one,
    baseFormFieldsBackground: G.primary.threeLight,
    darkFormFieldsBackground: G.primary.threeLight,
    baseFormFieldsBorderColor: G.common.transparent,
    darkFormFieldsBorderColor: G.common.transparent,
    loginScreen: { actionButtonColor: G.secondary.one, backgroundColor: G.primary.ten },
    button: {
      primary: { labelColor: G.common.white },
      secondary: { backgroundColor: G.secondary.one },
      primaryDisabled: { labelColor: G.common.whiteLight, icon: G.common.white },
      secondaryDisabled: { labelColor: G.common.whiteLight, icon: G.common.white },
    },
    input: {
      modalBackground: G.primary.ten,
      passwordText: { background: G.primary.threeLight },
      // the frame is what shows the focus: the bank's deep blue drew it at 1.2:1 on the dark grounds
      focused: {
        wrapperTopGradient: G.primary.threeLight,
        wrapperBottomGradient: G.primary.threeLight,
        border: G.secondary.twoReadable,
      },
      base: {
        wrapperTopGradient: G.primary.threeLight,
        wrapperBottomGradient: G.primary.threeLight,
        readonly: { wrapperTopGradient: G.primary.nine, wrapperBottomGradient: G.primary.nine },
      },
    },
    tabBarMenu: {
      background: G.primary.threeLight,
      shadowBackground: G.primary.ten,
      buttonIcon: G.common.white,
      // the selected tab's blue is near-black in the dark group: the light blue marks it on the dark bar
      selectedlabel: G.secondary.three,
      buttonActiveLabel: G.secondary.three,
      tabIcons: {
        selected: {
          home: G.secondary.three,
          accounts: G.secondary.three,
          contacts: G.secondary.three,
          news: G.secondary.three,
          payments: G.secondary.three,
          phoneContact: G.secondary.three,
          transfers: G.secondary.three,
          settings: G.secondary.three,
        },
      },
    },
    // the note box stays near-white in the dark theme: its text stays dark to be read on it
    authentication: { languageButton: { borderColor: G.primary.five }, blockqoute: { text: G.primary.ten } },
    pinScreen: { activePinItem: G.common.white, placeholderPinItem: G.primary.five },
    // an icon button draws no white square of its own on the dark screens
    iconButton: { basicBackground: G.common.transparent },
    basicButton: { basic: { label: G.common.white, icon: G.common.white }, active: { label: G.secondary.three } },
    picker: { selectedContent: G.common.white, content: C.textLightColor },
    setting: { captureIcon: G.common.white },
  };
}

/**
 * One scheme: the first screens' roles made at once, each later group on its first read. The recipe makes every
 * record afresh, so the dark changes go straight into a new copy of it.
 */
function buildColorsScheme(G: ColorsGroup, C: ColorsCommon, dark: boolean): ColorsScheme {
  // Made anew on each call and not shared between the two schemes, since in the dark case the next
  // line writes into it.
  const start = buildStartColors(G, C);
  // The dark changes go in before the later groups are added, so the merge has only the start
  // roles to deal with. In the light case `scheme` is `start` itself, not a copy, and the groups
  // are added to that same object.
  const scheme: Record<string, unknown> = dark ? deepMerge(start, startColorsDarkOverrides(G, C)) : start;
  // The later builder is fetched inside the callback, at the first read of a later group; fetching
  // it here would throw for a scheme built before the later style sets arrived. One call returns
  // all the later groups: if `account` is read first, its name serves only for the error message,
  // and a read of `news` afterwards takes its part from the same result. A later name equal to a
  // start role would replace that role.
  addLaterParts(scheme, laterColorGroupNames, (name) => laterColorGroups.of(name)(G, C, dark));
  // The compiler cannot see which keys the loop has added, so the cast holds only as long as
  // `laterColorGroupNames` lists every key of `LaterColorGroups`.
  return scheme as ColorsScheme;
}

/**
 * The two values belong together and nothing here compares them: a group mapped for dark goes with
 * `darkMode: true`, as the tests pair them. Otherwise the common colours of one variant are built
 * over the group of the other.
 */
export interface ThemeBuilderInput {
  /**
   * Read whenever a member or a later group is first made, which can be long after the call, so
   * the group should not change in between.
   */
  colorsGroup: ColorsGroup;
  /**
   * Picks the common colours that both schemes use. It does not decide which scheme is built, as
   * both can be read in either case.
   */
  darkMode: boolean;
}

/**
 * The four members can be read from every run, and a caller takes the pair that matches its
 * `darkMode`. The light scheme of a dark run is the light recipe over dark colours, not the scheme
 * that a light run gives.
 */
export interface ThemeBuilderResult {
  colorsCommonLight: ColorsCommon;
  colorsCommonDark: ColorsCommon;
  colorsSchemeLight: ColorsScheme;
  colorsSchemeDark: ColorsScheme;
}

/**
 * Builds both common-colour records and both schemes of one colour group; the roles follow `darkMode`.
 * Each member is made on first read, so a run pays only for the members it is asked for.
 */
export function ThemeBuilder({ colorsGroup: G, darkMode }: ThemeBuilderInput): ThemeBuilderResult {
  // Each maker is handed the run and reaches other members through it, so those too are made on
  // first read. The dependencies go one way: schemes need a common record, and the dark common
  // record needs the light one. A common colour that read a scheme would close the circle and
  // never finish.
  return lazily<ThemeBuilderResult>({
    colorsCommonLight: () => buildColorsCommonLight(G),
    // The empty object takes the merge; merging into `run.colorsCommonLight` would change the
    // record that both schemes of a light run draw on. The overrides come last and win, so `error`
    // ends as `tertiary.oneReadable`, #c77dd0, while `success` stays `quaternary.one`.
    colorsCommonDark: (run) => deepMerge({} as ColorsCommon, run.colorsCommonLight, colorsCommonDarkOverrides(G)),
    colorsSchemeLight: (run) => buildColorsScheme(G, commonOf(run), false),
    // The last argument selects the dark changes, while the common colours still follow
    // `darkMode`. In a light run `picker.content` of this scheme is therefore #5d5d5e, that run's
    // `textLightColor`, and in a dark run it is #ffffff.
    colorsSchemeDark: (run) => buildColorsScheme(G, commonOf(run), true),
  });

  // The makers above can call this because a function declaration is hoisted past the `return`.
  // Going through `run` lets both schemes share one common record, and in a light run the dark
  // record stays unmade until someone reads it.
  function commonOf(run: ThemeBuilderResult): ColorsCommon {
    return darkMode ? run.colorsCommonDark : run.colorsCommonLight;
  }
}
