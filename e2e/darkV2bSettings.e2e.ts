// The second generation's settings in the dark theme, as a customer walks them: help, the notification types and
// a type's channels, the password change and the PIN settings each opened and left, then biometric login switched
// on, which logs out to the biometric login. Then the lock after the lock time away, the device authorisation the
// bank asks for at the next login, and the maintenance notice the bank's 503 lays over the app.
import { expect, test } from 'vitest';
import { baseUrl, openPage, seeText, tapText } from './browser';
import { leave, loggedInDark, openSettingsTab, pinSetUpBefore, screenShown, settings } from './darkV2bSteps';
import { onScreen } from './roadSteps';
import { activate, confirmUntil, freshDevice, logIn, setPageVisible, typeInto } from './steps';
import { themedDevice } from './themeSteps';

test('the settings in the dark theme: help, notifications, password, PIN, then biometric login', async () => {
  // the device set the payment PIN up before: the PIN settings ask for the old PIN to change it
  const page = await loggedInDark('test.darksettings', {}, pinSetUpBefore);
  await openSettingsTab(page);

  await settings(page).getByRole('button', { name: 'Pomoć', exact: true }).click();
  await onScreen(page, 'HelpScreen');
  await page.frameLocator('[data-testid="help-page"]').getByText('stranicama pomoći').waitFor({ timeout: 20_000 });
  await leave(page, 'HelpScreen');

  await settings(page).getByRole('button', { name: 'Notifikacije', exact: true }).click();
  await onScreen(page, 'NotificationSettingsScreen');
  await screenShown(page, 'NotificationSettingsScreen').getByRole('button', { name: 'Vijesti i ponude' }).click();
  await onScreen(page, 'AdvancedNotificationSettingsScreen');
  await screenShown(page, 'AdvancedNotificationSettingsScreen').getByRole('switch').first().waitFor();
  await leave(page, 'AdvancedNotificationSettingsScreen');
  await leave(page, 'NotificationSettingsScreen');

  await tapText(page, 'Promjena lozinke');
  await onScreen(page, 'ChangePasswordScreen');
  await seeText(page, 'Trenutna lozinka');
  await leave(page, 'ChangePasswordScreen');

  await tapText(page, 'Postavke PIN-a');
  await onScreen(page, 'PinSettingsScreen');
  await seeText(page, 'Unesite stari PIN kod');
  await leave(page, 'PinSettingsScreen');

  await settings(page).getByRole('switch', { name: 'Biometrijska prijava' }).click();
  await confirmUntil(page, 'Način prijave je uspješno promijenjen. Molimo prijavite se ponovo.');
  await onScreen(page, 'BiometricLoginScreen');
  await seeText(page, /Nejra/);
  await page.context().close();
}, 90_000);

test('the lock after the lock time away, then the device authorisation the bank asks for, in the dark theme', async () => {
  const page = await freshDevice(await openPage('/'), 1);
  await themedDevice('dark')(page);
  await page.reload();
  await logIn(page, 'test.darklock', 'Demo1234!');
  await activate(page, baseUrl(), 'test.darklock');
  await tapText(page, 'Ne želim se prijavljivati biometrijom');
  await seeText(page, 'Pregled računa', 20_000);

  await setPageVisible(page, false);
  await seeText(page, /Aplikacija je zaključana zbog neaktivnosti/, 10_000);
  await setPageVisible(page, true);
  await onScreen(page, 'LockScreen');
  await typeInto(page, 'Lozinka', 'Demo1234!');
  await page.keyboard.press('Enter');
  await page.getByTestId('application-lock').waitFor({ state: 'detached', timeout: 10_000 });

  const asked = await fetch(new URL('/api/test/require-reauthorization', baseUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'test.darklock' }),
  });
  expect(asked.ok).toBe(true);
  await page.reload();
  await seeText(page, /Edina/);
  await typeInto(page, 'Lozinka', 'Demo1234!');
  await tapText(page, /^Prijava$/);
  await onScreen(page, 'DeviceAuthorizationScreen');
  await seeText(page, 'Autorizujte svoj uređaj');
  await typeInto(page, 'Lozinka', 'Demo1234!');
  await tapText(page, 'Dalje');
  await seeText(page, 'Pregled računa', 20_000);
  await page.context().close();
}, 90_000);

// the back end is shared by every browser file: the fault is scoped to this scenario's browser context
const SCOPE = 'dark-v2b-maintenance';

async function faults(method: 'POST' | 'DELETE', body?: object) {
  const reply = await fetch(new URL(`/api/test/faults${body ? '' : `?scope=${SCOPE}`}`, baseUrl()), {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  expect(reply.ok).toBe(true);
}

test('the maintenance notice over the login, in the dark theme', async () => {
  await faults('POST', {
    method: 'POST',
    path: 'auth/login',
    status: 503,
    body: { message: 'Service Unavailable' },
    scope: SCOPE,
  });
  try {
    const page = await openPage('/');
    await page.context().setExtraHTTPHeaders({ 'x-demo-fault-scope': SCOPE });
    await freshDevice(page);
    await themedDevice('dark')(page);
    await page.reload();
    await logIn(page, 'test.darklock', 'Demo1234!');
    await onScreen(page, 'MaintenanceModeModal');
    await seeText(page, /Usluga je trenutno nedostupna zbog održavanja/);
    await seeText(page, 'Povratak na prijavu');
    await page.context().close();
  } finally {
    await faults('DELETE');
  }
}, 60_000);
