// More roads walked by keyboard alone where the focus used to fall to the page: cardless cash sent after its
// question, the soft token's challenge answered, the message to the bank sent with its fields left empty.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText } from './browser';
import { artefact } from './artefacts';
import { baseUrl, openPage } from './browser';
import { loggedIn } from './loginSteps';
import { bankIssuesKey, setUpToken } from './mtokenSteps';
import { freshDevice } from './steps';
import { themedDevice } from './themeSteps';
import { focusHeld, keyboardLogin, tabAndEnter, tabAndType, tabTo } from './keyboardSteps';

/** The text of the polite live region around the element of `testId`: what a screen reader reads as it changes. */
const spokenWith = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .filter({ visible: true })
    .last()
    .evaluate((element) => element.closest('[aria-live="polite"]')?.textContent ?? '');

test('cardless cash sent by keyboard: after "DA" the focus stays on the form', async () => {
  const { page } = await keyboardLogin('test.cardless', 'light');
  try {
    await tabAndEnter(page, 'Početna', { back: true });
    await seeText(page, 'Vaši nalozi');
    await tabAndEnter(page, 'Brze usluge');
    await tabAndEnter(page, 'ATM Pareta', { most: 20 });
    const agreement = page.getByText('Aktivirajte ATM Pareta').filter({ visible: true });
    const form = page.getByText('Preostali iznos (dnevno):').filter({ visible: true });
    await agreement.or(form).first().waitFor({ timeout: 20_000 });
    if (await agreement.count()) {
      await tabAndEnter(page, 'Prihvatam', { most: 30 });
      await form.first().waitFor({ timeout: 20_000 });
    }
    await tabAndType(page, 'Iznos', '30', { most: 30 });
    await tabAndEnter(page, 'Pošalji kod', { most: 20 });
    await seeText(page, /u iznosu od 30,00 BAM/);
    await tabAndEnter(page, 'DA', { most: 6 });
    await seeText(page, 'Kod je uspješno poslan!');
    // the question closed gives the focus back to what opened it
    const place = await focusHeld(page, 'the code sent, "DA"');
    expect(place.name).toBe('Pošalji kod');
    await page.screenshot({ path: artefact('keyboard-cardless-sent.png') });
  } finally {
    await page.context().close();
  }
});

test("the soft token's challenge answered by keyboard: the focus stays on the screen and the answer is read out", async () => {
  const key = await bankIssuesKey(baseUrl());
  const page = await openPage('/');
  try {
    await freshDevice(page);
    await setUpToken(page, key);
    await tabAndEnter(page, 'Jednokratna lozinka', { most: 20 });
    await seeText(page, /Jednokratna lozinka/);
    await page.getByTestId('mtoken-totp-code').filter({ visible: true }).waitFor();
    console.log(
      'totp live',
      await page.getByTestId('mtoken-totp-code').evaluate((n) => n.closest('[aria-live]')?.outerHTML.slice(0, 200)),
    );
    await tabAndEnter(page, 'Nazad', { back: true, most: 20 });
    await tabAndEnter(page, 'Izazov - odgovor', { most: 20 });
    await tabAndType(page, 'Izazov', '48213977', { most: 20, here: true });
    await tabAndEnter(page, 'Generiši odgovor', { most: 10 });
    await page.getByTestId('mtoken-response').filter({ visible: true }).waitFor();
    const place = await focusHeld(page, 'the answer generated');
    expect(place.name).toBe('Generiši odgovor');
    await expect.poll(() => spokenWith(page, 'mtoken-response')).toMatch(/^Odgovor[A-Y]{1,8}$/);
    await page.screenshot({ path: artefact('keyboard-token-answer.png') });
  } finally {
    await page.context().close();
  }
});

test('the message to the bank sent empty by keyboard in the dark theme gives the focus to its first refused field', async () => {
  const page = await loggedIn({
    device: themedDevice('dark'),
    username: 'test.message',
    path: '/?open=ba.kest.orva.mobile2.ui.CommunicationOverviewScreen',
    shows: { testId: 'communication-form' },
  });
  try {
    await tabAndEnter(page, 'Pošalji poruku', { most: 30 });
    await seeText(page, 'Poruka nije potpuna');
    const place = await focusHeld(page, 'the empty message sent');
    expect(place.name).toBe('Primalac');
    await page.screenshot({ path: artefact('keyboard-message-empty.png') });
  } finally {
    await page.context().close();
  }
});

test("the help by keyboard: Tab walks the frame's links and comes back to the app, never to the page", async () => {
  const { page } = await keyboardLogin('test.activation', 'light');
  try {
    await tabAndEnter(page, 'Postavke', { back: true });
    await seeText(page, 'Sigurnost');
    await tabAndEnter(page, 'Pomoć', { most: 40 });
    const help = page.frameLocator('[data-testid="help-page"]');
    await help.getByText('stranicama pomoći').waitFor({ timeout: 20_000 });
    await tabTo(page, /^Zatvori$|^Nazad$/, { most: 10 });
    // into the frame, through its links, and out of it again: each stop inside the app's top layer
    const inFrame = () => page.evaluate(() => document.activeElement?.tagName === 'IFRAME');
    let links = 0;
    await page.keyboard.press('Tab');
    while ((await inFrame()) && links < 10) {
      await focusHeld(page, `the help frame's stop ${links}`);
      links++;
      await page.keyboard.press('Tab');
    }
    expect(links, 'stops inside the help frame').toBeGreaterThan(0);
    const out = await focusHeld(page, "Tab from the help frame's last link");
    expect(out.name).not.toBe('');
    // and Shift+Tab goes back into the frame, to its last link
    await page.keyboard.press('Shift+Tab');
    expect(await inFrame()).toBe(true);
  } finally {
    await page.context().close();
  }
});
