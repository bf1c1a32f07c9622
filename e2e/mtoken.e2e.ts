// The soft token as a new user meets it: started from the login screen, its PIN set, activated with the key
// the bank gave, its codes of both kinds, its PIN after a reload, the lock-out, and the way back to banking.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage, seeText, tapText } from './browser';
import { artefact } from './artefacts';
import { freshDevice, setPageVisible, typeInto } from './steps';
import { pageButton, readFlash, seeOnPinPage, typePin } from './settingsSteps';

const TOKEN_USER = 'MT-482100';
const PIN = '2468';

/** The activation key the bank issues the token user (the demo back end prints it at its start). */
async function bankIssuesKey(): Promise<string> {
  const reply = await fetch(new URL('/api/test/mtoken/activation-key', baseUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: TOKEN_USER }),
  });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { activationKey: string }).activationKey;
}

/** Taps the digits on the number pad of the screen on top. */
async function tapPad(page: Page, pin: string) {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).last().click();
}

async function shot(page: Page, name: string) {
  const theme = await page.evaluate(() => (matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light'));
  await page.screenshot({ path: artefact(`mtoken-${name}-${theme}.png`) });
}

test.each(['light', 'dark'] as const)(
  'in the %s theme a new user sets the soft token up, activates it and reads its codes; wrong PINs past the limit deactivate it',
  async (theme) => {
    const key = await bankIssuesKey();
    const page = await openPage('about:blank');
    await page.emulateMedia({ colorScheme: theme });
    await page.goto(new URL('/', baseUrl()).href);
    // a lock time of one second, so that the token's lock shows at once when the app is left
    await freshDevice(page, 1);
    await tapText(page, /^mToken$/);
    await seeText(page, 'Unesite PIN za mToken');
    await typePin(page, PIN);
    await pageButton(page, 'Dalje').click();
    await seeOnPinPage(page, 'Ponovite PIN');
    await typePin(page, PIN);
    await shot(page, 'pin-repeat');
    await pageButton(page, 'Završi').click();

    // the activation: a wrong key is refused, the one the bank gave activates
    await seeText(page, 'Aktivacija mTokena');
    await shot(page, 'activation');
    await typeInto(page, 'Korisnički ID', TOKEN_USER);
    await typeInto(page, 'Aktivacijski ključ', 'WRONG23456');
    await tapText(page, /^Aktiviraj$/);
    await readFlash(page, 'Korisnički ID ili aktivacijski ključ nije ispravan.');
    await typeInto(page, 'Aktivacijski ključ', key.toLowerCase());
    await tapText(page, /^Aktiviraj$/);
    // no biometrics for the token: on to the choice of the two code kinds
    await tapText(page, 'Ne želim se prijavljivati biometrijom');
    await seeText(page, 'Izazov - odgovor');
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
    await page.getByLabel('back', { exact: true }).last().click();

    // challenge-response: a second press gives another response, the key having moved on
    await tapText(page, /^Izazov - odgovor$/);
    await typeInto(page, 'Izazov', '48213977');
    await tapText(page, /^Generiši odgovor$/);
    const response = page.getByTestId('mtoken-response');
    await expect.poll(() => response.textContent(), { timeout: 15_000 }).toMatch(/^Odgovor[A-Y]{1,8}$/);
    const firstResponse = await response.textContent();
    await shot(page, 'chresp');
    await page.waitForTimeout(1600); // a person reads the response before pressing again
    await tapText(page, /^Generiši odgovor$/);
    await expect.poll(() => response.textContent(), { timeout: 15_000 }).not.toBe(firstResponse);
    await expect(response.textContent()).resolves.toMatch(/^Odgovor[A-Y]{1,8}$/);
    await page.getByLabel('back', { exact: true }).last().click();

    // after a reload the token asks for its PIN; its close control leads back to the banking login
    await page.reload();
    await tapText(page, /^mToken$/);
    await seeText(page, 'Unesite PIN za mToken');
    await tapPad(page, PIN);
    await shot(page, 'pin-login');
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
    await tapPad(page, PIN);
    await tapText(page, /^Otključaj$/);
    await page.getByTestId('mtoken-lock').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByLabel('close', { exact: true }).last().click();
    await seeText(page, 'Korisničko ime');

    // wrong PINs: three are counted, the fourth passes the limit and deactivates the token
    await tapText(page, /^mToken$/);
    for (const message of [
      'PIN nije ispravan.',
      'PIN nije ispravan.',
      'PIN nije ispravan.',
      'Previše pogrešnih PIN-ova',
    ]) {
      await tapPad(page, '1111');
      await tapText(page, /^Prijava$/);
      await readFlash(page, message);
    }
    await page.getByLabel('close', { exact: true }).last().click();
    await seeText(page, 'Korisničko ime');
    // the token starts again from its PIN set-up
    await tapText(page, /^mToken$/);
    await seeOnPinPage(page, 'Unesite PIN za mToken');
    await page.context().close();
  },
  120_000,
);
