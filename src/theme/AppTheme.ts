// The theme module: every screen, component and native bar takes its colours, fonts, text styles,
// icon roles, spacing and component style sets from here. Both variants' colours are made at load; the
// rest of a variant is built the first time that variant is used, and kept, each of its component style sets
// on its own first use. The per-variant exports are live bindings that `setCurrentTheme` re-points, so read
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
import { colorMapper, lazily } from './StyleUtils';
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
      settings?: {
        visual?: { widgetScreenVisible?: boolean; requestGroupListScreenVisible?: boolean };
        text?: { widgetScreenVisible?: boolean };
      };
    }
  | undefined;

const startsDark = getUserThemeSync() === 'dark';

export const FontIcon = webIconFont.createIconSet(glyphMapOf(dezazSelection), DEZAZ_FONT_FAMILY, DEZAZ_FONT_FILE);

/** The colours of one variant: its colour group, common colours and scheme. */
function colorsOf(dark: boolean) {
  const colorsGroup = colorMapper(colorPalette, dark);
  const colors = ThemeBuilder({ colorsGroup, darkMode: dark });
  return {
    colorsGroup,
    colorsCommon: dark ? colors.colorsCommonDark : colors.colorsCommonLight,
    colorsScheme: dark ? colors.colorsSchemeDark : colors.colorsSchemeLight,
  };
}

type VariantColors = ReturnType<typeof colorsOf>;

// both schemes are fixed exports, so both variants' colours are made at load; the rest of a variant waits
const lightColors = colorsOf(false);
const darkColors = colorsOf(true);
export const colorsSchemeLight: ColorsScheme = lightColors.colorsScheme;
export const colorsSchemeDark: ColorsScheme = darkColors.colorsScheme;

interface VariantParts {
  icons: IconRoles;
  text: FontStyleBuilderResult;
  components: ComponentSets;
}

/** The icon roles, text records and component sets of one variant, each made on first read. */
function partsOf(colors: VariantColors, dark: boolean): VariantParts {
  return lazily<VariantParts>({
    icons: () => {
      const built = IconStyleBuilder({ metrics: Metrics, iconsCommonSize, colorsGroup: colors.colorsGroup });
      return dark ? built.iconsDark : built.iconsLight;
    },
    text: () => FontStyleBuilder({ metrics: Metrics, margin, ...colors, darkMode: dark }),
    components: ({ text }) =>
      buildComponentSets({
        textScheme: dark ? text.textSchemeDark : text.textSchemeLight,
        fonts: dark ? text.fontsDark : text.fontsLight,
        colorsGroup: colors.colorsGroup,
        colorsScheme: colors.colorsScheme,
        darkMode: dark,
      }),
  });
}

const lightParts = partsOf(lightColors, false);
const darkParts = partsOf(darkColors, true);

// the login sets are drawn in the light variant whichever one is in use
const loginSets = AuthenticationComponentBuilder({
  fonts: lightParts.text.fontsLight,
  colorsScheme: colorsSchemeLight,
  colorsGroup: lightColors.colorsGroup,
});
export const firstLoginScreen = loginSets.firstLoginScreen;
export const deviceActivationScreen = loginSets.deviceActivationScreen;
export const passwordLoginScreen = loginSets.passwordLoginScreen;
export const biometricLoginScreen = loginSets.biometricLoginScreen;
export const passwordChangeScreen = loginSets.passwordChangeScreen;
export const loginMethodSelectionScreen = loginSets.loginMethodSelectionScreen;
export const lockScreen = loginSets.lockScreen;

function buildVariant(dark: boolean) {
  const colors = dark ? darkColors : lightColors;
  const { icons, text, components } = dark ? darkParts : lightParts;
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

type Variant = ReturnType<typeof buildVariant>;
const variantsBuilt: { light?: Variant; dark?: Variant } = {};

/** One variant's values, built the first time it is asked for: the start builds only the one in use. */
function variants(dark: boolean): Variant {
  return dark ? (variantsBuilt.dark ??= buildVariant(true)) : (variantsBuilt.light ??= buildVariant(false));
}

const start = variants(startsDark);

export let colorsGroup: ColorsGroup = start.colorsGroup;
export let colorsCommon: ColorsCommon = start.colorsCommon;
export let colorsScheme: ColorsScheme = start.colorsScheme;
export let icons: IconRoles = start.icons;
export let fonts: Fonts = start.fonts;
export let textCommonScheme: TextCommonScheme = start.textCommonScheme;
export let headingsScheme: HeadingsScheme = start.headingsScheme;
export let textScheme: TextScheme = start.textScheme;
export let baseScreenWrapperStyle = start.baseScreenWrapperStyle;
export let baseScreenContentContainerStyle = start.baseScreenContentContainerStyle;
export let baseComponentWrapperStyle = start.baseComponentWrapperStyle;
export let comonScreenWrapperStyle = start.comonScreenWrapperStyle;
export let ScreenContentContainerStyle = start.ScreenContentContainerStyle;
export let ListComponentStyle = start.ListComponentStyle;
export let FormFieldsStyle = start.FormFieldsStyle;
export let inputComponentStyle = start.inputComponentStyle;
export let inputComponents = start.inputComponents;
export let textInputComponentStyle = start.textInputComponentStyle;
export let mainHeader = start.mainHeader;
export let accountComponent = start.accountComponent;
export let actionButtonComponent = start.actionButtonComponent;
export let ListComponent = start.ListComponent;
export let FormFieldsGroupStyle = start.FormFieldsGroupStyle;
export let donationScreenComponent = start.donationScreenComponent;
export let iconLabelButtonComponent = start.iconLabelButtonComponent;
export let loginTextFieldComponent = start.loginTextFieldComponent;
export let wrapperAlignContent = start.wrapperAlignContent;
export let newsComponent = start.newsComponent;
export let iconButtonComponent = start.iconButtonComponent;
export let headerComponent = start.headerComponent;
export let actionButtonComponentStyle = start.actionButtonComponentStyle;
export let logoComponentStyle = start.logoComponentStyle;
export let homeButtonComponent = start.homeButtonComponent;
export let homeMenuConfiguration = start.homeMenuConfiguration;
export let baseSettings = start.baseSettings;
export let iconComponent = start.iconComponent;
export let blockquoteComponent = start.blockquoteComponent;
export let basicButtonComponent = start.basicButtonComponent;
export let toggleButtonComponent = start.toggleButtonComponent;
export let groupTitleComponent = start.groupTitleComponent;
export let calendarComponent = start.calendarComponent;
export let radioButtonComponent = start.radioButtonComponent;
export let biometricLoginButton = start.biometricLoginButton;
export let confirmationModalStyle = start.confirmationModalStyle;
export let confirmationModal = start.confirmationModal;
export let scheduleModalStyle = start.scheduleModalStyle;
export let displayValueComponent = start.displayValueComponent;
export let readOnlyComponentsStyle = start.readOnlyComponentsStyle;
export let contactComponents = start.contactComponents;
export let profileDetailsFormStyle = start.profileDetailsFormStyle;
export let floatingButtonComponentStyle = start.floatingButtonComponentStyle;
export let termsAndAgreementsButtonsComponentStyle = start.termsAndAgreementsButtonsComponentStyle;
export let layoutScreens = start.layoutScreens;
export let searchComponent = start.searchComponent;
export let searchComponentStyle = start.searchComponentStyle;
export let modalScreenWrapperStyle = start.modalScreenWrapperStyle;
export let blockqouteComponentStyle = start.blockqouteComponentStyle;
export let ScreenTitleComponentStyle = start.ScreenTitleComponentStyle;
export let PaymentPreviewComponentStyle = start.PaymentPreviewComponentStyle;
export let requestWizardFormStyle = start.requestWizardFormStyle;
export let requestGroupListStyle = start.requestGroupListStyle;
export let requestGroupScreenStyle = start.requestGroupScreenStyle;
export let bankInformationStyle = start.bankInformationStyle;
export let cardTransactionsScreenStyle = start.cardTransactionsScreenStyle;
export let cardSettingsScreenLayout = start.cardSettingsScreenLayout;
export let cardDetailsScreenStyle = start.cardDetailsScreenStyle;
export let cardDetailsScreenLayout = start.cardDetailsScreenLayout;
export let cardSettingsScreenStyle = start.cardSettingsScreenStyle;
export let transactionAnalyiticsChartComponent = start.transactionAnalyiticsChartComponent;
export let transactionAnalyiticsChartComponentStyle = start.transactionAnalyiticsChartComponentStyle;
export let customBottomTabBarStyle = start.customBottomTabBarStyle;
export let insuranceListScreenStyle = start.insuranceListScreenStyle;
export let requestApplicationListStyle = start.requestApplicationListStyle;
export let currencyExchangeScreenStyle = start.currencyExchangeScreenStyle;
export let requestFormHistoryScreenStyle = start.requestFormHistoryScreenStyle;
export let menuButton = start.menuButton;
export let statementComponent = start.statementComponent;
export let labelComponent: UnbuiltSet = start.labelComponent;
export let selectInputComponent = start.selectInputComponent;
export let requestFormWizardScreen = start.requestFormWizardScreen;
export let bankLocationScreenStyle = start.bankLocationScreenStyle;
export let onboardingScreenComponent = start.onboardingScreenComponent;
export let backgroundImageComponent = start.backgroundImageComponent;
export let splashScreenStyle = start.splashScreenStyle;
export let currencyExchangeButtonComponent = start.currencyExchangeButtonComponent;
export let paymentDetailsComponent = start.paymentDetailsComponent;
export let invoiceListScreenLayout = start.invoiceListScreenLayout;
export let invoiceListScreenStyle = start.invoiceListScreenStyle;
export let AgreemnetScreenStyle = start.AgreemnetScreenStyle;
export let orderScreensLayout = start.orderScreensLayout;
export let promotionsComponent: PromotionsComponentSet = start.promotionsComponent;
export let generalSettingsScreenLayout: UnbuiltSet = start.generalSettingsScreenLayout;
export let loaderScreen = start.loaderScreen;
export let insuranceButtonComponent: UnbuiltSet = start.insuranceButtonComponent;
export let textSearchComponentStyle = start.textSearchComponentStyle;
export let transactionAuthorizationModalStyle = start.transactionAuthorizationModalStyle;

/** Points every per-variant export at its dark value for "dark", else at its light value, in one step. */
export function setCurrentTheme(theme?: string | null): void {
  const next = variants(theme === 'dark');
  colorsGroup = next.colorsGroup;
  colorsCommon = next.colorsCommon;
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

export const { accountOwnerListScreen } = AccountOwnerComponentBuilder({});
