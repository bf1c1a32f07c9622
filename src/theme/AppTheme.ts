// The theme module: every screen, component and native bar takes its colours, fonts, text styles,
// icon roles, spacing and component style sets from here. Both variants are built once at load; the
// per-variant exports are live bindings that `setCurrentTheme` re-points, so read them through the
// module (`AppTheme.colorsScheme`) while drawing to follow a switch.
import { webIconFont } from '../platform/icon-font/web';
import { AccountOwnerComponentBuilder } from './auth/AccountOwnerComponentBuilder';
import { AuthenticationComponentBuilder } from './auth/AuthenticationComponentBuilder';
import { ComponentStyleBuilder, type StyleSetOf } from './components/ComponentStyleBuilder';
import {
  FontStyleBuilder,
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
import { colorMapper } from './StyleUtils';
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
/** The promotion switches of the widget tabs and the request group list; no build supplies them. */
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

const colorsGroupDark = colorMapper(colorPalette, true);
const colorsGroupLight = colorMapper(colorPalette, false);

const { iconsLight } = IconStyleBuilder({ metrics: Metrics, iconsCommonSize, colorsGroup: colorsGroupLight });
const { iconsDark } = IconStyleBuilder({ metrics: Metrics, iconsCommonSize, colorsGroup: colorsGroupDark });

const { colorsCommonLight, colorsSchemeLight: schemeLight } = ThemeBuilder({
  colorsGroup: colorsGroupLight,
  darkMode: false,
});
const { colorsCommonDark, colorsSchemeDark: schemeDark } = ThemeBuilder({
  colorsGroup: colorsGroupDark,
  darkMode: true,
});
export const colorsSchemeLight: ColorsScheme = schemeLight;
export const colorsSchemeDark: ColorsScheme = schemeDark;

const lightText = FontStyleBuilder({
  metrics: Metrics,
  margin,
  colorsGroup: colorsGroupLight,
  colorsCommon: colorsCommonLight,
  colorsScheme: colorsSchemeLight,
  darkMode: false,
});
const darkText = FontStyleBuilder({
  metrics: Metrics,
  margin,
  colorsGroup: colorsGroupDark,
  colorsCommon: colorsCommonDark,
  colorsScheme: colorsSchemeDark,
  darkMode: true,
});

const loginSets = AuthenticationComponentBuilder({
  fonts: lightText.fontsLight,
  colorsScheme: colorsSchemeLight,
  colorsGroup: colorsGroupLight,
});
export const firstLoginScreen = loginSets.firstLoginScreen;
export const deviceActivationScreen = loginSets.deviceActivationScreen;
export const passwordLoginScreen = loginSets.passwordLoginScreen;
export const biometricLoginScreen = loginSets.biometricLoginScreen;
export const passwordChangeScreen = loginSets.passwordChangeScreen;
export const loginMethodSelectionScreen = loginSets.loginMethodSelectionScreen;
export const lockScreen = loginSets.lockScreen;

const componentsLight = ComponentStyleBuilder({
  textScheme: lightText.textSchemeLight,
  fonts: lightText.fontsLight,
  colorsGroup: colorsGroupLight,
  colorsScheme: colorsSchemeLight,
  darkMode: false,
});
const componentsDark = ComponentStyleBuilder({
  textScheme: darkText.textSchemeDark,
  fonts: darkText.fontsDark,
  colorsGroup: colorsGroupDark,
  colorsScheme: colorsSchemeDark,
  darkMode: true,
});

function variants(dark: boolean) {
  return {
    colorsGroup: dark ? colorsGroupDark : colorsGroupLight,
    colorsCommon: dark ? colorsCommonDark : colorsCommonLight,
    colorsScheme: dark ? colorsSchemeDark : colorsSchemeLight,
    icons: dark ? iconsDark : iconsLight,
    fonts: dark ? darkText.fontsDark : lightText.fontsLight,
    textCommonScheme: dark ? darkText.textCommonSchemeDark : lightText.textCommonSchemeLight,
    headingsScheme: dark ? darkText.headingsSchemeDark : lightText.headingsSchemeLight,
    textScheme: dark ? darkText.textSchemeDark : lightText.textSchemeLight,
    baseScreenWrapperStyle: dark
      ? componentsDark.baseScreenWrapperStyleDark
      : componentsLight.baseScreenWrapperStyleLight,
    baseScreenContentContainerStyle: dark
      ? componentsDark.baseScreenContentContainerStyleDark
      : componentsLight.baseScreenContentContainerStyleLight,
    baseComponentWrapperStyle: dark
      ? componentsDark.baseComponentWrapperStyleDark
      : componentsLight.baseComponentWrapperStyleLight,
    comonScreenWrapperStyle: dark
      ? componentsDark.comonScreenWrapperStyleDark
      : componentsLight.comonScreenWrapperStyleLight,
    ScreenContentContainerStyle: dark
      ? componentsDark.ScreenContentContainerStyleDark
      : componentsLight.ScreenContentContainerStyleLight,
    ListComponentStyle: dark ? componentsDark.ListComponentStyleDark : componentsLight.ListComponentStyleLight,
    FormFieldsStyle: dark ? componentsDark.FormFieldsStyleDark : componentsLight.FormFieldsStyleLight,
    inputComponentStyle: dark ? componentsDark.inputComponentStyleDark : componentsLight.inputComponentStyleLight,
    inputComponents: dark ? componentsDark.inputComponentsDark : componentsLight.inputComponentsLight,
    textInputComponentStyle: dark
      ? componentsDark.textInputComponentStyleDark
      : componentsLight.textInputComponentStyleLight,
    mainHeader: dark ? componentsDark.mainHeaderDark : componentsLight.mainHeaderLight,
    accountComponent: dark ? componentsDark.accountComponentDark : componentsLight.accountComponentLight,
    actionButtonComponent: dark ? componentsDark.actionButtonComponentDark : componentsLight.actionButtonComponentLight,
    ListComponent: dark ? componentsDark.ListComponentDark : componentsLight.ListComponentLight,
    FormFieldsGroupStyle: dark ? componentsDark.FormFieldsGroupStyleDark : componentsLight.FormFieldsGroupStyleLight,
    donationScreenComponent: dark
      ? componentsDark.donationScreenComponentDark
      : componentsLight.donationScreenComponentLight,
    iconLabelButtonComponent: dark
      ? componentsDark.iconLabelButtonComponentDark
      : componentsLight.iconLabelButtonComponentLight,
    loginTextFieldComponent: dark
      ? componentsDark.loginTextFieldComponentDark
      : componentsLight.loginTextFieldComponentLight,
    wrapperAlignContent: dark ? componentsDark.wrapperAlignContentDark : componentsLight.wrapperAlignContentLight,
    newsComponent: dark ? componentsDark.newsComponentDark : componentsLight.newsComponentLight,
    iconButtonComponent: dark ? componentsDark.iconButtonComponentDark : componentsLight.iconButtonComponentLight,
    headerComponent: dark ? componentsDark.headerComponentDark : componentsLight.headerComponentLight,
    actionButtonComponentStyle: dark
      ? componentsDark.actionButtonComponentStyleDark
      : componentsLight.actionButtonComponentStyleLight,
    logoComponentStyle: dark ? componentsDark.logoComponentStyleDark : componentsLight.logoComponentStyleLight,
    homeButtonComponent: dark ? componentsDark.homeButtonComponentDark : componentsLight.homeButtonComponentLight,
    homeMenuConfiguration: dark ? componentsDark.homeMenuConfigurationDark : componentsLight.homeMenuConfigurationLight,
    baseSettings: dark ? componentsDark.baseSettingsDark : componentsLight.baseSettingsLight,
    iconComponent: dark ? componentsDark.iconComponentDark : componentsLight.iconComponentLight,
    blockquoteComponent: dark ? componentsDark.blockquoteComponentDark : componentsLight.blockquoteComponentLight,
    basicButtonComponent: dark ? componentsDark.basicButtonComponentDark : componentsLight.basicButtonComponentLight,
    toggleButtonComponent: dark ? componentsDark.toggleButtonComponentDark : componentsLight.toggleButtonComponentLight,
    groupTitleComponent: dark ? componentsDark.groupTitleComponentDark : componentsLight.groupTitleComponentLight,
    calendarComponent: dark ? componentsDark.calendarComponentDark : componentsLight.calendarComponentLight,
    radioButtonComponent: dark ? componentsDark.radioButtonComponentDark : componentsLight.radioButtonComponentLight,
    biometricLoginButton: dark ? componentsDark.biometricLoginButtonDark : componentsLight.biometricLoginButtonLight,
    confirmationModalStyle: dark
      ? componentsDark.confirmationModalStyleDark
      : componentsLight.confirmationModalStyleLight,
    confirmationModal: dark ? componentsDark.confirmationModalDark : componentsLight.confirmationModalLight,
    scheduleModalStyle: dark ? componentsDark.scheduleModalStyleDark : componentsLight.scheduleModalStyleLight,
    displayValueComponent: dark ? componentsDark.displayValueComponentDark : componentsLight.displayValueComponentLight,
    readOnlyComponentsStyle: dark
      ? componentsDark.readOnlyComponentsStyleDark
      : componentsLight.readOnlyComponentsStyleLight,
    contactComponents: dark ? componentsDark.contactComponentsDark : componentsLight.contactComponentsLight,
    profileDetailsFormStyle: dark
      ? componentsDark.profileDetailsFormStyleDark
      : componentsLight.profileDetailsFormStyleLight,
    floatingButtonComponentStyle: dark
      ? componentsDark.floatingButtonComponentStyleDark
      : componentsLight.floatingButtonComponentStyleLight,
    termsAndAgreementsButtonsComponentStyle: dark
      ? componentsDark.termsAndAgreementsButtonsComponentStyleDark
      : componentsLight.termsAndAgreementsButtonsComponentStyleLight,
    layoutScreens: dark ? componentsDark.layoutScreensDark : componentsLight.layoutScreensLight,
    searchComponent: dark ? componentsDark.searchComponentDark : componentsLight.searchComponentLight,
    searchComponentStyle: dark ? componentsDark.searchComponentStyleDark : componentsLight.searchComponentStyleLight,
    modalScreenWrapperStyle: dark
      ? componentsDark.modalScreenWrapperStyleDark
      : componentsLight.modalScreenWrapperStyleLight,
    blockqouteComponentStyle: dark
      ? componentsDark.blockqouteComponentStyleDark
      : componentsLight.blockqouteComponentStyleLight,
    ScreenTitleComponentStyle: dark
      ? componentsDark.ScreenTitleComponentStyleDark
      : componentsLight.ScreenTitleComponentStyleLight,
    PaymentPreviewComponentStyle: dark
      ? componentsDark.PaymentPreviewComponentStyleDark
      : componentsLight.PaymentPreviewComponentStyleLight,
    requestWizardFormStyle: dark
      ? componentsDark.requestWizardFormStyleDark
      : componentsLight.requestWizardFormStyleLight,
    requestGroupListStyle: dark ? componentsDark.requestGroupListStyleDark : componentsLight.requestGroupListStyleLight,
    requestGroupScreenStyle: dark
      ? componentsDark.requestGroupScreenStyleDark
      : componentsLight.requestGroupScreenStyleLight,
    bankInformationStyle: dark ? componentsDark.bankInformationStyleDark : componentsLight.bankInformationStyleLight,
    cardTransactionsScreenStyle: dark
      ? componentsDark.cardTransactionsScreenStyleDark
      : componentsLight.cardTransactionsScreenStyleLight,
    cardSettingsScreenLayout: dark
      ? componentsDark.cardSettingsScreenLayoutDark
      : componentsLight.cardSettingsScreenLayoutLight,
    cardDetailsScreenStyle: dark
      ? componentsDark.cardDetailsScreenStyleDark
      : componentsLight.cardDetailsScreenStyleLight,
    cardDetailsScreenLayout: dark
      ? componentsDark.cardDetailsScreenLayoutDark
      : componentsLight.cardDetailsScreenLayoutLight,
    cardSettingsScreenStyle: dark
      ? componentsDark.cardSettingsScreenStyleDark
      : componentsLight.cardSettingsScreenStyleLight,
    transactionAnalyiticsChartComponent: dark
      ? componentsDark.transactionAnalyiticsChartComponentDark
      : componentsLight.transactionAnalyiticsChartComponentLight,
    transactionAnalyiticsChartComponentStyle: dark
      ? componentsDark.transactionAnalyiticsChartComponentStyleDark
      : componentsLight.transactionAnalyiticsChartComponentStyleLight,
    customBottomTabBarStyle: dark
      ? componentsDark.customBottomTabBarStyleDark
      : componentsLight.customBottomTabBarStyleLight,
    insuranceListScreenStyle: dark
      ? componentsDark.insuranceListScreenStyleDark
      : componentsLight.insuranceListScreenStyleLight,
    requestApplicationListStyle: dark
      ? componentsDark.requestApplicationListStyleDark
      : componentsLight.requestApplicationListStyleLight,
    currencyExchangeScreenStyle: dark
      ? componentsDark.currencyExchangeScreenStyleDark
      : componentsLight.currencyExchangeScreenStyleLight,
    requestFormHistoryScreenStyle: dark
      ? componentsDark.requestFormHistoryScreenStyleDark
      : componentsLight.requestFormHistoryScreenStyleLight,
    menuButton: dark ? componentsDark.menuButtonDark : componentsLight.menuButtonLight,
    statementComponent: dark ? componentsDark.statementComponentDark : componentsLight.statementComponentLight,
    labelComponent: undefined as UnbuiltSet,
    selectInputComponent: dark ? componentsDark.selectInputComponentDark : componentsLight.selectInputComponentLight,
    requestFormWizardScreen: dark
      ? componentsDark.requestFormWizardScreenDark
      : componentsLight.requestFormWizardScreenLight,
    bankLocationScreenStyle: dark
      ? componentsDark.bankLocationScreenStyleDark
      : componentsLight.bankLocationScreenStyleLight,
    onboardingScreenComponent: dark
      ? componentsDark.onboardingScreenComponentDark
      : componentsLight.onboardingScreenComponentLight,
    backgroundImageComponent: dark
      ? componentsDark.backgroundImageComponentDark
      : componentsLight.backgroundImageComponentLight,
    splashScreenStyle: dark ? componentsDark.splashScreenStyleDark : componentsLight.splashScreenStyleLight,
    currencyExchangeButtonComponent: dark
      ? componentsDark.currencyExchangeButtonComponentDark
      : componentsLight.currencyExchangeButtonComponentLight,
    paymentDetailsComponent: dark
      ? componentsDark.paymentDetailsComponentDark
      : componentsLight.paymentDetailsComponentLight,
    invoiceListScreenLayout: dark
      ? componentsDark.invoiceListScreenLayoutDark
      : componentsLight.invoiceListScreenLayoutLight,
    invoiceListScreenStyle: dark
      ? componentsDark.invoiceListScreenStyleDark
      : componentsLight.invoiceListScreenStyleLight,
    AgreemnetScreenStyle: dark ? componentsDark.AgreemnetScreenStyleDark : componentsLight.AgreemnetScreenStyleLight,
    orderScreensLayout: dark ? componentsDark.orderScreensLayoutDark : componentsLight.orderScreensLayoutLight,
    promotionsComponent: undefined as PromotionsComponentSet,
    generalSettingsScreenLayout: undefined as UnbuiltSet,
    loaderScreen: dark ? componentsDark.loaderScreenDark : componentsLight.loaderScreenLight,
    insuranceButtonComponent: undefined as UnbuiltSet,
    textSearchComponentStyle: dark
      ? componentsDark.textSearchComponentStyleDark
      : componentsLight.textSearchComponentStyleLight,
    transactionAuthorizationModalStyle: dark
      ? componentsDark.transactionAuthorizationModalStyleDark
      : componentsLight.transactionAuthorizationModalStyleLight,
  };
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
export let baseScreenWrapperStyle: StyleSetOf<'baseScreenWrapperStyle'> = start.baseScreenWrapperStyle;
export let baseScreenContentContainerStyle: StyleSetOf<'baseScreenContentContainerStyle'> =
  start.baseScreenContentContainerStyle;
export let baseComponentWrapperStyle: StyleSetOf<'baseComponentWrapperStyle'> = start.baseComponentWrapperStyle;
export let comonScreenWrapperStyle: StyleSetOf<'comonScreenWrapperStyle'> = start.comonScreenWrapperStyle;
export let ScreenContentContainerStyle: StyleSetOf<'ScreenContentContainerStyle'> = start.ScreenContentContainerStyle;
export let ListComponentStyle: StyleSetOf<'ListComponentStyle'> = start.ListComponentStyle;
export let FormFieldsStyle: StyleSetOf<'FormFieldsStyle'> = start.FormFieldsStyle;
export let inputComponentStyle: StyleSetOf<'inputComponentStyle'> = start.inputComponentStyle;
export let inputComponents: StyleSetOf<'inputComponents'> = start.inputComponents;
export let textInputComponentStyle: StyleSetOf<'textInputComponentStyle'> = start.textInputComponentStyle;
export let mainHeader: StyleSetOf<'mainHeader'> = start.mainHeader;
export let accountComponent: StyleSetOf<'accountComponent'> = start.accountComponent;
export let actionButtonComponent: StyleSetOf<'actionButtonComponent'> = start.actionButtonComponent;
export let ListComponent: StyleSetOf<'ListComponent'> = start.ListComponent;
export let FormFieldsGroupStyle: StyleSetOf<'FormFieldsGroupStyle'> = start.FormFieldsGroupStyle;
export let donationScreenComponent: StyleSetOf<'donationScreenComponent'> = start.donationScreenComponent;
export let iconLabelButtonComponent: StyleSetOf<'iconLabelButtonComponent'> = start.iconLabelButtonComponent;
export let loginTextFieldComponent: StyleSetOf<'loginTextFieldComponent'> = start.loginTextFieldComponent;
export let wrapperAlignContent: StyleSetOf<'wrapperAlignContent'> = start.wrapperAlignContent;
export let newsComponent: StyleSetOf<'newsComponent'> = start.newsComponent;
export let iconButtonComponent: StyleSetOf<'iconButtonComponent'> = start.iconButtonComponent;
export let headerComponent: StyleSetOf<'headerComponent'> = start.headerComponent;
export let actionButtonComponentStyle: StyleSetOf<'actionButtonComponentStyle'> = start.actionButtonComponentStyle;
export let logoComponentStyle: StyleSetOf<'logoComponentStyle'> = start.logoComponentStyle;
export let homeButtonComponent: StyleSetOf<'homeButtonComponent'> = start.homeButtonComponent;
export let homeMenuConfiguration: StyleSetOf<'homeMenuConfiguration'> = start.homeMenuConfiguration;
export let baseSettings: StyleSetOf<'baseSettings'> = start.baseSettings;
export let iconComponent: StyleSetOf<'iconComponent'> = start.iconComponent;
export let blockquoteComponent: StyleSetOf<'blockquoteComponent'> = start.blockquoteComponent;
export let basicButtonComponent: StyleSetOf<'basicButtonComponent'> = start.basicButtonComponent;
export let toggleButtonComponent: StyleSetOf<'toggleButtonComponent'> = start.toggleButtonComponent;
export let groupTitleComponent: StyleSetOf<'groupTitleComponent'> = start.groupTitleComponent;
export let calendarComponent: StyleSetOf<'calendarComponent'> = start.calendarComponent;
export let radioButtonComponent: StyleSetOf<'radioButtonComponent'> = start.radioButtonComponent;
export let biometricLoginButton: StyleSetOf<'biometricLoginButton'> = start.biometricLoginButton;
export let confirmationModalStyle: StyleSetOf<'confirmationModalStyle'> = start.confirmationModalStyle;
export let confirmationModal: StyleSetOf<'confirmationModal'> = start.confirmationModal;
export let scheduleModalStyle: StyleSetOf<'scheduleModalStyle'> = start.scheduleModalStyle;
export let displayValueComponent: StyleSetOf<'displayValueComponent'> = start.displayValueComponent;
export let readOnlyComponentsStyle: StyleSetOf<'readOnlyComponentsStyle'> = start.readOnlyComponentsStyle;
export let contactComponents: StyleSetOf<'contactComponents'> = start.contactComponents;
export let profileDetailsFormStyle: StyleSetOf<'profileDetailsFormStyle'> = start.profileDetailsFormStyle;
export let floatingButtonComponentStyle: StyleSetOf<'floatingButtonComponentStyle'> =
  start.floatingButtonComponentStyle;
export let termsAndAgreementsButtonsComponentStyle: StyleSetOf<'termsAndAgreementsButtonsComponentStyle'> =
  start.termsAndAgreementsButtonsComponentStyle;
export let layoutScreens: StyleSetOf<'layoutScreens'> = start.layoutScreens;
export let searchComponent: StyleSetOf<'searchComponent'> = start.searchComponent;
export let searchComponentStyle: StyleSetOf<'searchComponentStyle'> = start.searchComponentStyle;
export let modalScreenWrapperStyle: StyleSetOf<'modalScreenWrapperStyle'> = start.modalScreenWrapperStyle;
export let blockqouteComponentStyle: StyleSetOf<'blockqouteComponentStyle'> = start.blockqouteComponentStyle;
export let ScreenTitleComponentStyle: StyleSetOf<'ScreenTitleComponentStyle'> = start.ScreenTitleComponentStyle;
export let PaymentPreviewComponentStyle: StyleSetOf<'PaymentPreviewComponentStyle'> =
  start.PaymentPreviewComponentStyle;
export let requestWizardFormStyle: StyleSetOf<'requestWizardFormStyle'> = start.requestWizardFormStyle;
export let requestGroupListStyle: StyleSetOf<'requestGroupListStyle'> = start.requestGroupListStyle;
export let requestGroupScreenStyle: StyleSetOf<'requestGroupScreenStyle'> = start.requestGroupScreenStyle;
export let bankInformationStyle: StyleSetOf<'bankInformationStyle'> = start.bankInformationStyle;
export let cardTransactionsScreenStyle: StyleSetOf<'cardTransactionsScreenStyle'> = start.cardTransactionsScreenStyle;
export let cardSettingsScreenLayout: StyleSetOf<'cardSettingsScreenLayout'> = start.cardSettingsScreenLayout;
export let cardDetailsScreenStyle: StyleSetOf<'cardDetailsScreenStyle'> = start.cardDetailsScreenStyle;
export let cardDetailsScreenLayout: StyleSetOf<'cardDetailsScreenLayout'> = start.cardDetailsScreenLayout;
export let cardSettingsScreenStyle: StyleSetOf<'cardSettingsScreenStyle'> = start.cardSettingsScreenStyle;
export let transactionAnalyiticsChartComponent: StyleSetOf<'transactionAnalyiticsChartComponent'> =
  start.transactionAnalyiticsChartComponent;
export let transactionAnalyiticsChartComponentStyle: StyleSetOf<'transactionAnalyiticsChartComponentStyle'> =
  start.transactionAnalyiticsChartComponentStyle;
export let customBottomTabBarStyle: StyleSetOf<'customBottomTabBarStyle'> = start.customBottomTabBarStyle;
export let insuranceListScreenStyle: StyleSetOf<'insuranceListScreenStyle'> = start.insuranceListScreenStyle;
export let requestApplicationListStyle: StyleSetOf<'requestApplicationListStyle'> = start.requestApplicationListStyle;
export let currencyExchangeScreenStyle: StyleSetOf<'currencyExchangeScreenStyle'> = start.currencyExchangeScreenStyle;
export let requestFormHistoryScreenStyle: StyleSetOf<'requestFormHistoryScreenStyle'> =
  start.requestFormHistoryScreenStyle;
export let menuButton: StyleSetOf<'menuButton'> = start.menuButton;
export let statementComponent: StyleSetOf<'statementComponent'> = start.statementComponent;
export let labelComponent: UnbuiltSet = start.labelComponent;
export let selectInputComponent: StyleSetOf<'selectInputComponent'> = start.selectInputComponent;
export let requestFormWizardScreen: StyleSetOf<'requestFormWizardScreen'> = start.requestFormWizardScreen;
export let bankLocationScreenStyle: StyleSetOf<'bankLocationScreenStyle'> = start.bankLocationScreenStyle;
export let onboardingScreenComponent: StyleSetOf<'onboardingScreenComponent'> = start.onboardingScreenComponent;
export let backgroundImageComponent: StyleSetOf<'backgroundImageComponent'> = start.backgroundImageComponent;
export let splashScreenStyle: StyleSetOf<'splashScreenStyle'> = start.splashScreenStyle;
export let currencyExchangeButtonComponent: StyleSetOf<'currencyExchangeButtonComponent'> =
  start.currencyExchangeButtonComponent;
export let paymentDetailsComponent: StyleSetOf<'paymentDetailsComponent'> = start.paymentDetailsComponent;
export let invoiceListScreenLayout: StyleSetOf<'invoiceListScreenLayout'> = start.invoiceListScreenLayout;
export let invoiceListScreenStyle: StyleSetOf<'invoiceListScreenStyle'> = start.invoiceListScreenStyle;
export let AgreemnetScreenStyle: StyleSetOf<'AgreemnetScreenStyle'> = start.AgreemnetScreenStyle;
export let orderScreensLayout: StyleSetOf<'orderScreensLayout'> = start.orderScreensLayout;
export let promotionsComponent: PromotionsComponentSet = start.promotionsComponent;
export let generalSettingsScreenLayout: UnbuiltSet = start.generalSettingsScreenLayout;
export let loaderScreen: StyleSetOf<'loaderScreen'> = start.loaderScreen;
export let insuranceButtonComponent: UnbuiltSet = start.insuranceButtonComponent;
export let textSearchComponentStyle: StyleSetOf<'textSearchComponentStyle'> = start.textSearchComponentStyle;
export let transactionAuthorizationModalStyle: StyleSetOf<'transactionAuthorizationModalStyle'> =
  start.transactionAuthorizationModalStyle;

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
