// The soft token as a new user meets it: started from the login screen, its PIN set, activated with the key
// the bank gave, its codes of both kinds, its PIN after a reload, the lock-out, and the way back to banking.
import { createHash, createHmac } from 'node:crypto';
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage, seeText, tapText } from './browser';
import { artefact } from './artefacts';
import { ownFill, textContrast } from './drawnColours';
import { loggedIn } from './loginSteps';
import { themedDevice } from './themeSteps';
import { BACK_CONTROL, CLOSE_CONTROL, freshDevice, pressUntilTaken, setPageVisible, typeInto } from './steps';
import { bankIssuesKey, setUpToken, tapPad, TOKEN_PIN } from './mtokenSteps';
import { readFlash, seeOnPinPage } from './settingsSteps';

/** Wrong PINs pressed with `button`: three are counted, the fourth passes the limit and deactivates the token. */
async function wrongPinsPastTheLimit(page: Page, button: RegExp) {
  for (const message of [
    'PIN nije ispravan.',
    'PIN nije ispravan.',
    'PIN nije ispravan.',
    'Previše pogrešnih PIN-ova',
  ]) {
    await tapPad(page, '1111');
    await tapText(page, button);
    await readFlash(page, message);
  }
}

async function shot(page: Page, name: string) {
  // the device's chosen theme, which the app started in
  const theme = await page.evaluate(() =>
    localStorage.getItem('app_prefs:userDefinedTheme') === 'dark' ? 'dark' : 'light',
  );
  await page.screenshot({ path: artefact(`mtoken-${name}-${theme}.png`) });
}

/** The activation screen as the first walk meets it: pictured, its note ending on a whole line. */
async function activationLooks(page: Page) {
  await shot(page, 'activation');
  // the note stands whole in the screen's scroll: its own box cuts no sentence at rest
  const note = page
    .getByText(/^Unesite korisnički ID i aktivacijski ključ/)
    .filter({ visible: true })
    .first();
  const scrolls = await note.evaluate((text) => {
    const box = text.closest('[tabindex="0"]') as HTMLElement;
    return box.scrollHeight > box.clientHeight + 1;
  });
  expect(scrolls).toBe(false);
  // the captions on the screen's own colour read at 4.5:1
  for (const caption of ['Aktivacija mTokena', 'Podaci za aktivaciju'])
    expect(
      await textContrast(page.getByText(caption, { exact: true }).filter({ visible: true }).first()),
      caption,
    ).toBeGreaterThanOrEqual(4.5);
}

/**
 * The PIN page's rule before any digit is a caption in white on the page's own colour, as the login's are: black
 * on the bright blue (4.6:1) was hard to read and out of place.
 */
async function pinPageLooks(page: Page) {
  const rule = page.getByTestId('pin-rule').filter({ visible: true }).first();
  expect(await rule.evaluate((text) => getComputedStyle(text).color)).toBe('rgb(255, 255, 255)');
  expect(await textContrast(rule)).toBeGreaterThanOrEqual(4.5);
}

test.each(['light', 'dark'] as const)(
  'in the %s theme a new user sets the soft token up, activates it and reads its codes; wrong PINs past the limit deactivate it',
  async (theme) => {
    const key = await bankIssuesKey(baseUrl());
    const page = await openPage('about:blank');
    await page.goto(new URL('/', baseUrl()).href);
    await themedDevice(theme)(page);
    // a lock time of one second, so that the token's lock shows at once when the app is left
    await freshDevice(page, 1);
    await setUpToken(page, key, {
      onPinScreen: pinPageLooks,
      onPinRepeated: (device) => shot(device, 'pin-repeat'),
      onActivationScreen: activationLooks,
      wrongKeyFirst: true,
    });
    await shot(page, 'token');

    // a time-based code under its countdown
    await tapText(page, /^Jednokratna lozinka$/);
    const code = page.getByTestId('mtoken-totp-code');
    await expect.poll(() => code.textContent(), { timeout: 15_000 }).toMatch(/^\d{1,8}$/);
    const ring = page.getByRole('timer');
    const first = Number(await ring.getAttribute('aria-label'));
    await expect
      .poll(async () => Number(await ring.getAttribute('aria-label')), { timeout: 5_000 })
      .toBeLessThan(first);
    await shot(page, 'totp');
    await page.locator(BACK_CONTROL).last().click();

    // challenge-response: a second press gives another response, the key having moved on
    await tapText(page, /^Izazov - odgovor$/);
    await typeInto(page, 'Izazov', '48213977');
    await tapText(page, /^Generiši odgovor$/);
    const response = page.getByTestId('mtoken-response');
    await expect.poll(() => response.textContent(), { timeout: 15_000 }).toMatch(/^Odgovor[A-Y]{1,8}$/);
    const firstResponse = await response.textContent();
    await shot(page, 'chresp');
    // the button ignores a press within its debounce time after the first: the person presses again
    await pressUntilTaken(
      () => tapText(page, /^Generiši odgovor$/),
      async () => (await response.textContent()) !== firstResponse,
      'another response',
    );
    await expect(response.textContent()).resolves.toMatch(/^Odgovor[A-Y]{1,8}$/);
    await page.locator(BACK_CONTROL).last().click();

    // after a reload the token asks for its PIN; its close control leads back to the banking login
    await page.reload();
    await tapText(page, /^mToken$/);
    await seeText(page, 'Unesite PIN za mToken');
    await tapPad(page, TOKEN_PIN);
    await shot(page, 'pin-login');
    // the delete key wears the digit keys' face, not a tile of its own
    await expect(ownFill(page.getByLabel('Obriši', { exact: true }).last())).resolves.toBe(
      await ownFill(page.getByRole('button', { name: '0', exact: true }).last()),
    );
    await tapText(page, /^Prijava$/);
    await seeText(page, 'Izazov - odgovor');

    // leaving the app locks the token: its PIN, not a wrong one, opens it again
    await setPageVisible(page, false);
    await seeText(page, /Aplikacija je zaključana zbog neaktivnosti/, 10_000);
    await setPageVisible(page, true);
    await shot(page, 'lock');
    await tapPad(page, '1111');
    await tapText(page, /^Otključaj$/);
    await readFlash(page, 'PIN nije ispravan.');
    await tapPad(page, TOKEN_PIN);
    await tapText(page, /^Otključaj$/);
    await page.getByTestId('mtoken-lock').waitFor({ state: 'detached', timeout: 10_000 });
    await page.locator(CLOSE_CONTROL).last().click();
    await seeText(page, 'Korisničko ime');

    // wrong PINs: three are counted, the fourth passes the limit and deactivates the token
    await tapText(page, /^mToken$/);
    await wrongPinsPastTheLimit(page, /^Prijava$/);
    await page.locator(CLOSE_CONTROL).last().click();
    await seeText(page, 'Korisničko ime');
    // the token starts again from its PIN set-up
    await tapText(page, /^mToken$/);
    await seeOnPinPage(page, 'Unesite PIN za mToken');
    await page.context().close();
  },
  120_000,
);

/** The token key the bank derives from a sync key the customer read out to it. */
const keyOfSyncKey = (syncKey: string) =>
  createHash('sha1').update(syncKey.replaceAll('-', ''), 'utf8').digest('hex').slice(0, 16).toUpperCase();

/** The time-based codes the bank takes from a token keyed `key`: those of its clock's minute and either side. */
function codesTheBankTakes(key: string, now = Date.now()): string[] {
  const step = Math.floor((now - Date.UTC(2014, 0, 1)) / 60_000);
  return [step - 1, step, step + 1].map((counter) => {
    const mac = createHmac('sha1', Buffer.from(key, 'utf8')).update(String(counter), 'utf8').digest();
    return String((mac.readUInt32BE(2) & 0x7fffffff) % 100_000_000);
  });
}

test.each(['light', 'dark'] as const)(
  'in the %s theme the token is resynchronised from the banking settings, and its next code is one the bank takes',
  async (theme) => {
    const key = await bankIssuesKey(baseUrl());
    // the device has an activated token: set up from the login screen, then left for the banking login
    const page = await loggedIn({
      username: 'amina.f',
      // the theme is chosen first, so that the token is set up in it too
      device: themedDevice(theme, async (device) => {
        await device.reload();
        await setUpToken(device, key);
        await device.locator(CLOSE_CONTROL).last().click();
        await seeText(device, 'Korisničko ime');
      }),
    });
    await page.getByRole('tab').last().click();
    const settings = page.getByTestId('general-settings').filter({ visible: true }).last();
    // the token's section of the banking settings starts closed
    await settings.getByRole('button', { name: 'mToken', exact: true }).click();
    await settings.getByRole('button', { name: 'Resinhronizacija tokena', exact: true }).click();

    const sync = page.getByTestId('mtoken-sync');
    const generate = sync.getByRole('button', { name: 'Generiši ključ', exact: true });
    await generate.waitFor({ timeout: 15_000 });
    // the instructions are drawn in the app's font, not the browser's default
    const instructions = sync.getByText('Resinhronizujte mToken', { exact: false });
    await expect(instructions.evaluate((node) => getComputedStyle(node).fontFamily)).resolves.toMatch(/Inter-Regular/);
    await shot(page, 'sync');
    await generate.click();
    const shown = sync.getByTestId('mtoken-sync-key');
    await shown.waitFor({ timeout: 15_000 });
    const syncKey = (await shown.textContent()) ?? '';
    expect(syncKey).toMatch(/^\d{4}(-\d{4}){4}$/);
    await shot(page, 'sync-key');
    // OK puts the key away; the token keeps the key drawn from it
    // the button that showed the key ignores a press within its debounce time (a double tap of "Generiši ključ"
    // must not put the key away unread): a person who reads fast presses again
    await pressUntilTaken(
      () => sync.getByRole('button', { name: 'OK', exact: true }).click(),
      () => generate.isVisible(),
      'the key put away',
    );
    await sync.locator(BACK_CONTROL).click();
    await sync.waitFor({ state: 'detached' });

    // the next time-based code comes from the new key, on the bank's clock
    await settings.getByRole('button', { name: 'Generiši jednokratnu lozinku', exact: true }).click();
    await tapText(page, /^Jednokratna lozinka$/);
    const code = page.getByTestId('mtoken-totp-code');
    await expect.poll(() => code.textContent(), { timeout: 15_000 }).toMatch(/^\d{1,8}$/);
    expect(codesTheBankTakes(keyOfSyncKey(syncKey))).toContain(await code.textContent());
    await shot(page, 'sync-code');
    await page.context().close();
  },
  120_000,
);

test('wrong PINs past the limit on the lock overlay deactivate the token and lead back to the banking login', async () => {
  const key = await bankIssuesKey(baseUrl());
  const page = await openPage('/');
  await freshDevice(page, 1);
  await setUpToken(page, key);
  await setPageVisible(page, false);
  await seeText(page, /Aplikacija je zaključana zbog neaktivnosti/, 10_000);
  await setPageVisible(page, true);
  await wrongPinsPastTheLimit(page, /^Otključaj$/);
  // nothing is left to unlock: the banking login, and the token starts again from its PIN set-up
  await page.getByTestId('mtoken-lock').waitFor({ state: 'detached', timeout: 10_000 });
  await seeText(page, 'Korisničko ime');
  await page.screenshot({ path: artefact('mtoken-lock-out.png') });
  await tapText(page, /^mToken$/);
  await seeOnPinPage(page, 'Unesite PIN za mToken');
  await page.context().close();
}, 120_000);
