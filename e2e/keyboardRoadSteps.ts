// Roads walked by keyboard alone, the same in both generations: a cash code sent from the home menu, the soft
// token set up from the login screen and giving both its codes, a message to the bank written and sent. After
// every press the focus is inside the top layer, never on the page; a question keeps it and gives it back.
import { expect } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, seeText } from './browser';
import { artefact } from './artefacts';
import { bankIssuesKey, KEYBOARD_TOKEN_USER, TOKEN_PIN } from './mtokenSteps';
import { freshDevice, pressUntilTaken } from './steps';
import { themedDevice, type Theme } from './themeSteps';
import { focusHeld, newPage, tabAndEnter, tabAndType, tabTo, told } from './keyboardSteps';

/** The text of the polite live region around the shown element of `testId`: what a screen reader reads. */
const spokenWith = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .filter({ visible: true })
    .last()
    .evaluate((element) =>
      element.closest('[aria-hidden="true"], [inert]')
        ? ''
        : (element.closest('[aria-live="polite"], [aria-live="assertive"]')?.textContent ?? ''),
    );

/**
 * Escape closes the layer that shows `text`, the focus goes back to the control named `opener` that opened it, and
 * Enter there opens the layer again (pressed once more only when the control's guard against a double tap took
 * the first press).
 */
async function escapeGivesBack(page: Page, text: string | RegExp, opener: RegExp) {
  const shown = page.getByText(text).filter({ visible: true }).first();
  await page.keyboard.press('Escape');
  await shown.waitFor({ state: 'hidden', timeout: 10_000 });
  expect((await focusHeld(page, `Escape on "${text}"`)).name).toMatch(opener);
  await pressUntilTaken(
    () => page.keyboard.press('Enter'),
    () => shown.isVisible(),
    `"${text}" opened again`,
  );
  await focusHeld(page, `"${text}" opened again`);
}

/**
 * Enter in the field named `name` (a one-line field's submit key) leaves the focus on it, or on the field `next` of
 * a form whose fields go on one to the next; never on the page.
 */
async function enterKeepsField(page: Page, name: string, next = name) {
  await page.keyboard.press('Enter');
  // a blur comes a frame or two after the key: the focus is looked at once the screen has drawn them
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
  expect((await focusHeld(page, `Enter in "${name}"`)).name).toBe(next);
}

/**
 * From the accounts: the home menu, its fast services, ATM Pareta (its agreement accepted when asked), the amount's
 * help opened and closed by Escape, 30 BAM typed and Enter pressed in the field, the question closed by Escape,
 * asked again and answered "DA"; the code sent is read out and the focus is back on the button that sent it.
 */
export async function cashCodeByKeyboard(page: Page, shot: string) {
  await tabAndEnter(page, 'Početna', { back: true, most: 3 });
  await seeText(page, 'Vaši nalozi');
  await tabAndEnter(page, 'Brze usluge', { most: 20 });
  await tabAndEnter(page, 'ATM Pareta', { most: 20 });
  const agreement = page.getByText('Aktivirajte ATM Pareta').filter({ visible: true });
  const form = page.getByText('Preostali iznos (dnevno):').filter({ visible: true });
  await agreement.or(form).first().waitFor({ timeout: 20_000 });
  if (await agreement.count()) {
    await tabAndEnter(page, 'Prihvatam', { most: 30 });
    await form.first().waitFor({ timeout: 20_000 });
  }
  await focusHeld(page, 'the cash-code form opened');
  const help = await tabTo(page, /^Pomoć: /, { most: 20 }).then(() => focusHeld(page, 'on the help'));
  await page.keyboard.press('Enter');
  const bubble = page.getByRole('tooltip').filter({ visible: true });
  await bubble.waitFor();
  await focusHeld(page, 'the help opened');
  await page.keyboard.press('Escape');
  await bubble.waitFor({ state: 'detached' });
  expect((await focusHeld(page, 'the help closed by Escape')).name).toBe(help.name);
  await tabAndType(page, 'Iznos', '30', { most: 30 });
  await enterKeepsField(page, 'Iznos');
  await tabAndEnter(page, 'Pošalji kod', { most: 20 });
  const question = /u iznosu od 30,00 BAM/;
  await seeText(page, question);
  expect((await focusHeld(page, 'the question asked')).name).not.toBe('Pošalji kod');
  await escapeGivesBack(page, question, /^Pošalji kod$/);
  await tabAndEnter(page, 'DA', { most: 6 });
  await seeText(page, 'Kod je uspješno poslan!');
  await expect.poll(() => told(page, 'Kod je uspješno poslan!')).toBe(true);
  // the question closed gives the focus back to what opened it
  expect((await focusHeld(page, 'the code sent, "DA"')).name).toBe('Pošalji kod');
  await page.screenshot({ path: artefact(`${shot}.png`) });
}

/** Types the token's PIN on its pad by the keyboard's digits, then presses `next`; the focus held all along. */
async function tokenPin(page: Page, heading: string | RegExp, next: string) {
  await seeText(page, heading);
  await focusHeld(page, `"${heading}" shown`);
  await page.keyboard.type(TOKEN_PIN);
  await focusHeld(page, `the PIN typed on "${heading}"`);
  await tabAndEnter(page, next, { most: 16 });
}

/**
 * The focus is on the field named `name`, which is marked refused and described by `error`, standing in an alert
 * (read out as it comes).
 */
async function refusedHere(page: Page, name: string, error: string) {
  await expect.poll(async () => (await focusHeld(page, `the form refused for "${name}"`)).name).toBe(name);
  const field = await page.evaluate(() => {
    const focused = document.activeElement;
    const line = document.getElementById(focused?.getAttribute('aria-describedby') ?? '');
    return {
      invalid: focused?.getAttribute('aria-invalid'),
      described: line?.textContent ?? '',
      alert: line?.closest('[role="alert"], [aria-live="assertive"], [aria-live="polite"]') !== null,
    };
  });
  expect(field).toEqual({ invalid: 'true', described: error, alert: true });
}

/**
 * A new device of `build` (the suite's when not given) in `theme`: the soft token set up from the login screen by
 * keyboard alone (its activation refused empty, without its key and with a wrong one first), its one-time password read out, then a challenge typed and its answer read out.
 */
export async function tokenByKeyboard(theme: Theme, shot: string, build?: { browser: Browser; base: string }) {
  const key = await bankIssuesKey(build?.base ?? baseUrl(), KEYBOARD_TOKEN_USER);
  const page = await freshDevice(await newPage(build));
  try {
    await themedDevice(theme)(page);
    await page.reload();
    await seeText(page, 'Korisničko ime');
    await tabAndEnter(page, 'mToken', { most: 20 });
    await tokenPin(page, 'Unesite PIN za mToken', 'Dalje');
    await tokenPin(page, 'Ponovite PIN', 'Završi');
    await seeText(page, 'Aktivacija mTokena');
    await focusHeld(page, 'the activation shown');
    // sent empty, with the user id alone, then with a wrong key: each time the focus is on the field refused,
    // marked and described by its error, which is read out
    await tabAndEnter(page, /^Aktiviraj$/, { most: 10 });
    await refusedHere(page, 'Korisnički ID', 'Unesite korisnički ID.');
    await tabAndType(page, 'Korisnički ID', KEYBOARD_TOKEN_USER, { most: 10, here: true });
    // the user id given, Enter goes on to the field still refused
    await enterKeepsField(page, 'Korisnički ID', 'Aktivacijski ključ');
    await tabAndEnter(page, /^Aktiviraj$/, { most: 6 });
    await refusedHere(page, 'Aktivacijski ključ', 'Unesite aktivacijski ključ.');
    await tabAndType(page, 'Aktivacijski ključ', 'WRONG23456', { most: 4, here: true });
    await tabAndEnter(page, /^Aktiviraj$/, { most: 6 });
    await refusedHere(page, 'Aktivacijski ključ', 'Korisnički ID ili aktivacijski ključ nije ispravan.');
    await page.screenshot({ path: artefact(`${shot}-refused.png`) });
    await tabAndType(page, 'Aktivacijski ključ', key.toLowerCase(), { most: 4, here: true });
    await tabAndEnter(page, /^Aktiviraj$/, { most: 6 });
    await tabAndEnter(page, 'Ne želim se prijavljivati biometrijom', { most: 10 });
    await seeText(page, 'Izazov - odgovor');
    await focusHeld(page, 'the token set up');

    await tabAndEnter(page, 'Jednokratna lozinka', { most: 20 });
    await page.getByTestId('mtoken-totp-code').filter({ visible: true }).waitFor();
    await expect.poll(() => spokenWith(page, 'mtoken-totp-code'), { timeout: 15_000 }).toMatch(/^\d{6,8}$/);
    await focusHeld(page, 'the one-time password shown');
    await page.screenshot({ path: artefact(`${shot}-totp.png`) });
    await tabAndEnter(page, 'Nazad', { back: true, most: 20 });
    await seeText(page, 'Izazov - odgovor');
    await focusHeld(page, 'back from the one-time password');

    await tabAndEnter(page, 'Izazov - odgovor', { most: 20 });
    await tabAndType(page, 'Izazov', '48213977', { most: 20, here: true });
    await enterKeepsField(page, 'Izazov');
    await tabAndEnter(page, 'Generiši odgovor', { most: 10 });
    await page.getByTestId('mtoken-response').filter({ visible: true }).waitFor();
    expect((await focusHeld(page, 'the answer generated')).name).toBe('Generiši odgovor');
    await expect.poll(() => spokenWith(page, 'mtoken-response')).toMatch(/^Odgovor[A-Y]{1,8}$/);
    await page.screenshot({ path: artefact(`${shot}-answer.png`) });
  } finally {
    await page.context().close();
  }
}

/**
 * On the message form: sent empty (the focus on the first refused field), the recipient's choice opened, closed by
 * Escape and opened again, a recipient, a subject and a text, then sent; the message sent is read out.
 */
export async function messageByKeyboard(page: Page, shot: string) {
  await page.getByTestId('communication-form').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await tabAndEnter(page, 'Pošalji poruku', { most: 30 });
  await seeText(page, 'Poruka nije potpuna');
  expect((await focusHeld(page, 'the empty message sent')).name).toBe('Primalac');
  await page.keyboard.press('Enter');
  await seeText(page, 'Služba za korisnike');
  await focusHeld(page, "the recipient's choice opened");
  await escapeGivesBack(page, 'Služba za korisnike', /^Primalac/);
  await tabAndEnter(page, /Služba za korisnike/, { most: 10 });
  await page.getByText('Služba za korisnike').filter({ visible: true }).first().waitFor();
  expect((await focusHeld(page, 'the recipient chosen')).name).toMatch(/^Primalac/);
  await tabAndType(page, 'Naslov', 'Kartica', { most: 6 });
  await enterKeepsField(page, 'Naslov', 'Tekst poruke');
  await tabAndType(page, 'Tekst poruke', 'Molim vas provjerite uplatu od 12.12.', { most: 6, here: true });
  await tabAndEnter(page, 'Pošalji poruku', { most: 20 });
  await seeText(page, 'Vaša poruka je poslana banci.');
  await expect.poll(() => told(page, 'Vaša poruka je poslana banci.')).toBe(true);
  await focusHeld(page, 'the message sent');
  await page.screenshot({ path: artefact(`${shot}.png`) });
}
