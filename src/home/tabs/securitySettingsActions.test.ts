/*
 * Runs the security entries against a hand-made container of stub services. The outcome is read
 * from the returned flag or from the requests the navigator mock received. Each test case builds
 * its own container, so no state carries over.
 */
import { securitySettingsActions } from './securitySettingsActions';

/**
 * The defaults describe a session that offers the PIN entry but has no PIN set up. They replace
 * undefined only, so a null passed by a test stays null.
 */
function containerWith({
  requirePaymentAuthorization = true,
  signatureMethod = 'CHRESP+PIN' as string | null,
  pinSetupComplete = false,
  username = 'amina.f' as string | null,
} = {}) {
  // Held in an object that the stub reads at each call, so a test can flip the flag after the
  // actions are built.
  const state = { pinSetupComplete };
  const navigator = { navigate: vi.fn(async () => undefined) };
  const services: Record<string, unknown> = {
    navigator,
    settingsService: { shouldRequirePaymentAuthorization: () => requirePaymentAuthorization },
    translationService: { get: (key: string) => `<${key}>` },
    credentialsService: {
      getSignatureMethod: () => signatureMethod,
      getPinSetupComplete: async () => state.pinSetupComplete,
      getUsername: async () => username,
    },
  };
  return { container: { resolve: <T>(name: string) => services[name] as T }, navigator, state };
}

// Both conditions are needed: a required authorisation with plain CHRESP gives false, and so does
// CHRESP+PIN without the requirement.
test.each([
  [true, 'CHRESP+PIN', true],
  [true, 'CHRESP', false],
  [true, null, false],
  [false, 'CHRESP+PIN', false],
])(
  'the PIN entry shows when payment authorisation is required (%s) and the signature method is %s: %s',
  (requirePaymentAuthorization, signatureMethod, shown) => {
    const { container } = containerWith({ requirePaymentAuthorization, signatureMethod });
    expect(securitySettingsActions(container).hasPaymentAuthorization).toBe(shown);
  },
);

test('the PIN entry opens the set-up until a PIN is set up, then the change, reading the flag at each press', async () => {
  const { container, navigator, state } = containerWith();
  const actions = securitySettingsActions(container);
  await actions.changePin();
  state.pinSetupComplete = true;
  await actions.changePin();
  // Comparing the whole call list also fixes the order and the number of navigations.
  expect(navigator.navigate.mock.calls).toEqual([
    [{ routeName: 'PinSetupScreen', modal: true, componentId: 'PinSetupScreen' }],
    [{ routeName: 'PinSettingsScreen', modal: true, componentId: 'PinSettingsScreen' }],
  ]);
});

test.each([
  ['amina.f', 'amina.f'],
  [null, ''],
])('the password change opens as a modal for the logged-in user %s, not as a demanded change', async (stored, sent) => {
  const { container, navigator } = containerWith({ username: stored });
  await securitySettingsActions(container).changePassword();
  // The angle brackets come from the translation stub, which shows that the title was translated.
  expect(navigator.navigate).toHaveBeenCalledWith({
    routeName: 'ChangePasswordScreen',
    modal: true,
    title: '<settings.password_change>',
    params: { username: sent, passwordExpired: false },
  });
});
