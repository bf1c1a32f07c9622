import { StyleSheet } from 'react-native';
import { colorMapper } from '../StyleUtils';
import { createMetrics } from '../Metrics';
import { margin } from '../Spacing';
import { FontStyleBuilder } from '../fonts/FontStyleBuilder';
import { colorPalette } from '../palette/colorPalette';
import { ThemeBuilder } from '../palette/ThemeBuilder';
import { createAccountOwnerComponentBuilder } from './AccountOwnerComponentBuilder';
import { createAuthenticationComponentBuilder } from './AuthenticationComponentBuilder';

const colorsGroup = colorMapper(colorPalette, false);
const colors = ThemeBuilder({ colorsGroup, darkMode: false });
const { fontsLight } = FontStyleBuilder({
  metrics: createMetrics({ width: 350, height: 680, os: 'android', version: 33 }),
  margin,
  colorsGroup,
  colorsCommon: colors.colorsCommonLight,
  colorsScheme: colors.colorsSchemeLight,
  darkMode: false,
});
const build = (height: number) =>
  createAuthenticationComponentBuilder(height)({
    fonts: fontsLight,
    colorsScheme: colors.colorsSchemeLight,
    colorsGroup,
  });

test.each([
  [641, 100, 140, '5%', 140],
  [640, 80, 120, '3%', 120],
])('a screen %i high', (height, firstLogo, activationLogo, logoBottom, ownerLogo) => {
  const sets = build(height);
  expect(sets.firstLoginScreen.style.logo.height).toBe(firstLogo);
  expect(sets.deviceActivationScreen.style.logo.height).toBe(activationLogo);
  expect(sets.firstLoginScreen.style.logoContainer.marginBottom).toBe(logoBottom);
  expect(createAccountOwnerComponentBuilder(height)().accountOwnerListScreen.style.logoContainer.height).toBe(
    ownerLogo,
  );
});

test('configs are copies of one common record with their own members', () => {
  const sets = build(700);
  expect(sets.lockScreen.config.biometricButtonVisible).toBe(false);
  expect(sets.biometricLoginScreen.config.biometricButtonVisible).toBe(true);
  expect(sets.passwordChangeScreen.config).toEqual({ actionButtonFullWidth: true });
  expect(sets.deviceActivationScreen.config).toMatchObject({
    actionButtonFullWidth: false,
    activationButtonTransparent: true,
    helpButtonVisible: true,
  });
  expect(sets.loginMethodSelectionScreen.config).not.toBe(sets.firstLoginScreen.config);
  expect(sets.lockScreen.style.logo).toBe(sets.firstLoginScreen.style.logo);
  expect(sets.biometricLoginScreen.style.logoContainer).toBe(sets.firstLoginScreen.style.logoContainer);
  expect(sets.passwordChangeScreen.style.title).toEqual({
    fontSize: 22,
    color: '#231F20',
    marginBottom: 40,
    marginTop: 25,
  });
});

test('a sheet goes into the style rules when first read, once, and the settings need no sheet', () => {
  const create = vi.spyOn(StyleSheet, 'create');
  const sets = build(700);
  const owners = createAccountOwnerComponentBuilder(700)().accountOwnerListScreen;
  expect(Object.values(sets).map((set) => set.config)).toHaveLength(7);
  expect(owners.config.heightContainer).toBe(50);
  expect(create).not.toHaveBeenCalled();
  // the biometric screen's sheet is made of the first-login and password-login sheets
  expect(sets.biometricLoginScreen.style.publicButtonContainer).toBe(
    sets.passwordLoginScreen.style.publicButtonContainer,
  );
  expect(create).toHaveBeenCalledTimes(2);
  expect(sets.firstLoginScreen.style).toBe(sets.firstLoginScreen.style);
  expect(owners.style).toBe(owners.style);
  expect(create).toHaveBeenCalledTimes(3);
});

test('the account-owner list config has no shadow colour', () => {
  const { config } = createAccountOwnerComponentBuilder(700)().accountOwnerListScreen;
  expect(config.backgroundContainerShadow).toBeUndefined();
  expect(config).toMatchObject({
    backgroundImage: true,
    heightContainer: 50,
    backgroundRadius: 10,
    heightIconContainer: '100%',
  });
});
