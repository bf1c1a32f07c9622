import { createMetrics } from '../Metrics';
import { margin } from '../Spacing';
import { colorMapper } from '../StyleUtils';
import { FontStyleBuilder } from '../fonts/FontStyleBuilder';
import { colorPalette } from '../palette/colorPalette';
import { ThemeBuilder } from '../palette/ThemeBuilder';
import { contrastRatio } from '../colours/readableText';
import { createComponentStyleBuilder, type ComponentStyleBuilderResult } from './ComponentStyleBuilder';

const metrics = createMetrics({ width: 350, height: 680, os: 'android', version: 33 });

function run(dark: boolean, screenHeight = 844): ComponentStyleBuilderResult {
  const colorsGroup = colorMapper(colorPalette, dark);
  const colors = ThemeBuilder({ colorsGroup, darkMode: dark });
  const colorsScheme = dark ? colors.colorsSchemeDark : colors.colorsSchemeLight;
  const text = FontStyleBuilder({
    metrics,
    margin,
    colorsGroup,
    colorsCommon: dark ? colors.colorsCommonDark : colors.colorsCommonLight,
    colorsScheme,
    darkMode: dark,
  });
  return createComponentStyleBuilder(screenHeight)({
    textScheme: dark ? text.textSchemeDark : text.textSchemeLight,
    fonts: text.fontsLight,
    colorsScheme,
    colorsGroup,
    darkMode: dark,
  });
}

const light = run(false);
const dark = run(true);
type SetName = keyof ComponentStyleBuilderResult extends infer K ? (K extends `${infer N}Light` ? N : never) : never;
const lightSet = (name: SetName) => (light as Record<string, unknown>)[`${name}Light`];
const darkSet = (name: SetName) => (dark as Record<string, unknown>)[`${name}Dark`];

function at(record: unknown, path: string): unknown {
  if (!path) return record;
  return path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], record);
}

test('each run gives a Light and a Dark entry for each of the 84 sets', () => {
  const keys = Object.keys(light);
  expect(keys).toHaveLength(168);
  expect(keys.filter((k) => k.endsWith('Light'))).toHaveLength(84);
  expect(keys).not.toContain('labelComponentLight');
  expect(keys).not.toContain('promotionsComponentLight');
});

test.each([
  // set.path, light value, dark value
  ['baseSettings.theme', 'light', 'dark'],
  ['baseSettings.scrollView.fadingEdgeLenght', 75, 75],
  ['baseComponentWrapperStyle.elevation', 1, 0],
  ['baseComponentWrapperStyle.shadowRadius', 0.8, 0.8],
  ['comonScreenWrapperStyle.backgroundColor', '#eff0f3', '#090c13'],
  ['mainHeader.height', 60, 60],
  ['mainHeader.shadowOffset', { width: 5, height: 1.5 }, { width: 5, height: 1.5 }],
  ['splashScreenStyle.container', { backgroundColor: 'rgba(40, 112, 237, 1)' }, {}],
  ['headerComponent.nativeHeaderVisible', true, true],
  ['menuButton.marginBottomIOS', 54, 54],
  [
    'ScreenContentContainerStyle',
    { paddingLeft: 20, paddingRight: 20, paddingTop: 15, paddingBottom: 15 },
    { paddingLeft: 20, paddingRight: 20, paddingTop: 15, paddingBottom: 15 },
  ],
])('scaffolding %s', (path, lightValue, darkValue) => {
  const [name, ...rest] = path.split('.');
  expect(at(lightSet(name as SetName), rest.join('.'))).toEqual(lightValue);
  expect(at(darkSet(name as SetName), rest.join('.'))).toEqual(darkValue);
});

test.each([
  ['FormFieldsStyle.base.elevation', 1, 0],
  ['FormFieldsStyle.base.borderRadius', 10, 10],
  ['FormFieldsStyle.dark.borderRadius', undefined, undefined],
  ['FormFieldsStyle.dark.elevation', 1, 0],
  ['ListComponentStyle.wrapper.elevation', 1, 0],
  ['ListComponentStyle.tabWrapper.elevation', 1, 0],
  ['ListComponentStyle.tabWrapper.marginBottom', 50, 50],
  ['toggleButtonComponent.container.elevation', 1, 0],
  ['toggleButtonComponent.container.justifyContent', 'space-between', 'space-between'],
  ['inputComponentStyle.buttonAction.shadowColor', 'rgba(0, 0, 0, 0.75)', 'rgba(0, 0, 0, 0.75)'],
  ['textInputComponentStyle.focused.color', '#245375', '#ffffff'],
  ['textInputComponentStyle.focused.borderBottomColor', '#245375', '#ffffff'],
  ['textInputComponentStyle.defaultValue.color', undefined, '#ffffff'],
  ['textInputComponentStyle.focusedError.color', 'rgba(114,28,122,1)', '#c77dd0'],
  ['searchComponentStyle.container.alignItems', 'flex-start', 'flex-start'],
  ['textSearchComponentStyle.searchItemsContainer.color', '#102F66', '#a1a1a3'],
  ['ListComponent.settings.icon.templateList.rightIconPosition', true, true],
  ['ListComponent.settings.listItem.paddingY', 10, 10],
  ['ListComponent.settings.tabbar.labelMarginTop', undefined, undefined],
  ['radioButtonComponent.settings.borderBottomColor', '#eaeaea', 'transparent'],
])('form and list sets %s', (path, lightValue, darkValue) => {
  const [name, ...rest] = path.split('.');
  expect(at(lightSet(name as SetName), rest.join('.'))).toEqual(lightValue);
  expect(at(darkSet(name as SetName), rest.join('.'))).toEqual(darkValue);
});

test.each([
  ['confirmationModalStyle.wrapper', {}, { backgroundColor: '#090c13' }],
  [
    'confirmationModalStyle.contentContainer',
    { paddingTop: 15, paddingLeft: 0, paddingRight: 0, paddingBottom: 0, flex: 1 },
    { paddingTop: 15, paddingLeft: 0, paddingRight: 0, paddingBottom: 0, flex: 1 },
  ],
  [
    'confirmationModalStyle.confirmationIcon',
    { width: 55, height: 55, borderRadius: 27.5 },
    { width: 55, height: 55, borderRadius: 27.5 },
  ],
  ['floatingButtonComponentStyle.wrapper.bottom', 40, 40],
  ['floatingButtonComponentStyle.wrapper.shadowRadius', 8, 8],
  ['actionButtonComponent.settings.fullWidth', true, true],
  ['iconComponent.settings.light.size', 35, 35],
  ['layoutScreens.settings.pinSetupScreen.numberContainer.backgroundColor', '#ffffff', '#22242A'],
  ['layoutScreens.settings.pinSetupScreen.numberContainer.borderColor', 'rgba(40, 112, 237, 1)', '#245375'],
  ['layoutScreens.settings.pinSetupScreen.wrapper.backgroundColor', 'transparent', '#090c13'],
  ['logoComponentStyle.accountOwnerListContainerScreen.backgroundColor', 'rgba(40, 112, 237, 1)', '#245375'],
  ['customBottomTabBarStyle.logoIcon.color', 'rgba(40, 112, 237, 1)', '#245375'],
  ['homeMenuConfiguration.settings.favouriteSectionSize', 4, 4],
  ['accountComponent.settings.wrapperElevationShadow', 1, 0],
  ['accountComponent.settings.balance.activeCurrencyminWeight', 53, 53],
  ['cardDetailsScreenLayout.pinCvvScreen.cardPinPlaceholder', '••••', '••••'],
  ['cardDetailsScreenLayout.pinCvvScreen.cardCvvPlaceholder', '•••', '•••'],
  ['cardDetailsScreenStyle.cardPinCvvWrapper.backgroundColor', 'rgba(64,103,213,0.8)', '#245375'],
  ['transactionAnalyiticsChartComponent.barChart.labelsSettings', undefined, { fill: '#ffffff' }],
  ['transactionAuthorizationModalStyle.acceptButtonContainer.backgroundColor', '#077a2a', '#077a2a'],
  ['currencyExchangeScreenStyle.detailsValue', undefined, { fontWeight: 'bold', color: '#ffffff' }],
  ['currencyExchangeScreenStyle.detailsLabel', { fontWeight: 'bold', color: '#245375' }, { color: '#a9a9aa' }],
  ['newsComponent.popupNewsScreen.news', {}, { backgroundColor: '#656567' }],
  ['newsComponent.newsFeedItemComponent.settings.containerShadow', 1, 0],
  ['bankInformationStyle.contentWrapperStyle.backgroundColor', '#2870ed', '#00132C'],
  ['PaymentPreviewComponentStyle.groupTitle.color', '#245375', '#ffffff'],
  ['scheduleModalStyle.timeZoneWarning.container.padding', 10, 10],
  ['AgreemnetScreenStyle.container', { flex: 1 }, { flex: 1 }],
  ['invoiceListScreenLayout.settings.showSubscriptionsHeaderActionVisible', true, true],
])('button, login, account and screen sets %s', (path, lightValue, darkValue) => {
  const [name, ...rest] = path.split('.');
  expect(at(lightSet(name as SetName), rest.join('.'))).toEqual(lightValue);
  expect(at(darkSet(name as SetName), rest.join('.'))).toEqual(darkValue);
});

test.each([
  // screen height, path, value at that height
  [1000, 'actionButtonComponent.settings.height', 45],
  [1001, 'actionButtonComponent.settings.height', 55],
  [1001, 'actionButtonComponent.settings.labelPaddingTop', 10],
  [1000, 'iconButtonComponent.settings.iconContainerPadding', 10],
  [639, 'actionButtonComponentStyle.wrapperBiomtericLoginScreens.marginTop', 10],
  [640, 'actionButtonComponentStyle.wrapperBiomtericLoginScreens.marginTop', 25],
  [640, 'layoutScreens.settings.loginScreens.logoMarginTop', '5%'],
  [641, 'layoutScreens.settings.loginScreens.logoMarginTop', '15%'],
  [640, 'layoutScreens.settings.deviceActivationScreen.logoMarginBottom', '8%'],
  [639, 'layoutScreens.settings.deviceActivationScreen.logoMarginBottom', '3%'],
  [640, 'layoutScreens.settings.firstLoginScreen.keyboardVerticalOffset', 110],
  [823, 'layoutScreens.settings.firstLoginScreen.keyboardVerticalOffset', 50],
  [824, 'layoutScreens.settings.firstLoginScreen.keyboardVerticalOffset', 0],
  [640, 'layoutScreens.settings.loginScreens.logoMarginBottomBlur', 0],
  [823, 'logoComponentStyle.authentication.height', 80],
  [824, 'logoComponentStyle.authentication.height', 100],
  [823, 'layoutScreens.settings.loginScreens.logoMarginBottom', '10%'],
  [824, 'layoutScreens.settings.loginScreens.logoMarginBottom', '22%'],
  [867, 'layoutScreens.settings.pinSetupScreen.screenTitleMarginTop', -7],
  [868, 'layoutScreens.settings.pinSetupScreen.numberPadContainer.paddingTop', 40],
  [824, 'loginTextFieldComponent.settings.passwordButtonWidth', 170],
  [1001, 'homeButtonComponent.iconsContainer.paddingTop', 50],
])('at a screen %i high %s is %j', (height, path, value) => {
  const [name, ...rest] = path.split('.');
  const sets = run(false, height) as Record<string, unknown>;
  expect(at(sets[`${name}Light`], rest.join('.'))).toEqual(value);
});

test('with equal inputs a recipe set gives equal variants that share no object', () => {
  const sets = light as Record<string, unknown>;
  expect(sets.ListComponentDark).toEqual(sets.ListComponentLight);
  expect(sets.ListComponentDark).not.toBe(sets.ListComponentLight);
  expect(sets.accountComponentDark).not.toBe(sets.accountComponentLight);
});

test.each([false, true])(
  'a form field of either generation is marked at 3:1 against its fill and its ground (dark %s)',
  (dark) => {
    const colors = ThemeBuilder({ colorsGroup: colorMapper(colorPalette, dark), darkMode: dark });
    const scheme = dark ? colors.colorsSchemeDark : colors.colorsSchemeLight;
    const set = (name: SetName) => (dark ? darkSet(name) : lightSet(name)) as Record<string, Record<string, unknown>>;
    const inputs = set('inputComponentStyle');
    const grounds = [scheme.baseFormFieldsBackground, scheme.mainScreenBackground, scheme.componentBackgroundColor];
    // the first generation's frame while it has no focus, and the second generation's field
    for (const line of [{ ...inputs.inputWrapper, ...inputs.blurInputWrapper }, inputs.inputContainer]) {
      expect(line.borderWidth).toBeGreaterThan(0);
      for (const ground of [...grounds, String(scheme.input.base.wrapperTopGradient)])
        expect(
          contrastRatio(String(line.borderColor), String(ground)),
          `${line.borderColor} on ${ground}`,
        ).toBeGreaterThanOrEqual(3);
    }
  },
);

test.each([false, true])(
  "a focused form field's frame, the one mark of its focus, reads at 3:1 on its ground (dark %s)",
  (dark) => {
    const colors = ThemeBuilder({ colorsGroup: colorMapper(colorPalette, dark), darkMode: dark });
    const scheme = dark ? colors.colorsSchemeDark : colors.colorsSchemeLight;
    const inputs = (dark ? darkSet('inputComponentStyle') : lightSet('inputComponentStyle')) as Record<
      string,
      Record<string, unknown>
    >;
    const line = { ...inputs.inputWrapper, ...inputs.focusedInputWrapper };
    expect(line.borderWidth).toBeGreaterThan(0);
    for (const ground of [
      scheme.baseFormFieldsBackground,
      scheme.mainScreenBackground,
      scheme.componentBackgroundColor,
    ])
      expect(
        contrastRatio(String(line.borderColor), String(ground)),
        `${line.borderColor} on ${ground}`,
      ).toBeGreaterThanOrEqual(3);
  },
);
