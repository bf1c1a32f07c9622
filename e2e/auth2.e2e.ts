import { expect, test } from 'vitest';
import { baseUrl, openPage, seeText, tapText } from './browser';
import { openSettings } from './settingsSteps';
import { activate, answerPrompt, confirmUntil, freshDevice, logIn, setPageVisible, typeInto } from './steps';

// Each scenario has its own customer: the back end keeps devices and keys per user.

test('biometric login through the web prompt: cancel shows nothing, a failure says so, a success logs in', async () => {
  const page = await freshDevice(await openPage('/'));
  await logIn(page, 'test.biometric', 'Demo1234!');
  await activate(page, baseUrl(), 'test.biometric');
  await tapText(page, 'Biometrijska autentifikacija');
  // the stand-in for the phone's prompt draws its fingerprint
  await expect.poll(() => page.getByTestId('biometric-prompt-fingerprint').locator('path').count()).toBeGreaterThan(3);
  const fingerprint = (await page.getByTestId('biometric-prompt-fingerprint').boundingBox())!;
  expect(fingerprint.width).toBeGreaterThanOrEqual(40);
  await confirmUntil(page, 'Pregled računa');

  await page.reload();
  await seeText(page, /Mirza/);
  await expect(page.getByLabel('Lozinka', { exact: true }).count()).resolves.toBe(0);
  // the returning biometric login speaks either language, as the password login does
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await seeText(page, 'Log in with your password or biometrics.');
  await page.getByRole('button', { name: 'BiH jezik', exact: true }).click();
  await seeText(page, 'Prijavite se lozinkom ili biometrijom.');
  await tapText(page, /^Startaj$/);
  await answerPrompt(page, 'Cancel');
  await expect(page.getByText('Biometrijska provjera nije uspjela', { exact: false }).count()).resolves.toBe(0);

  // the round biometric button starts the same login
  await page.getByTestId('biometric-button-fingerprint').click();
  await answerPrompt(page, 'Fail');
  await seeText(page, /Biometrijska provjera nije uspjela|Biometrijska prijava nije uspjela/);

  // one confirmation logs in: the validity check and the device key's read share it
  await tapText(page, /^Startaj$/);
  await answerPrompt(page, 'Confirm');
  await seeText(page, 'Pregled računa', 20_000);
  await expect(page.getByTestId('biometric-prompt').count()).resolves.toBe(0);
  await page.context().close();
});

test('a password changed on another device ends the key login here: the password login opens and logs in', async () => {
  const page = await freshDevice(await openPage('/'));
  await logIn(page, 'test.keyended', 'Demo1234!');
  await activate(page, baseUrl(), 'test.keyended');
  await tapText(page, 'Biometrijska autentifikacija');
  await confirmUntil(page, 'Pregled računa');

  // the customer's other phone changes the password
  const other = await openSettings('test.keyended');
  await tapText(other, 'Promjena lozinke');
  await typeInto(other, 'Trenutna lozinka', 'Demo1234!');
  await typeInto(other, 'Nova lozinka', 'Nova-Lozinka7');
  await typeInto(other, 'Ponovite novu lozinku', 'Nova-Lozinka7');
  await other.getByRole('button', { name: 'Promijeni lozinku', exact: true }).last().click();
  await seeText(other, 'Lozinka je uspješno promijenjena', 20_000);
  await other.context().close();

  // here the device key logs in no more: the bank says why, and the password login takes the biometric one's place
  await page.reload();
  await seeText(page, /Alen/);
  await tapText(page, /^Startaj$/);
  await answerPrompt(page, 'Confirm');
  await seeText(page, 'Prijava bez lozinke je isključena jer je lozinka promijenjena', 20_000);
  await typeInto(page, 'Lozinka', 'Nova-Lozinka7');
  await tapText(page, /^Prijava$/);
  await seeText(page, 'Pregled računa', 20_000);
  // and stays in its place at the next start
  await page.reload();
  await seeText(page, /Alen/);
  await page.locator('#root').getByLabel('Lozinka', { exact: true }).waitFor({ state: 'visible' });
  await page.context().close();
  // two devices' logins, a password change and two starts more: a walk of three roads
}, 120_000);

test('the lock shows after the lock time away, refuses a wrong password and unlocks by password', async () => {
  const page = await freshDevice(await openPage('/'), 1);
  await logIn(page, 'test.lock', 'Demo1234!');
  await activate(page, baseUrl(), 'test.lock');
  await tapText(page, 'Ne želim se prijavljivati biometrijom');
  await seeText(page, 'Pregled računa', 20_000);

  await setPageVisible(page, false);
  await seeText(page, /Aplikacija je zaključana zbog neaktivnosti/, 10_000);
  await setPageVisible(page, true);
  await typeInto(page, 'Lozinka', 'not-it');
  await tapText(page, 'Otključaj');
  await seeText(page, 'Pogrešna lozinka.');
  // the unlock button ignores a second press right after the first; the keyboard's submit key does not
  await typeInto(page, 'Lozinka', 'Demo1234!');
  await page.keyboard.press('Enter');
  await page.getByTestId('application-lock').waitFor({ state: 'detached', timeout: 10_000 });

  await page.context().close();
});

test('logout from the settings leads back to the splash and the login screen', async () => {
  const page = await freshDevice(await openPage('/'));
  await logIn(page, 'test.logout', 'Demo1234!');
  await activate(page, baseUrl(), 'test.logout');
  await tapText(page, 'Ne želim se prijavljivati biometrijom');
  // the push onboarding stands in front of the first main layout
  await tapText(page, 'Omogući obavijesti');
  await seeText(page, 'Pregled računa', 20_000);
  await page.getByRole('tab').last().click();
  // the settings' logout asks first
  await tapText(page, /^Odjavi me$/);
  await tapText(page, /^DA$/);
  await seeText(page, /Nermin/, 20_000);
  await expect(page.getByLabel('Lozinka', { exact: true }).count()).resolves.toBeGreaterThan(0);
  await page.context().close();
});
