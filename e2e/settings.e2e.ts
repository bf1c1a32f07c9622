// The general settings of both generations as a customer uses them: the language (the tabs follow), the lock
// time, the e-mail change, the account owner, the profile photo, the help page's links, a notification
// channel, and biometric login (the app logs out). The first generation runs in a build of its own.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { checkScreen } from './screenCheck';
import { artefact } from './artefacts';
import { loggedIn } from './loginSteps';
import { firstGenerationBuild } from './ownBuild';
import { pressUntil, readFlash } from './settingsSteps';
import { CLOSE_CONTROL, confirmUntil, typeIn } from './steps';
import { themedDevice } from './themeSteps';

const firstGeneration = firstGenerationBuild();

/** The links the app hands to the system, kept instead of opened. */
async function recordLinks(page: Page) {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    // a tab of its own is opened blank and then sent to the address: the address it goes to is kept
    window.open = ((url?: string | URL) => {
      if (url) opened.push(String(url));
      const tab = { opener: window, location: {} };
      Object.defineProperty(tab.location, 'href', { set: (to: string) => opened.push(to) });
      return tab as unknown as Window;
    }) as typeof window.open;
  });
}
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

const tabLabels = (page: Page) =>
  page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

const settingsScreen = (page: Page) => page.getByTestId('general-settings').filter({ visible: true }).last();

async function openSettingsTab(page: Page) {
  await page.getByRole('tab').last().click();
  await settingsScreen(page).waitFor({ timeout: 20_000 });
  await seeText(page, 'Sigurnost');
}

/** Allows what the phone asks for, as often as it asks. */
async function allowPermissions(page: Page) {
  const allow = page.getByRole('button', { name: 'Dozvoli', exact: true });
  while (
    await allow.waitFor({ timeout: 3_000 }).then(
      () => true,
      () => false,
    )
  )
    await allow.click();
}

/** The lock time typed into its modal as a person types it, then set. */
async function setLockTime(page: Page, typed: string) {
  const row = settingsScreen(page).getByRole('button', { name: /Vrijeme zaključavanja aplikacije/ });
  await pressUntil(page, row, 'Zaključavanje aplikacije');
  const modal = page.getByRole('dialog', { name: 'Zaključavanje aplikacije' });
  const field = page
    .getByLabel('Vrijeme zaključavanja aplikacije (sekunde)', { exact: true })
    .filter({ visible: true })
    .last();
  await typeIn(field, typed);
  // the field shows the digits only while they are typed
  await expect.poll(() => field.inputValue()).toBe(typed.replace(/\D/g, ''));
  await page.getByRole('button', { name: 'Postavi', exact: true }).filter({ visible: true }).last().click();
  await modal.waitFor({ state: 'detached' });
}

const lockRow = (page: Page, text: string) =>
  settingsScreen(page).getByRole('button', { name: new RegExp(`Vrijeme zaključavanja aplikacije.*${text}`) });

test('second generation: language, lock time, e-mail, help links and biometric login', async () => {
  const page = await loggedIn({ username: 'test.settings' });
  await openSettingsTab(page);
  await page.screenshot({ path: artefact('settings-v2.png') });

  // the language: the screen and the tabs speak English, then Bosnian again
  const bosnianTabs = await tabLabels(page);
  // the transactions shown are read again in English
  const englishRows = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname.endsWith('/transactions') &&
      /^en/i.test(response.request().headers()['accept-language'] ?? ''),
    { timeout: 30_000 },
  );
  await settingsScreen(page).getByLabel('English', { exact: true }).click();
  // every tab is relabelled and back at its root, on the initial tab
  await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toEqual(['Accounts', 'Settings']);
  await page.getByRole('tab').last().click();
  await seeText(page, 'Security', 20_000);
  await page.screenshot({ path: artefact('settings-v2-english.png') });
  // the accounts are read again: the details the bank names in the language asked for come in English, while the
  // bank's own words (the product's name, a movement's party and description) are marked as Bosnian
  await page.getByRole('tab').first().click();
  await seeText(page, 'Interest rate', 20_000);
  await englishRows;
  expect(await page.getByText('Kamatna stopa').count()).toBe(0);
  await page.locator('[lang="bs"]', { hasText: 'Tekući račun' }).filter({ visible: true }).first().waitFor();
  const row = page.getByTestId('transaction-row').filter({ visible: true }).first();
  expect(await row.locator('[lang="bs"]').count()).toBe(2);
  // the top bar's way back is named in English too, though the bar's options were set while the app spoke Bosnian
  await row.click();
  const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
  await back.waitFor({ timeout: 20_000 });
  expect(await page.getByRole('button', { name: 'Nazad' }).filter({ visible: true }).count()).toBe(0);
  // the list was read again in English too: the movement's type is the bank's English word
  await page.getByText('Transaction type', { exact: true }).filter({ visible: true }).first().waitFor();
  await page
    .getByText(/^(Debit|Credit)$/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 5_000 });
  expect(
    await page
      .getByText(/^(Odliv|Priliv)$/)
      .filter({ visible: true })
      .count(),
  ).toBe(0);
  await page.screenshot({ path: artefact('settings-v2-english-transaction.png') });
  await back.click();
  await page.getByRole('tab').last().click();
  await seeText(page, 'Security', 20_000);
  await settingsScreen(page).getByLabel('BiH jezik', { exact: true }).click();
  await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toEqual(bosnianTabs);
  await openSettingsTab(page);

  // the lock time keeps the digits only, and no more than the build's maximum
  await setLockTime(page, '12a3');
  await lockRow(page, '123 sec').waitFor();
  await setLockTime(page, '900');
  await lockRow(page, '300 sec').waitFor();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('appLockTimer'))).toBe('300');

  // the help page's links go to the phone's applications, the page stays
  await recordLinks(page);
  await settingsScreen(page).getByRole('button', { name: 'Pomoć', exact: true }).click();
  const help = page.frameLocator('[data-testid="help-page"]');
  await help.getByText('stranicama pomoći').waitFor({ timeout: 20_000 });
  // the frame is named as its screen, and its text is in the app's language for a screen reader
  const helpFrame = page.locator('[data-testid="help-page"]');
  expect(await helpFrame.getAttribute('title')).toBe('Pomoć');
  expect(await help.locator('html').getAttribute('lang')).toBe('bs');
  // the page's text is drawn in the app's own font, loaded inside the frame, and no face of it failed
  await expect
    .poll(() =>
      help.locator('body').evaluate((body) => {
        const faces = Array.from(body.ownerDocument.fonts);
        const regularText = (font: FontFace) => {
          const [low, high = low] = font.weight.split(' ').map(Number);
          return font.family.replace(/["']/g, '') === 'Inter-Regular' && low <= 400 && 400 <= high;
        };
        return (
          faces.every((font) => font.status !== 'error') &&
          faces.some((font) => regularText(font) && font.status === 'loaded')
        );
      }),
    )
    .toBe(true);
  await page.screenshot({ path: artefact('settings-help.png') });
  await help.getByText('stranicama pomoći').click();
  await help.getByText('+387 33 123 456').click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://www.orva-banka.example/pomoc', 'tel:+38733123456']);
  await help.getByText('stranicama pomoći').waitFor();
  await page.getByTestId('help-screen').getByRole('button').first().click();

  // the e-mail change is a request of the bank's
  await settingsScreen(page).getByRole('button', { name: 'Promjena e-mail adrese', exact: true }).click();
  await seeText(page, 'Promjena e-mail adrese', 20_000);
  await tapText(page, 'Novi zahtjev');
  const email = page.getByLabel('Nova e-mail adresa', { exact: true }).filter({ visible: true }).last();
  await email.waitFor({ timeout: 20_000 });
  await typeIn(email, 'tarik.nova@');
  await tapText(page, /^Apliciraj$/);
  await readFlash(page, 'Ispravi naznačena polja i pokušaj ponovno.');
  // typed at full speed, the address the bank is sent is the one typed, every letter of it
  await typeIn(email, 'tarik.nova@example.ba');
  await expect.poll(() => email.inputValue()).toBe('tarik.nova@example.ba');
  const sent = page.waitForRequest(
    (request) => request.method() !== 'GET' && /@example\.ba/.test(request.postData() ?? ''),
  );
  await tapText(page, /^Apliciraj$/);
  expect(decodeURIComponent((await sent).postData() ?? '')).toContain('tarik.nova@example.ba');
  await seeText(page, 'Zahtjev je uspješno poslat', 20_000);
  await page.screenshot({ path: artefact('settings-email-sent.png') });
  await page.locator(CLOSE_CONTROL).filter({ visible: true }).last().click();

  // the logout asks first, in words, and "NE" keeps the customer in
  await settingsScreen(page)
    .getByRole('button', { name: /Odjavi me/ })
    .click();
  const question = page.getByRole('alert', { name: 'Odjava' });
  await question.getByText('Da li ste sigurni da želite napustiti aplikaciju?').waitFor();
  await page.screenshot({ path: artefact('settings-v2-logout-question.png') });
  await question.getByRole('button', { name: 'NE', exact: true }).click();
  await question.waitFor({ state: 'detached' });

  // biometric login switched on after the scan: the app says so and logs out
  await settingsScreen(page).getByRole('switch', { name: 'Biometrijska prijava' }).click();
  await confirmUntil(page, 'Način prijave je uspješno promijenjen. Molimo prijavite se ponovo.');
  await seeText(page, /Tarik/, 20_000);
  await page.screenshot({ path: artefact('settings-v2-after-biometrics.png') });
  await page.context().close();
}, 150_000);

/** A new device of `username` in the main layout of the first-generation build. */
const loggedInFirstGeneration = (username: string, extra: { password?: string; owner?: string } = {}) =>
  loggedIn({ username, ...extra, build: firstGeneration() });

test('first generation: the photo choice, language, lock time, bank information and biometric login', async () => {
  const page = await loggedInFirstGeneration('test.settings1');
  await openSettingsTab(page);
  await seeText(page, 'Alma Delić');
  await page.screenshot({ path: artefact('settings-v1.png') });

  // the avatar asks for the permissions, then offers the library and the camera; without a photo there is
  // nothing to delete, so its first button only closes the choice
  await settingsScreen(page).getByLabel('Profilna fotografija').click();
  await allowPermissions(page);
  await seeText(page, 'Odaberi novu ili ukloni postojeću sliku profila.');
  await page.screenshot({ path: artefact('settings-v1-photo-choice.png') });
  await expect(page.getByRole('button', { name: 'Ukloni sliku profila' }).count()).resolves.toBe(0);
  for (const choice of ['Odaberi iz galerije', 'Uslikaj novu'])
    await page.getByRole('button', { name: choice, exact: true }).waitFor();
  await tapText(page, /^Prekini$/);
  await page.getByText('Odaberi novu ili ukloni postojeću sliku profila.').waitFor({ state: 'hidden' });
  // the top bar's title keeps the header's white after the screen has been checked for readable text
  const title = page.getByRole('banner').filter({ visible: true }).getByRole('heading', { name: 'Postavke' });
  await expect.poll(() => title.evaluate((heading) => getComputedStyle(heading).color)).toBe('rgb(255, 255, 255)');

  const bosnianTabs = await tabLabels(page);
  await settingsScreen(page).getByLabel('English', { exact: true }).click();
  await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toEqual(['Accounts', 'Settings']);
  await page.getByRole('tab').last().click();
  await seeText(page, 'Security', 20_000);
  await settingsScreen(page).getByLabel('BiH jezik', { exact: true }).click();
  await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toEqual(bosnianTabs);
  await openSettingsTab(page);

  await setLockTime(page, '4x5');
  await lockRow(page, '45 sec').waitFor();

  // the device registered for push notifications after the login: the settings lead to their types
  await settingsScreen(page).getByRole('button', { name: 'Notifikacije', exact: true }).click();
  const notificationTypes = page.getByTestId('notification-settings').filter({ visible: true });
  await notificationTypes.getByRole('button', { name: 'Vijesti i ponude' }).waitFor({ timeout: 20_000 });
  await page.screenshot({ path: artefact('settings-v1-notifications.png') });
  await notificationTypes.locator(CLOSE_CONTROL).click();
  await expect.poll(() => notificationTypes.count()).toBe(0);

  // the bank's contact page, its telephone link handed to the dialler
  await recordLinks(page);
  await settingsScreen(page).getByRole('button', { name: 'Bitni kontakti', exact: true }).click();
  // the page drawn as designed, in a frame of its own that runs no script
  const bankPage = page.frameLocator('[data-testid="bank-information-page"]');
  await bankPage.getByText('ORVABA22').waitFor({ timeout: 20_000 });
  await page.screenshot({ path: artefact('settings-v1-bank-information.png') });
  // the logo, the rows' icons and the pictures that lead to the bank's pages, all drawn
  const pictures = bankPage.locator('img');
  await expect.poll(() => pictures.count()).toBe(9);
  const drawn = await pictures.evaluateAll((all) => all.map((picture) => (picture as HTMLImageElement).naturalWidth));
  expect(drawn.every((width) => width > 0)).toBe(true);
  await bankPage.getByText('+387 33 123 499').click();
  await expect.poll(() => openedLinks(page)).toEqual(['tel:+38733123499']);
  await bankPage.getByRole('img', { name: 'Fotografije' }).click();
  await expect.poll(() => openedLinks(page)).toEqual(['tel:+38733123499', 'https://photos.example/orvabanka']);
  await page.getByTestId('bank-information-screen').locator(CLOSE_CONTROL).click();

  const biometricSwitch = settingsScreen(page).getByRole('switch', { name: 'Biometrijska prijava' });
  await biometricSwitch.click();
  await confirmUntil(page, 'Način prijave je uspješno promijenjen. Molimo prijavite se ponovo.');
  // logged out: the settings, which name her too, are gone before her biometric login greets her
  await expect.poll(() => biometricSwitch.isVisible(), { timeout: 20_000 }).toBe(false);
  await seeText(page, /Alma/, 20_000);
  await page.context().close();
});

test.each([
  ['second', () => loggedIn({ username: 'haris.p', password: 'Firma2024!', owner: 'Begić Trade d.o.o.' })],
  ['first', () => loggedInFirstGeneration('haris.p', { password: 'Firma2024!', owner: 'Begić Trade d.o.o.' })],
])('%s generation: the account owner is switched from the settings', async (_generation, login) => {
  const page = await login();
  await openSettingsTab(page);
  const owner = settingsScreen(page).getByTestId('settings-owner');
  await owner.getByRole('button').first().click();
  const activated = page.waitForResponse(
    (reply) =>
      reply.request().method() === 'PUT' && /\/accounts\/owners\/[0-9]+\/active$/.test(new URL(reply.url()).pathname),
  );
  await tapText(page, 'Neretva Logistika d.o.o.');
  expect((await activated).status()).toBe(200);
  await openSettingsTab(page);
  await settingsScreen(page).getByText('Neretva Logistika d.o.o.').waitFor({ timeout: 20_000 });
  await page.context().close();
});

// the settings offer the notification settings once the device has registered for push notifications
test('a notification channel is saved; one the bank refuses springs back', async () => {
  const page = await loggedIn({ username: 'test.settings' });
  await openSettingsTab(page);
  await settingsScreen(page).getByRole('button', { name: 'Notifikacije', exact: true }).click();
  const list = page.getByTestId('notification-settings').filter({ visible: true });
  await list.getByRole('button', { name: 'Vijesti i ponude' }).click();
  const channels = page.getByTestId('advanced-notification-settings').filter({ visible: true });
  const push = channels.getByRole('switch', { name: 'Push notifikacije' });
  await push.click();
  await expect.poll(() => push.isChecked(), { timeout: 15_000 }).toBe(true);
  await page.screenshot({ path: artefact('settings-notification-channel.png') });
  await channels.locator(CLOSE_CONTROL).click();

  // the bank keeps its security notices on: the switch goes back to where it stood
  await list.getByRole('button', { name: 'Sigurnosne obavijesti' }).click();
  const security = channels.getByRole('switch').first();
  await security.waitFor();
  const before = await security.isChecked();
  await security.click();
  await readFlash(page, 'Sigurnosne obavijesti se ne mogu isključiti.');
  await expect.poll(() => channels.getByRole('switch').first().isChecked()).toBe(before);

  // in English the types are named in English
  await channels.locator(CLOSE_CONTROL).click();
  await list.locator(CLOSE_CONTROL).click();
  await settingsScreen(page).getByLabel('English', { exact: true }).click();
  await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toEqual(['Accounts', 'Settings']);
  await page.getByRole('tab').last().click();
  await settingsScreen(page).getByRole('button', { name: 'Notifications', exact: true }).click();
  await list.getByRole('button', { name: 'Security notices' }).waitFor({ timeout: 15_000 });
  await list.getByRole('button', { name: 'Account transactions' }).waitFor();
  await page.screenshot({ path: artefact('settings-notifications-english.png') });
  await page.context().close();
});

// the focused field stands taller than a resting one: the first press on "Sačuvaj" right after typing must save
test.each([
  ['second', () => loggedIn({ username: 'test.settings' })],
  ['first', () => loggedInFirstGeneration('test.settings1')],
  [
    'first (dark)',
    () => loggedIn({ username: 'test.settings1', build: firstGeneration(), device: themedDevice('dark') }),
  ],
])('%s generation: a channel value typed is saved by the first press on "Sačuvaj"', async (_generation, login) => {
  const page = await login();
  await openSettingsTab(page);
  await settingsScreen(page).getByRole('button', { name: 'Notifikacije', exact: true }).click();
  const list = page.getByTestId('notification-settings').filter({ visible: true });
  await list.getByRole('button', { name: 'Promet po računu' }).click();
  const channels = page.getByTestId('advanced-notification-settings').filter({ visible: true });
  const sms = channels.getByRole('switch', { name: 'SMS' });
  await sms.waitFor({ timeout: 15_000 });
  if (!(await sms.isChecked())) await sms.click();
  const phone = page.getByLabel('Broj telefona', { exact: true }).filter({ visible: true }).last();
  await phone.waitFor({ timeout: 15_000 });
  await typeIn(phone, '+38762333444');
  const save = channels.getByRole('button', { name: 'Sačuvaj', exact: true });
  await checkScreen(page);
  const saved = page.waitForRequest(
    (request) => request.method() === 'PUT' && /\/settings\/notifications\/1$/.test(new URL(request.url()).pathname),
    { timeout: 10_000 },
  );
  // one press, as a person makes it, while the phone field still has the focus
  await save.click();
  expect(JSON.stringify((await saved).postDataJSON())).toContain('+38762333444');
  await page.screenshot({ path: artefact(`settings-notification-save-${_generation.replace(/\W+/g, '-')}.png`) });
  await page.context().close();
});
