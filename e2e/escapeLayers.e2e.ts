// Escape is the phone's back on each dialog a customer meets: the SMS paste dialog of the activation, the push
// onboarding and the news pop-up after the login, the question before a payment is signed, and the password
// change sheet, and the widget home. Each is reached as a person reaches it; Escape closes that layer alone (the screen under it stays,
// no question to leave the app comes) and the focus goes back to what opened it, or to the screen's heading.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchChromium, openPage, seeText, visible } from './browser';
import { ownServer } from './ownBuild';
import { loggedIn } from './loginSteps';
import { checkScreen } from './screenCheck';
import { activationSms, freshDevice, logIn, typeInto } from './steps';
import { pinSetUpBefore } from './orderSteps';
import { focusHeld, keyboardLogin, tabAndEnter, tabAndType, tabTo } from './keyboardSteps';
import { artefact } from './artefacts';
import { sendComment } from './newsSteps';

/** The question to leave the app, which Escape must never bring up in place of closing a layer. */
const exitAsked = async (page: Page) => (await page.getByText('Izlaz').filter({ visible: true }).count()) > 0;

/** What holds the focus, by the name a screen reader reads. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return (focused?.getAttribute('aria-label') || focused?.textContent || '').trim();
  });

test('a new device: the SMS paste dialog, the push onboarding and the news pop-up each closed by Escape', async () => {
  const page = await freshDevice(await openPage('/'));
  await logIn(page, 'test.news3', 'Demo1234!');
  await seeText(page, /poslan SMS-om/, 30_000);

  // the browser's stand-in for the SMS: its paste dialog over the activation, closed by Escape, nothing delivered
  const chip = page.getByRole('button', { name: 'Zalijepi SMS', exact: true });
  await chip.click();
  const paste = visible(page, 'sms-paste');
  await paste.getByText('Zalijepite primljeni SMS').waitFor();
  await checkScreen(page);
  await page.keyboard.press('Escape');
  await paste.waitFor({ state: 'detached' });
  await seeText(page, 'Aktivacija uređaja');
  expect(await page.getByText('Korisničko ime').filter({ visible: true }).count()).toBe(0);
  expect(await page.getByLabel('Aktivacijski kod', { exact: true }).filter({ visible: true }).inputValue()).toBe('');
  await expect.poll(() => focusedName(page)).toBe('Zalijepi SMS');

  const { activationKey } = await activationSms(page, baseUrl(), 'test.news3');
  await typeInto(page, 'Aktivacijski kod', activationKey);
  await tabAndEnter(page, 'Aktiviraj uređaj');

  // the login's method choice, then the push onboarding: Escape closes it as the phone's back does
  const choice = page.getByText(/^(Ne želim se prijavljivati biometrijom|Koristi lozinku)$/).filter({ visible: true });
  const onboarding = page.getByText('Omogući obavijesti', { exact: true }).filter({ visible: true });
  await expect.poll(async () => (await choice.count()) + (await onboarding.count()), { timeout: 45_000 }).toBe(1);
  if ((await choice.count()) > 0) await tabAndEnter(page, (await choice.last().textContent())!.trim());
  await onboarding.waitFor({ timeout: 45_000 });
  await focusHeld(page, 'the push onboarding');
  await checkScreen(page);
  await page.screenshot({ path: artefact('escape-onboarding.png') });
  await page.keyboard.press('Escape');
  await onboarding.waitFor({ state: 'detached' });
  expect(await exitAsked(page)).toBe(false);

  // the news pop-ups after the login: one that asks an answer stays (only an answer closes it, as on the phone);
  // Escape closes one that may be closed, the accounts stay, the focus on their heading
  const popup = visible(page, 'popup-news-screen');
  let closed = 0;
  for (let round = 0; round < 2; round++) {
    await popup.first().waitFor({ timeout: 20_000 });
    await checkScreen(page);
    await page.screenshot({ path: artefact(`escape-news-popup-${round}.png`) });
    const title = (await popup.last().getByRole('heading').first().textContent())?.trim() ?? '';
    const closable = (await popup.last().getByRole('button', { name: 'Zatvori', exact: true }).count()) > 0;
    await page.keyboard.press('Escape');
    expect(await exitAsked(page)).toBe(false);
    if (!closable) {
      await seeText(page, title);
      await visible(page, 'news-answer-POSITIVE').last().click();
      await sendComment(page, 'Da, hvala.');
      continue;
    }
    await expect.poll(() => popup.filter({ hasText: title }).count()).toBe(0);
    closed += 1;
    await seeText(page, 'Pregled računa');
    expect(await exitAsked(page)).toBe(false);
    expect((await focusHeld(page, 'the pop-up closed')).name).toBe('Pregled računa');
    break;
  }
  expect(closed).toBe(1);
  await page.context().close();
}, 180_000);

test('the question before a payment is signed, closed by Escape', async () => {
  const { page } = await keyboardLogin('test.signing', 'light', { device: pinSetUpBefore });
  await tabAndEnter(page, 'Početna', { back: true });
  await seeText(page, 'Vaši nalozi');
  await tabAndEnter(page, 'Vaši nalozi');
  await tabAndEnter(page, /^Plaćanje$/);
  await seeText(page, 'Domaće plaćanje');
  await tabAndType(page, 'Račun primaoca', '1990440001200279');
  await seeText(page, 'Vodovod i kanalizacija d.o.o. Sarajevo');
  await tabAndType(page, 'Svrha', 'Račun za vodu');
  await tabAndType(page, 'Iznos', '150,00');
  await tabAndEnter(page, /^Potpiši$/, { most: 20 });
  await seeText(page, 'Pregled podataka o plaćanju');
  await tabAndEnter(page, 'Potpiši');
  const question = page.getByText('Da li ste sigurni da želite potpisati ovaj nalog?').filter({ visible: true });
  await question.waitFor();
  await checkScreen(page);
  await page.screenshot({ path: artefact('escape-sign-question.png') });
  await page.keyboard.press('Escape');
  await question.waitFor({ state: 'detached' });
  // the question alone closed: the preview stays, nothing signed, the focus on the preview's "Potpiši"
  await seeText(page, 'Pregled podataka o plaćanju');
  expect(await page.getByText('Unos PIN-a').filter({ visible: true }).count()).toBe(0);
  expect(await exitAsked(page)).toBe(false);
  expect((await focusHeld(page, 'the question closed')).name).toBe('Potpiši');
  await page.context().close();
}, 240_000);

test('the password change sheet of the settings, closed by Escape', async () => {
  const { page } = await keyboardLogin('test.settings', 'light');
  await tabAndEnter(page, 'Postavke', { back: true });
  await seeText(page, 'Promjena lozinke');
  await tabAndEnter(page, /Promjena lozinke/, { most: 7 });
  const current = page.getByLabel('Trenutna lozinka').filter({ visible: true });
  await current.waitFor();
  await checkScreen(page);
  await page.screenshot({ path: artefact('escape-password-sheet.png') });
  await page.keyboard.press('Escape');
  await current.waitFor({ state: 'detached' });
  await seeText(page, 'Sigurnost');
  expect(await exitAsked(page)).toBe(false);
  expect((await focusHeld(page, 'the password sheet closed')).name).toMatch(/Promjena lozinke/);
  expect(await tabTo(page, /Odjavi me/, { most: 8 })).toBeGreaterThan(0);
  await page.context().close();
}, 240_000);

describe('in a build whose home shortcut leads to the widget home', () => {
  const server = ownServer({ SHOW_HOME_ON_STARTUP: 'false', SHOW_CUSTOM_BOTTOM_TAB_BAR: 'false' });
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser?.close());

  test('the widget home, closed by Escape', async () => {
    const page = await loggedIn({ username: 'test.home', build: { browser, base: server().base } });
    await tabAndEnter(page, 'Moji proizvodi', { back: true });
    const widgets = visible(page, 'widget-screen');
    await widgets.waitFor({ timeout: 20_000 });
    await seeText(page, 'Dobrodošli');
    await page.screenshot({ path: artefact('escape-widget-home.png') });
    await page.keyboard.press('Escape');
    await widgets.waitFor({ state: 'detached' });
    await seeText(page, 'Pregled računa');
    expect(await exitAsked(page)).toBe(false);
    expect((await focusHeld(page, 'the widget home closed')).name).toBe('Moji proizvodi');
    await page.context().close();
  }, 240_000);
});
