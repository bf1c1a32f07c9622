// The theme module: every screen, component and native bar takes its colours, fonts, text styles,
// icon roles, spacing and component style sets from here. The light colours are made at load (the login screens
// draw in them whichever variant is in use); the rest of a variant is built the first time that variant is used,
// and kept, its dark colours, icon roles and each of its component style sets on their own first read. The per-variant exports are live bindings that `setCurrentTheme` re-points, so read
// them through the module (`AppTheme.colorsScheme`) while drawing to follow a switch.
import { webIconFont } from '../platform/icon-font';
import { AccountOwnerComponentBuilder } from './auth/AccountOwnerComponentBuilder';
import { AuthenticationComponentBuilder } from './auth/AuthenticationComponentBuilder';
import { buildComponentSets, type ComponentSets } from './components/ComponentStyleBuilder';
import {
  FontStyleBuilder,
  type FontStyleBuilderResult,
  type Fonts,
  type HeadingsScheme,
  type TextCommonScheme,
  type TextScheme,
} from './fonts/FontStyleBuilder';
import { IconStyleBuilder, type IconRoles } from './icons/IconStyleBuilder';
import { DEZAZ_FONT_FAMILY, DEZAZ_FONT_FILE, dezazSelection, glyphMapOf } from './icons/dezazSelection';
import { Metrics } from './Metrics';
import { colorPalette } from './palette/colorPalette';
import { ThemeBuilder, type ColorsCommon, type ColorsGroup, type ColorsScheme } from './palette/ThemeBuilder';
import { iconsCommonSize, margin } from './Spacing';
import { colorMapper, deferredRecord, lazily, once } from './StyleUtils';
import { getUserThemeSync } from './UserThemeStore';

export {
  alignment,
  borders,
  contentDirection,
  elevationShadowContainerStyle,
  elevationShadowIconStyle,
  iconsCommonSize,
  margin,
  padding,
  radius,
  roundIcon,
  squareIcon,
} from './Spacing';

/** A set that the theme names but no builder makes: readers get nothing. */
type UnbuiltSet = Record<string, unknown> | undefined;
/** The promotion switches of the widget tabs and the request group list. */
type PromotionsComponentSet =
  | {
      /**
       * Every level is optional, so a reader has to chain through with `?.` and decide what a
       * missing switch means. `widgetScreenVisible` exists under both `visual` and `text`, as two
       * independent switches.
       */
      settings?: {
        visual?: { widgetScreenVisible?: boolean; requestGroupListScreenVisible?: boolean };
        text?: { widgetScreenVisible?: boolean };
      };
    }
  | undefined;

/**
 * Read once, while the module loads: a preference stored later has no effect on the exports until
 * `setCurrentTheme` is called. Only the exact text "dark" starts dark; "Dark", an empty text or no
 * value starts light, the same test `setCurrentTheme` applies.
 */
const startsDark = getUserThemeSync() === 'dark';

/**
 * Made once and outside the variants, so a theme switch leaves this component's identity alone.
 * The glyph map, family name and file have to describe the same font, which is why all three come
 * from one module.
 */
export const FontIcon = webIconFont.createIconSet(glyphMapOf(dezazSelection), DEZAZ_FONT_FAMILY, DEZAZ_FONT_FILE);

/** The colours of one variant: its colour group, common colours and scheme. */
function colorsOf(dark: boolean) {
  // The mapped group is both the input of `ThemeBuilder` and part of the result, so the scheme and
  // the group handed to the later builders derive from the same mapping.
  const colorsGroup = colorMapper(colorPalette, dark);
  const colors = ThemeBuilder({ colorsGroup, darkMode: dark });
  // `ThemeBuilder` answers with separately named dark and light fields. The side picked here must
  // agree with the `darkMode` passed above; for `dark` false that is `colorsCommonLight` and
  // `colorsSchemeLight`.
  return {
    colorsGroup,
    colorsCommon: dark ? colors.colorsCommonDark : colors.colorsCommonLight,
    colorsScheme: dark ? colors.colorsSchemeDark : colors.colorsSchemeLight,
  };
}

/**
 * Derived from the function, so a colour record added to its result reaches the part builders
 * without a second declaration.
 */
type VariantColors = ReturnType<typeof colorsOf>;

/**
 * Made at once, not deferred, because the login sets further down need the light group and scheme
 * during load, even when the start is dark.
 */
const lightColors = colorsOf(false);
/**
 * The deferred scheme, the dark parts and `buildVariant` all ask for the dark colours through this
 * one function. Calling `colorsOf(true)` directly in one of them would make a second set of
 * records beside the shared one.
 */
const darkColors = once(() => colorsOf(true));
/**
 * The very record that the light variant carries as its scheme, since `buildVariant` spreads
 * `lightColors`; in light use `colorsScheme === colorsSchemeLight` therefore holds.
 */
export const colorsSchemeLight: ColorsScheme = lightColors.colorsScheme;
// a fixed export that a light start never reads: the dark colours are made on its first read, and the dark
// variant gives this same record as its scheme, so comparing the scheme in use with it still tells the variant
export const colorsSchemeDark: ColorsScheme = deferredRecord(() => darkColors().colorsScheme);

/**
 * `text` is the font builder's whole result, with dark and light fields side by side, so whoever
 * reads it has to choose the side. `icons` is already narrowed to one variant.
 */
interface VariantParts {
  icons: IconRoles;
  text: FontStyleBuilderResult;
  components: ComponentSets;
}

/**
 * The icon roles, text records and component sets of one variant, each made on first read; the icon roles are
 * made on the first read of one of their members, as no first screen draws an icon role.
 */
function partsOf(colorsOf: () => VariantColors, dark: boolean): VariantParts {
  // Inside this function `colorsOf` is the parameter, a function without arguments that gives this
  // variant's colours, and not the module's function of the same name. It is called only within
  // the factories below, so creating the parts makes no colours.
  return lazily<VariantParts>({
    // Two delays are at work here. `buildVariant` reads the `icons` member as it takes the parts
    // apart, which ends the first; the deferred record it receives still holds the build back
    // until an icon role is read. Returning the built roles directly would make them with every
    // variant.
    icons: () =>
      deferredRecord(() => {
        // Icon roles take the colour group alone, so a change to the colour scheme does not reach
        // them.
        const built = IconStyleBuilder({ metrics: Metrics, iconsCommonSize, colorsGroup: colorsOf().colorsGroup });
        return dark ? built.iconsDark : built.iconsLight;
      }),
    // The spread passes the group, the common colours and the scheme together. For the dark parts
    // this is one of the calls that can bring the dark colours into being.
    text: () => FontStyleBuilder({ metrics: Metrics, margin, ...colorsOf(), darkMode: dark }),
    // The factory receives the parts record itself, and taking `text` from it builds the text
    // records if they are not there yet. The dependency runs one way: `text` must not read
    // `components`, or the two would ask for each other without end.
    components: ({ text }) => {
      const colors = colorsOf();
      // The text scheme, fonts, colours and `darkMode` must all belong to one side. A mix, such as
      // light fonts with the dark scheme, has compatible types at this point and would show only
      // on screen.
      return buildComponentSets({
        textScheme: dark ? text.textSchemeDark : text.textSchemeLight,
        fonts: dark ? text.fontsDark : text.fontsLight,
        colorsGroup: colors.colorsGroup,
        colorsScheme: colors.colorsScheme,
        darkMode: dark,
      });
    },
  });
}

/**
 * The light colours exist already, so the arrow merely wraps them to fit the parameter. The dark
 * line below passes `darkColors` itself, uncalled, which keeps a light start from making dark
 * colours.
 */
const lightParts = partsOf(() => lightColors, false);
const darkParts = partsOf(darkColors, true);

// the login sets are drawn in the light variant whichever one is in use
const loginSets = AuthenticationComponentBuilder({
  fonts: lightParts.text.fontsLight,
  colorsScheme: colorsSchemeLight,
  colorsGroup: lightColors.colorsGroup,
});
/**
 * This and the login exports below are constants from the light parts, so `setCurrentTheme` cannot
 * re-point them: after a switch to dark, the title of `passwordChangeScreen` keeps its light
 * colour. Building them has also made the light text records by now, whichever variant the start
 * uses.
 */
export const firstLoginScreen = loginSets.firstLoginScreen;
export const deviceActivationScreen = loginSets.deviceActivationScreen;
export const passwordLoginScreen = loginSets.passwordLoginScreen;
export const biometricLoginScreen = loginSets.biometricLoginScreen;
export const passwordChangeScreen = loginSets.passwordChangeScreen;
export const loginMethodSelectionScreen = loginSets.loginMethodSelectionScreen;
export const lockScreen = loginSets.lockScreen;

/**
 * Gathers one variant into a flat record whose keys match the per-variant exports. It builds on
 * every call; `variants` below is what keeps the result, so other code should go through that.
 */
function buildVariant(dark: boolean) {
  // The later key wins, so the dark variant carries the exported `colorsSchemeDark` in place of
  // the raw scheme from `darkColors`. Without the override both would hold the same colours but be
  // different objects, and `colorsScheme === colorsSchemeDark` would be false in dark use.
  const colors = dark ? { ...darkColors(), colorsScheme: colorsSchemeDark } : lightColors;
  // Taking the parts apart reads all three members, so the text records and the component sets are
  // asked for here; the icon roles stay unbuilt behind their deferred record.
  const { icons, text, components } = dark ? darkParts : lightParts;
  // Order matters in this literal: a component set named like an entry above `...components` would
  // replace it, while the entries written after the spread replace a set of the same name.
  return {
    ...colors,
    icons,
    fonts: dark ? text.fontsDark : text.fontsLight,
    textCommonScheme: dark ? text.textCommonSchemeDark : text.textCommonSchemeLight,
    headingsScheme: dark ? text.headingsSchemeDark : text.headingsSchemeLight,
    textScheme: dark ? text.textSchemeDark : text.textSchemeLight,
    ...components,
    labelComponent: undefined as UnbuiltSet,
    // both themes show every promotion: the widget tabs', the empty account carousel's and the request list's
    promotionsComponent: {
      settings: {
        visual: { widgetScreenVisible: true, requestGroupListScreenVisible: true },
        text: { widgetScreenVisible: true },
      },
    } as PromotionsComponentSet,
    generalSettingsScreenLayout: undefined as UnbuiltSet,
    insuranceButtonComponent: undefined as UnbuiltSet,
  };
}

/**
 * Taken from the function's result, so the type of each export below follows its builder. A set
 * that a builder drops or renames then fails to compile at its export and at its assignment.
 */
type Variant = ReturnType<typeof buildVariant>;
/**
 * One slot per variant, filled on demand and not cleared in this module. Going light, dark, light
 * ends on the same light objects as before, so comparisons by identity survive a round trip.
 */
const variantsBuilt: { light?: Variant; dark?: Variant } = {};

/** One variant's values, built the first time it is asked for: the start builds only the one in use. */
function variants(dark: boolean): Variant {
  // `??=` runs the build only while the slot is empty. If a build throws, nothing is stored and
  // the next request for that variant tries again.
  return dark ? (variantsBuilt.dark ??= buildVariant(true)) : (variantsBuilt.light ??= buildVariant(false));
}

// each points at the variant in use from the module's last steps on (`setCurrentTheme` below)
export let colorsGroup: ColorsGroup;
/**
 * These bindings have no value until the first `setCurrentTheme` call near the end of the module.
 * Code above cannot use them: reading `fonts` while making the login sets would throw, as a `let`
 * may not be read before its declaration. That code takes `lightParts` and `lightColors` instead.
 */
export let colorsCommon: ColorsCommon;
export let colorsScheme: ColorsScheme;
/**
 * Pointing this at the other variant does not build that variant's icon roles; the first role read
 * through it does.
 */
export let icons: IconRoles;
export let fonts: Fonts;
export let textCommonScheme: TextCommonScheme;
export let headingsScheme: HeadingsScheme;
export let textScheme: TextScheme;
/**
 * From here on most types are looked up in `Variant` by key. A new component set needs three
 * things to reach readers: its builder's entry, an export here and an assignment in
 * `setCurrentTheme`.
 */
export let baseScreenWrapperStyle: Variant['baseScreenWrapperStyle'];
export let baseScreenContentContainerStyle: Variant['baseScreenContentContainerStyle'];
export let baseComponentWrapperStyle: Variant['baseComponentWrapperStyle'];
export let comonScreenWrapperStyle: Variant['comonScreenWrapperStyle'];
export let ScreenContentContainerStyle: Variant['ScreenContentContainerStyle'];
export let ListComponentStyle: Variant['ListComponentStyle'];
export let FormFieldsStyle: Variant['FormFieldsStyle'];
export let inputComponentStyle: Variant['inputComponentStyle'];
export let inputComponents: Variant['inputComponents'];
export let textInputComponentStyle: Variant['textInputComponentStyle'];
export let mainHeader: Variant['mainHeader'];
export let accountComponent: Variant['accountComponent'];
export let actionButtonComponent: Variant['actionButtonComponent'];
export let ListComponent: Variant['ListComponent'];
export let FormFieldsGroupStyle: Variant['FormFieldsGroupStyle'];
export let donationScreenComponent: Variant['donationScreenComponent'];
export let iconLabelButtonComponent: Variant['iconLabelButtonComponent'];
export let loginTextFieldComponent: Variant['loginTextFieldComponent'];
export let wrapperAlignContent: Variant['wrapperAlignContent'];
export let newsComponent: Variant['newsComponent'];
export let iconButtonComponent: Variant['iconButtonComponent'];
export let headerComponent: Variant['headerComponent'];
export let actionButtonComponentStyle: Variant['actionButtonComponentStyle'];
export let logoComponentStyle: Variant['logoComponentStyle'];
export let homeButtonComponent: Variant['homeButtonComponent'];
export let homeMenuConfiguration: Variant['homeMenuConfiguration'];
/**
 * Its `theme` is "dark" or "light" for the variant in use, so it gives a settled answer even where
 * `setCurrentTheme` was given null or "system".
 */
export let baseSettings: Variant['baseSettings'];
export let iconComponent: Variant['iconComponent'];
export let blockquoteComponent: Variant['blockquoteComponent'];
export let basicButtonComponent: Variant['basicButtonComponent'];
export let toggleButtonComponent: Variant['toggleButtonComponent'];
export let groupTitleComponent: Variant['groupTitleComponent'];
export let calendarComponent: Variant['calendarComponent'];
export let radioButtonComponent: Variant['radioButtonComponent'];
export let biometricLoginButton: Variant['biometricLoginButton'];
export let confirmationModalStyle: Variant['confirmationModalStyle'];
export let confirmationModal: Variant['confirmationModal'];
export let scheduleModalStyle: Variant['scheduleModalStyle'];
export let displayValueComponent: Variant['displayValueComponent'];
export let readOnlyComponentsStyle: Variant['readOnlyComponentsStyle'];
export let contactComponents: Variant['contactComponents'];
export let profileDetailsFormStyle: Variant['profileDetailsFormStyle'];
export let floatingButtonComponentStyle: Variant['floatingButtonComponentStyle'];
export let termsAndAgreementsButtonsComponentStyle: Variant['termsAndAgreementsButtonsComponentStyle'];
export let layoutScreens: Variant['layoutScreens'];
export let searchComponent: Variant['searchComponent'];
export let searchComponentStyle: Variant['searchComponentStyle'];
export let modalScreenWrapperStyle: Variant['modalScreenWrapperStyle'];
export let blockqouteComponentStyle: Variant['blockqouteComponentStyle'];
export let ScreenTitleComponentStyle: Variant['ScreenTitleComponentStyle'];
export let PaymentPreviewComponentStyle: Variant['PaymentPreviewComponentStyle'];
export let requestWizardFormStyle: Variant['requestWizardFormStyle'];
export let requestGroupListStyle: Variant['requestGroupListStyle'];
export let requestGroupScreenStyle: Variant['requestGroupScreenStyle'];
export let bankInformationStyle: Variant['bankInformationStyle'];
export let cardTransactionsScreenStyle: Variant['cardTransactionsScreenStyle'];
export let cardSettingsScreenLayout: Variant['cardSettingsScreenLayout'];
export let cardDetailsScreenStyle: Variant['cardDetailsScreenStyle'];
export let cardDetailsScreenLayout: Variant['cardDetailsScreenLayout'];
export let cardSettingsScreenStyle: Variant['cardSettingsScreenStyle'];
export let transactionAnalyiticsChartComponent: Variant['transactionAnalyiticsChartComponent'];
export let transactionAnalyiticsChartComponentStyle: Variant['transactionAnalyiticsChartComponentStyle'];
export let customBottomTabBarStyle: Variant['customBottomTabBarStyle'];
export let insuranceListScreenStyle: Variant['insuranceListScreenStyle'];
export let requestApplicationListStyle: Variant['requestApplicationListStyle'];
export let currencyExchangeScreenStyle: Variant['currencyExchangeScreenStyle'];
export let requestFormHistoryScreenStyle: Variant['requestFormHistoryScreenStyle'];
export let menuButton: Variant['menuButton'];
export let statementComponent: Variant['statementComponent'];
/**
 * Undefined in both variants, so a reader has to allow for its absence whichever theme is in use.
 */
export let labelComponent: UnbuiltSet;
export let selectInputComponent: Variant['selectInputComponent'];
export let requestFormWizardScreen: Variant['requestFormWizardScreen'];
export let bankLocationScreenStyle: Variant['bankLocationScreenStyle'];
export let onboardingScreenComponent: Variant['onboardingScreenComponent'];
export let backgroundImageComponent: Variant['backgroundImageComponent'];
export let splashScreenStyle: Variant['splashScreenStyle'];
export let currencyExchangeButtonComponent: Variant['currencyExchangeButtonComponent'];
export let paymentDetailsComponent: Variant['paymentDetailsComponent'];
export let invoiceListScreenLayout: Variant['invoiceListScreenLayout'];
export let invoiceListScreenStyle: Variant['invoiceListScreenStyle'];
export let AgreemnetScreenStyle: Variant['AgreemnetScreenStyle'];
export let orderScreensLayout: Variant['orderScreensLayout'];
/**
 * Declared with the wider type, where every level may be missing, although both variants fill in
 * all the switches. The values are equal in the two variants, but each has its own object, so the
 * identity changes on a switch.
 */
export let promotionsComponent: PromotionsComponentSet;
export let generalSettingsScreenLayout: UnbuiltSet;
export let loaderScreen: Variant['loaderScreen'];
export let insuranceButtonComponent: UnbuiltSet;
export let textSearchComponentStyle: Variant['textSearchComponentStyle'];
export let transactionAuthorizationModalStyle: Variant['transactionAuthorizationModalStyle'];

/** Points every per-variant export at its dark value for "dark", else at its light value, in one step. */
export function setCurrentTheme(theme?: string | null): void {
  // The whole variant is fetched before the first assignment. If its build throws, no export has
  // moved and the previous theme stays complete. Null, undefined, an empty text and "system" all
  // take the light side. The choice is neither stored nor announced here; both are up to the
  // caller.
  const next = variants(theme === 'dark');
  // Each per-variant export needs its own line in this list, because a live binding can only be
  // reassigned by name within its module. An export left out would stay undefined after the load,
  // and the compiler would not report it.
  colorsGroup = next.colorsGroup;
  colorsCommon = next.colorsCommon;
  // After this line the scheme is the same object as `colorsSchemeDark` or `colorsSchemeLight`,
  // which lets other code tell the variant by comparison.
  colorsScheme = next.colorsScheme;
  icons = next.icons;
  fonts = next.fonts;
  textCommonScheme = next.textCommonScheme;
  headingsScheme = next.headingsScheme;
  textScheme = next.textScheme;
  baseScreenWrapperStyle = next.baseScreenWrapperStyle;
  baseScreenContentContainerStyle = next.baseScreenContentContainerStyle;
  baseComponentWrapperStyle = next.baseComponentWrapperStyle;
  comonScreenWrapperStyle = next.comonScreenWrapperStyle;
  ScreenContentContainerStyle = next.ScreenContentContainerStyle;
  ListComponentStyle = next.ListComponentStyle;
  FormFieldsStyle = next.FormFieldsStyle;
  inputComponentStyle = next.inputComponentStyle;
  inputComponents = next.inputComponents;
  textInputComponentStyle = next.textInputComponentStyle;
  mainHeader = next.mainHeader;
  accountComponent = next.accountComponent;
  actionButtonComponent = next.actionButtonComponent;
  ListComponent = next.ListComponent;
  FormFieldsGroupStyle = next.FormFieldsGroupStyle;
  donationScreenComponent = next.donationScreenComponent;
  iconLabelButtonComponent = next.iconLabelButtonComponent;
  loginTextFieldComponent = next.loginTextFieldComponent;
  wrapperAlignContent = next.wrapperAlignContent;
  newsComponent = next.newsComponent;
  iconButtonComponent = next.iconButtonComponent;
  headerComponent = next.headerComponent;
  actionButtonComponentStyle = next.actionButtonComponentStyle;
  logoComponentStyle = next.logoComponentStyle;
  homeButtonComponent = next.homeButtonComponent;
  homeMenuConfiguration = next.homeMenuConfiguration;
  // Moves in the same synchronous run as the colours, so no other code can see the new `theme`
  // beside the old scheme.
  baseSettings = next.baseSettings;
  iconComponent = next.iconComponent;
  blockquoteComponent = next.blockquoteComponent;
  basicButtonComponent = next.basicButtonComponent;
  toggleButtonComponent = next.toggleButtonComponent;
  groupTitleComponent = next.groupTitleComponent;
  calendarComponent = next.calendarComponent;
  radioButtonComponent = next.radioButtonComponent;
  biometricLoginButton = next.biometricLoginButton;
  confirmationModalStyle = next.confirmationModalStyle;
  confirmationModal = next.confirmationModal;
  scheduleModalStyle = next.scheduleModalStyle;
  displayValueComponent = next.displayValueComponent;
  readOnlyComponentsStyle = next.readOnlyComponentsStyle;
  contactComponents = next.contactComponents;
  profileDetailsFormStyle = next.profileDetailsFormStyle;
  floatingButtonComponentStyle = next.floatingButtonComponentStyle;
  termsAndAgreementsButtonsComponentStyle = next.termsAndAgreementsButtonsComponentStyle;
  layoutScreens = next.layoutScreens;
  searchComponent = next.searchComponent;
  searchComponentStyle = next.searchComponentStyle;
  modalScreenWrapperStyle = next.modalScreenWrapperStyle;
  blockqouteComponentStyle = next.blockqouteComponentStyle;
  ScreenTitleComponentStyle = next.ScreenTitleComponentStyle;
  PaymentPreviewComponentStyle = next.PaymentPreviewComponentStyle;
  requestWizardFormStyle = next.requestWizardFormStyle;
  requestGroupListStyle = next.requestGroupListStyle;
  requestGroupScreenStyle = next.requestGroupScreenStyle;
  bankInformationStyle = next.bankInformationStyle;
  cardTransactionsScreenStyle = next.cardTransactionsScreenStyle;
  cardSettingsScreenLayout = next.cardSettingsScreenLayout;
  cardDetailsScreenStyle = next.cardDetailsScreenStyle;
  cardDetailsScreenLayout = next.cardDetailsScreenLayout;
  cardSettingsScreenStyle = next.cardSettingsScreenStyle;
  transactionAnalyiticsChartComponent = next.transactionAnalyiticsChartComponent;
  transactionAnalyiticsChartComponentStyle = next.transactionAnalyiticsChartComponentStyle;
  customBottomTabBarStyle = next.customBottomTabBarStyle;
  insuranceListScreenStyle = next.insuranceListScreenStyle;
  requestApplicationListStyle = next.requestApplicationListStyle;
  currencyExchangeScreenStyle = next.currencyExchangeScreenStyle;
  requestFormHistoryScreenStyle = next.requestFormHistoryScreenStyle;
  menuButton = next.menuButton;
  statementComponent = next.statementComponent;
  // Undefined replaces undefined today; with the line in place, a value given in `buildVariant`
  // would reach readers without a change here.
  labelComponent = next.labelComponent;
  selectInputComponent = next.selectInputComponent;
  requestFormWizardScreen = next.requestFormWizardScreen;
  bankLocationScreenStyle = next.bankLocationScreenStyle;
  onboardingScreenComponent = next.onboardingScreenComponent;
  backgroundImageComponent = next.backgroundImageComponent;
  splashScreenStyle = next.splashScreenStyle;
  currencyExchangeButtonComponent = next.currencyExchangeButtonComponent;
  paymentDetailsComponent = next.paymentDetailsComponent;
  invoiceListScreenLayout = next.invoiceListScreenLayout;
  invoiceListScreenStyle = next.invoiceListScreenStyle;
  AgreemnetScreenStyle = next.AgreemnetScreenStyle;
  orderScreensLayout = next.orderScreensLayout;
  promotionsComponent = next.promotionsComponent;
  generalSettingsScreenLayout = next.generalSettingsScreenLayout;
  loaderScreen = next.loaderScreen;
  insuranceButtonComponent = next.insuranceButtonComponent;
  textSearchComponentStyle = next.textSearchComponentStyle;
  transactionAuthorizationModalStyle = next.transactionAuthorizationModalStyle;
}

// the start points every export at the variant in use
setCurrentTheme(startsDark ? 'dark' : 'light');

/**
 * Made from an empty object, so nothing of either variant is passed in. As a constant outside
 * `setCurrentTheme` it stays the same object through every switch.
 */
export const { accountOwnerListScreen } = AccountOwnerComponentBuilder({});
