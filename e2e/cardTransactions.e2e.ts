// The card screen as a customer meets it from the home menu's cards tile: the first card's transactions, more
// rows as the list is scrolled, a pull that keeps the search, the carousel swiped on to the other cards; the
// card menu's details, settings ("Active" off saved by its button, the record read once) and PIN; and for the
// branded card the repayment plan, one plan paid off from its details, after which the list and "close all"
// follow what was paid, then all of them above the PIN threshold, and another spending profile made active;
// then the card limit change begun from the product offer, its card picked among the customer's and its holder
// filled in (the first generation's scenario sends the request).
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { checkScreen } from './screenCheck';
import { drag, openTile, sendRequest, visible } from './cardSteps';
import { loggedIn } from './loginSteps';
import { answerAlert } from './listSteps';
import { pinSetUpBefore, PAYMENT_PIN } from './orderSteps';
import { artefact } from './artefacts';
import { slideEnded, typeIn } from './steps';
import { themedDevice } from './themeSteps';

const USER = 'test.cardplans';

/** The card tile in focus, by what its face shows. */
const current = (page: Page) => visible(page, 'cards-carousel-pages-current');

/** What shows of the cards beside the one in focus, inside the carousel's edges. */
function neighbours(page: Page) {
  return visible(page, 'cards-carousel-pages').evaluate((carousel) => {
    const edges = carousel.getBoundingClientRect();
    const focus = carousel.querySelector('[data-testid="cards-carousel-pages-current"]')!.getBoundingClientRect();
    const shown = [...carousel.querySelectorAll('[aria-hidden="true"]')].filter((card) => {
      const box = card.getBoundingClientRect();
      return box.width > 0 && box.right > edges.left + 1 && box.left < edges.right - 1;
    });
    const side = (left: boolean) =>
      shown.find((card) => card.getBoundingClientRect().left < focus.left === left)?.textContent ?? null;
    return { left: side(true), right: side(false) };
  });
}

async function swipeToCard(page: Page, expiry: string) {
  for (let attempt = 0; attempt < 4; attempt++) {
    if (((await current(page).textContent()) ?? '').includes(expiry)) return;
    const before = await current(page).textContent();
    await drag(page, visible(page, 'cards-carousel-pages'));
    // the next card has come into focus before the person looks at it
    await expect.poll(() => current(page).textContent()).not.toBe(before);
  }
  expect(await current(page).textContent()).toContain(expiry);
}

const menuEntry = (page: Page, label: string) =>
  visible(page, 'card-menu').getByRole('button', { name: label, exact: true });

const settingSwitch = (page: Page, label: string) =>
  visible(page, 'card-settings-screen').last().getByRole('switch', { name: label, exact: true });

async function openSettings(page: Page) {
  await menuEntry(page, 'Postavke kartice').click();
  await visible(page, 'card-settings-screen').waitFor({ timeout: 20_000 });
  await settingSwitch(page, 'Aktivna').waitFor({ timeout: 20_000 });
}

/** Goes back screen by screen, or by the logo, until the home screen shows. */
async function backHome(page: Page) {
  await expect
    .poll(
      async () => {
        if ((await visible(page, 'home-screen').count()) > 0) return true;
        const back = page.getByRole('button', { name: 'Nazad' }).filter({ visible: true });
        const logo = page.getByRole('button', { name: 'Početna' }).filter({ visible: true });
        const way = (await back.count()) > 0 ? back : logo;
        // the control pressed leaves with its screen: the next look waits for that, so it is not pressed twice
        const control = await way.last().elementHandle();
        await control.click();
        await expect
          .poll(async () => (await visible(page, 'home-screen').count()) > 0 || !(await control.isVisible()))
          .toBe(true);
        await control.dispose();
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

/** Pays off from the current account by the button: the sum asked about, the PIN, the bank's answer. */
async function payOff(page: Page, button: string, amount: string) {
  await tapText(page, button);
  await visible(page, 'close-annuity-modal').waitFor();
  await tapText(page, 'Tekući račun');
  await seeText(page, new RegExp(`zatvoriti trošenje u iznosu od ${amount} BAM`));
  await answerAlert(page, 'DA');
  await seeText(page, 'Unos PIN-a', 20_000);
  await tapPin(page, PAYMENT_PIN);
  await seeText(page, 'Uspjesno plaćeno', 30_000);
}

async function tapPin(page: Page, pin: string) {
  for (const digit of pin)
    await page.getByRole('button', { name: digit, exact: true }).filter({ visible: true }).last().click();
  await page.getByRole('button', { name: 'Završi', exact: true }).filter({ visible: true }).last().click();
}

test('the cards tile opens the card transactions; the branded card pays off its plans and changes its profile', async () => {
  const page = await loggedIn({ username: USER, home: true, shows: { testId: 'home-screen' }, device: pinSetUpBefore });
  const asked: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/transactions') asked.push(url);
  });
  await openTile(page, 'cards_menu_item');
  await visible(page, 'card-transactions-screen').waitFor({ timeout: 20_000 });
  // the first card of the customer, with its first page of transactions
  await expect.poll(() => current(page).textContent(), { timeout: 20_000 }).toContain('05/28');
  await expect.poll(() => visible(page, 'transaction-row').count(), { timeout: 20_000 }).toBeGreaterThan(0);
  // the carousel runs round: the first card has the last one beside it on its left, as on its right the next
  expect(await neighbours(page)).toEqual({
    left: expect.stringContaining('08/27'),
    right: expect.stringContaining('02/29'),
  });
  await checkScreen(page);
  await page.screenshot({ path: artefact('card-transactions.png') });
  const firstPage = await visible(page, 'transaction-row').count();
  // scrolled to its end, the list asks the bank for the next page of the card's 20 rows
  const pages = asked.length;
  await visible(page, 'transaction-row').last().scrollIntoViewIfNeeded();
  await expect.poll(() => visible(page, 'transaction-row').count(), { timeout: 20_000 }).toBeGreaterThan(firstPage);
  await visible(page, 'transaction-row').last().scrollIntoViewIfNeeded();
  await expect.poll(() => asked.some((url) => url.searchParams.get('page') === '2'), { timeout: 20_000 }).toBe(true);
  expect(asked.length).toBeGreaterThan(pages);
  // a search, then a pull: the list is read again from page 1 with the search kept
  await visible(page, 'search-bar').click();
  await tapText(page, 'Odliv');
  await tapText(page, 'Traži');
  await expect.poll(() => asked.at(-1)?.searchParams.get('indicator'), { timeout: 15_000 }).toBe('D');
  const searched = asked.length;
  await visible(page, 'transaction-row').first().waitFor({ timeout: 20_000 });
  await drag(page, visible(page, 'transaction-row').first(), 'down');
  await expect.poll(() => asked.length, { timeout: 15_000 }).toBeGreaterThan(searched);
  expect(asked.at(-1)!.searchParams.get('indicator')).toBe('D');
  expect(asked.at(-1)!.searchParams.get('page')).toBe('1');

  // the menu: details, settings and PIN of the card in focus
  for (const label of ['Detalji kartice', 'Postavke kartice', 'PIN']) await menuEntry(page, label).waitFor();
  const settingsReads: number[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === '/api/cards/settings')
      settingsReads.push(Date.now());
  });
  await openSettings(page);
  await page.screenshot({ path: artefact('card-settings-v2.png') });
  // the record on screen was asked of the bank once, not once by the opening and again by the first showing
  expect(settingsReads).toHaveLength(1);
  // "Active" off is offered its save, which the bank keeps: opened again, the card is still off
  await settingSwitch(page, 'Aktivna').click();
  await expect.poll(() => settingSwitch(page, 'Aktivna').isChecked()).toBe(false);
  await tapText(page, 'Sačuvaj postavke');
  await seeText(page, 'Postavke kartice su uspješno ažurirane.', 20_000);
  await visible(page, 'card-transactions-screen').waitFor({ timeout: 20_000 });
  await openSettings(page);
  await expect.poll(() => settingSwitch(page, 'Aktivna').isChecked(), { timeout: 20_000 }).toBe(false);
  await settingSwitch(page, 'Aktivna').click();
  await tapText(page, 'Sačuvaj postavke');
  await seeText(page, 'Postavke kartice su uspješno ažurirane.', 20_000);
  await visible(page, 'card-transactions-screen').waitFor({ timeout: 20_000 });

  // the card the bank has blocked: its details say so in words, and it is not offered for the wallet
  await swipeToCard(page, '02/29');
  await menuEntry(page, 'Detalji kartice').click();
  await visible(page, 'card-details-screen').waitFor({ timeout: 20_000 });
  await seeText(page, 'Blokirana', 20_000);
  expect(await visible(page, 'card-details-screen').getByText('B', { exact: true }).count()).toBe(0);
  expect(await visible(page, 'google-pay-button').count()).toBe(0);
  await page.getByRole('button', { name: 'Nazad' }).filter({ visible: true }).last().click();
  await visible(page, 'card-transactions-screen').waitFor({ timeout: 20_000 });

  // on to the branded card: three cards, so the carousel runs round
  await swipeToCard(page, '08/27');
  await menuEntry(page, 'Otplatni plan').waitFor({ timeout: 20_000 });
  await menuEntry(page, 'Otplatni plan').click();
  await visible(page, 'annuity-list-screen').waitFor({ timeout: 20_000 });
  await seeText(page, 'TECHNO SHOP SARAJEVO');
  await page.screenshot({ path: artefact('card-annuity-list.png') });

  // one plan from its details, above the demo's threshold too: the PIN is asked
  await tapText(page, 'BIKE CENTAR MOSTAR');
  await visible(page, 'annuity-details-screen').waitFor({ timeout: 20_000 });
  await seeText(page, 'Pregled trošenja');
  await page.screenshot({ path: artefact('card-annuity-details.png') });
  await payOff(page, 'Zatvori trošenje', '300');
  // back on the list, the paid plan is gone and "close all" asks for what the bank has left
  await visible(page, 'annuity-list-screen').waitFor({ timeout: 20_000 });
  await expect
    .poll(() => visible(page, 'annuity-list-screen').getByText('BIKE CENTAR MOSTAR').count(), { timeout: 20_000 })
    .toBe(0);
  await seeText(page, 'TECHNO SHOP SARAJEVO');
  // all of them: the sum is above the threshold, so the PIN is asked
  await payOff(page, 'Zatvori sva trošenja', '800');
  await expect
    .poll(() => visible(page, 'annuity-list-screen').getByText('TECHNO SHOP SARAJEVO').count(), { timeout: 20_000 })
    .toBe(0);

  await page.getByRole('button', { name: 'Nazad' }).filter({ visible: true }).last().click();

  // the details of the branded card, and another spending profile
  await menuEntry(page, 'Detalji kartice').click();
  await visible(page, 'card-marvik-section').waitFor({ timeout: 20_000 });
  await tapText(page, 'Promijeni aktivni profil');
  await visible(page, 'marvik-profiles-screen').waitFor({ timeout: 20_000 });
  await expect.poll(() => visible(page, 'marvik-profile-active').count(), { timeout: 20_000 }).toBe(1);
  await page.screenshot({ path: artefact('card-marvik-profiles.png') });
  await page.getByRole('button', { name: 'Profil na rate' }).filter({ visible: true }).click();
  await answerAlert(page, 'Promijeni aktivni profil');
  await seeText(page, 'Marvik profil uspješno promijenjen!', 30_000);
  await expect
    .poll(() => visible(page, 'card-marvik-section').textContent(), { timeout: 20_000 })
    .toContain('Profil na rate');

  await backHome(page);
  // the limit change begun from the product offer: the card is picked among the customer's, the holder is the bank's
  await visible(page, 'home-screen').getByRole('button', { name: 'Apliciraj' }).click();
  await page.getByRole('button', { name: 'Promjena limita kartice' }).filter({ visible: true }).first().click();
  await tapText(page, /^Novi zahtjev$/);
  await page.screenshot({ path: artefact('card-limit-request-new.png') });
  await tapText(page, 'Broj kartice u banci');
  await tapText(page, /^[0-9]{10} \(Visa Electron Classic\)$/);
  await seeText(page, 'LAMIJA ĆOSIĆ', 20_000);
  await page.screenshot({ path: artefact('card-limit-request-picked.png') });
  // the limits asked for, then "Apliciraj" files the request
  await typeIn(page.getByLabel('Limit na bankomatu').filter({ visible: true }).last(), '500');
  await typeIn(page.getByLabel('Limit na POS-u i internetu').filter({ visible: true }).last(), '1000');
  await sendRequest(page, page.getByRole('button', { name: 'Apliciraj', exact: true }));
  await page.screenshot({ path: artefact('card-limit-request-sent.png') });
  await page.context().close();
}, 300_000);

test('the same screens on a device that chose the dark theme, for a person to look at', async () => {
  const page = await loggedIn({
    username: USER,
    home: true,
    shows: { testId: 'home-screen' },
    device: themedDevice('dark', pinSetUpBefore),
  });
  await openTile(page, 'cards_menu_item');
  await visible(page, 'card-transactions-screen').waitFor({ timeout: 20_000 });
  await expect.poll(() => current(page).textContent(), { timeout: 20_000 }).toContain('05/28');
  await swipeToCard(page, '08/27');
  await menuEntry(page, 'Otplatni plan').click();
  await visible(page, 'annuity-list-screen').waitFor({ timeout: 20_000 });
  await slideEnded(page);
  await page.screenshot({ path: artefact('card-annuity-list-dark.png') });
  await page.getByRole('button', { name: 'Nazad' }).filter({ visible: true }).last().click();
  await visible(page, 'card-transactions-screen').waitFor({ timeout: 20_000 });
  await slideEnded(page);
  await page.screenshot({ path: artefact('card-transactions-dark.png') });
  await page.context().close();
}, 120_000);
