// The first generation's screens of the login road, the news and the notifications, met in the dark theme: a
// branch's details from the login screen's locations, the popup news after the login and an item of the news
// feed; a card payment's notification opening its authorisation, and the device authorised again with the
// password; the password change and the biometric login the settings lead to.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { drawnScreen, leave, openBy } from './darkV1Steps';
import { confirmUntil, typeInto } from './steps';
import { loggedIn } from './loginSteps';
import { answerPopups, visible } from './newsSteps';
import { firstGenerationBuild } from './ownBuild';
import { onScreen } from './roadSteps';
import { themedDevice } from './themeSteps';

const server = firstGenerationBuild();
const dark = themedDevice('dark');

const text = (page: Page, shown: string | RegExp) => page.getByText(shown).filter({ visible: true }).last();
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .last();

/** From the login screen: the locations' list, a branch's details, and back to the login. */
async function branchDetails(page: Page) {
  await seeText(page, 'Korisničko ime');
  await openBy(page, button(page, 'Lokacije'), 'BankLocationOverviewScreen');
  await seeText(page, 'Poslovnice i bankomati');
  await tapText(page, /LISTA/);
  await openBy(page, text(page, 'Poslovnica Centar'), 'BankLocationDetailsScreen');
  await seeText(page, 'Maršala Tita 25');
  await leave(page, 'BankLocationDetailsScreen');
  await leave(page, 'BankLocationOverviewScreen');
  await seeText(page, 'Korisničko ime');
}

test("dark: a branch's details before the login, the popup news after it and an item of the feed", async () => {
  const page = await loggedIn({
    username: 'test.news1',
    onboarded: true,
    device: dark,
    build: server(),
    beforeLogin: branchDetails,
  });
  await answerPopups(page, 'darkV1-news-popup');
  await button(page, /^Vijesti/).click();
  await expect.poll(() => visible(page, 'news-feed-item').count(), { timeout: 20_000 }).toBeGreaterThan(0);
  await openBy(page, text(page, 'Novi cjenovnik usluga'), 'NewsDetailsScreen');
  await seeText(page, /Cjenovnik je u prilogu/);
  await page.context().close();
}, 90_000);

test("dark: a card payment's notification opens its authorisation; the device then authorised again", async () => {
  const base = server().base;
  const page = await loggedIn({
    username: 'test.push',
    device: dark,
    build: server(),
    watch: (opened) => void opened.context().grantPermissions(['notifications'], { origin: new URL(base).origin }),
  });
  // the push panel stands beside the phone
  await page.setViewportSize({ width: 1100, height: 900 });
  await page.getByTestId('push-demo-panel').getByRole('button', { name: 'Card payment', exact: true }).click();
  const banner = page.getByTestId('push-banner').filter({ visible: true });
  await banner.first().waitFor({ timeout: 15_000 });
  await openBy(
    page,
    banner.getByRole('button', { name: /Potvrdite plaćanje karticom/ }),
    'TransactionAuthorizationModal',
  );
  await seeText(page, '49,90 EUR');
  await tapText(page, /^Potvrdi$/);
  await seeText(page, 'Uspješno ste autorizirali plaćanje.');

  // the bank asks for the device to be authorised again: at the next start the password does it
  const reply = await fetch(new URL('/api/test/require-reauthorization', base), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'test.push' }),
  });
  expect(reply.ok).toBe(true);
  await page.reload();
  await typeInto(page, 'Lozinka', 'Demo1234!');
  await openBy(page, button(page, /^Prijava$/), 'DeviceAuthorizationScreen');
  await seeText(page, 'Autorizujte svoj uređaj');
  await page.context().close();
}, 90_000);

test('dark: the password change and the biometric login from the settings', async () => {
  const page = await loggedIn({ username: 'test.settings1', device: dark, build: server() });
  await page.getByRole('tab').last().click();
  const settings = page.getByTestId('general-settings').filter({ visible: true }).last();
  await settings.waitFor({ timeout: 20_000 });
  await openBy(page, text(page, 'Promjena lozinke'), 'ChangePasswordScreen');
  await page.getByLabel('Trenutna lozinka', { exact: true }).filter({ visible: true }).waitFor();
  await leave(page, 'ChangePasswordScreen');
  await settings.getByRole('switch', { name: 'Biometrijska prijava' }).click();
  await confirmUntil(page, 'Način prijave je uspješno promijenjen. Molimo prijavite se ponovo.');
  // logged out: her biometric login greets her
  await expect.poll(() => drawnScreen(page, 'BiometricLoginScreen').count(), { timeout: 20_000 }).toBeGreaterThan(0);
  await onScreen(page, 'BiometricLoginScreen');
  await seeText(page, /Alma/);
  await page.context().close();
}, 90_000);
