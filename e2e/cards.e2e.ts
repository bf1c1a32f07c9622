// The cards as a customer meets them: a card of the account details opened with its status in words and its
// travel insurance's policy, its PIN shown while held and changed, the card pushed into the wallet stand-in,
// the CVV shown while held, and a business customer's account with two cards opening the card list, which a
// pull reloads without losing its cards.
import { expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { seeText, shot, tapText, visible } from './browser';
import { checkScreen } from './screenCheck';
import { loggedIn } from './loginSteps';
import { setUpNewPin } from './settingsSteps';
import { pressUntilTaken, slideEnded, typeIn } from './steps';

/** Drags the element to the left (or down) with a held mouse button, as a finger would. */
async function drag(page: Page, target: Locator, direction: 'left' | 'down') {
  const box = (await target.boundingBox())!;
  const [x, y] =
    direction === 'left' ? [box.x + box.width * 0.8, box.y + box.height - 8] : [box.x + box.width / 2, box.y + 12];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(direction === 'left' ? x - step * 25 : x, direction === 'down' ? y + step * 25 : y);
  await page.mouse.up();
}

/** Holds the button down until the boxes show digits, reads them, and lets go: the stars come back. */
async function holdToReveal(page: Page, label: string, stars: RegExp): Promise<string> {
  const button = page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).last();
  const boxes = async () => (await visible(page, 'card-pin-box').allTextContents()).join('');
  await checkScreen(page, true);
  // a person holds the button where it stands once the modal has slid in
  await slideEnded(page);
  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(boxes, { message: `"${label}" held shows no digits` }).toMatch(/^[0-9]{3,4}$/);
  const value = await boxes();
  await shot(page, `card-reveal-${value.length}`);
  await page.mouse.up();
  await expect.poll(boxes).toMatch(stars);
  return value;
}

const changeButton = (page: Page) =>
  page.getByTestId('change-card-pin-modal').getByRole('button', { name: 'Promijeni PIN', exact: true });

/** Types into the modal's PIN field of that label, after a click on it. */
async function typePin(page: Page, label: string, pin: string) {
  const field = page
    .getByTestId('change-card-pin-modal')
    .getByRole('textbox')
    .nth(['first', 'second', 'third'].indexOf(label));
  await typeIn(field, pin);
}

test('a card of the account details: its PIN held and changed, the wallet, and the CVV', async () => {
  const page = await loggedIn({ username: 'test.cards' });
  // the card account is the second of the carousel
  await drag(page, visible(page, 'accounts-carousel'), 'left');
  await expect
    .poll(() => visible(page, 'accounts-carousel-current').textContent(), { timeout: 15_000 })
    .toContain('Debitna kartica');
  await page.getByTestId('accounts-carousel-current').getByTestId('dashboard-account-card').click();
  await page.getByTestId('account-properties').waitFor({ timeout: 20_000 });
  // the overview's own screen check belongs to the accounts' tests: here its cards tab is only the way in
  await page
    .getByRole('tab', { name: /^Kartice/ })
    .filter({ visible: true })
    .first()
    .click();
  await visible(page, 'card-entry').first().click();
  await visible(page, 'card-details-screen').waitFor({ timeout: 20_000 });
  await seeText(page, 'OSNOVNE INFORMACIJE');
  await seeText(page, 'OSTALE INFORMACIJE');
  // the status in words, not the bank's code
  await expect(visible(page, 'card-details-screen').getByText('Aktivna', { exact: true }).count()).resolves.toBe(1);
  // the insurance row by its name, the product code the bank matches left to the app
  await expect(
    visible(page, 'card-details-screen').getByText('Putno osiguranje', { exact: true }).count(),
  ).resolves.toBe(1);
  await expect(visible(page, 'card-details-screen').getByText('VISA_CLASSIC').count()).resolves.toBe(0);
  await checkScreen(page, true);
  await shot(page, 'card-details');

  // the card's travel insurance opens its policy
  await visible(page, 'card-menu').getByRole('button', { name: 'Osiguranje', exact: true }).click();
  await visible(page, 'request-form-details').waitFor({ timeout: 20_000 });
  await seeText(page, 'Godišnja premija', 20_000);
  await shot(page, 'card-insurance');
  // the request overview leads to the policies and requests of its kind; back from there is the card
  await visible(page, 'request-form-details').getByRole('button', { name: 'Pregled zahtjeva', exact: true }).click();
  await visible(page, 'request-form-history').waitFor({ timeout: 20_000 });
  await seeText(page, 'Putno osiguranje uz karticu Visa Electron Classic');
  await page.keyboard.press('Escape');
  await expect.poll(() => visible(page, 'request-form-history').count(), { timeout: 15_000 }).toBe(0);
  await expect.poll(() => visible(page, 'request-form-details').count(), { timeout: 15_000 }).toBe(0);
  await visible(page, 'card-details-screen').waitFor();

  // the wallet: the add badge, the token signed with the payment PIN (a fresh device sets it up on the way), the
  // wallet's own question, then the card reads as added when shown again
  const wallet = visible(page, 'google-pay-button');
  await expect.poll(() => wallet.getAttribute('aria-label'), { timeout: 15_000 }).toBe('Google Pay');
  // the badge's words stand at the size they are drawn for (15 px on a 48 px badge), not shrunk to a tiny label
  const badge = (await wallet.locator('img').first().boundingBox())!;
  expect(badge.height).toBeGreaterThanOrEqual(47);
  await wallet.click();
  await setUpNewPin(page, '1357');
  await page.getByTestId('wallet-prompt').getByText('Dodaj karticu').click();

  // the PIN: stars, the PIN while held, stars again
  await visible(page, 'card-menu').getByRole('button', { name: 'PIN', exact: true }).click();
  await visible(page, 'card-pin-screen').waitFor({ timeout: 20_000 });
  await checkScreen(page, true);
  await shot(page, 'card-pin');
  const pin = await holdToReveal(page, 'Prikaži PIN', /^\*{4}$/);

  // a wrong current PIN is refused; the right one with a new PIN twice changes it and closes both modals
  const next = pin === '2580' ? '1470' : '2580';
  const wrong = `${(Number(pin[0]) + 1) % 10}${pin.slice(1)}`;
  await tapText(page, 'Promijeni PIN');
  await visible(page, 'change-card-pin-modal').waitFor();
  await typePin(page, 'first', wrong);
  await typePin(page, 'second', next);
  await typePin(page, 'third', next);
  await shot(page, 'card-pin-change');
  await changeButton(page).click();
  await seeText(page, 'Uneseni PIN kodovi se ne podudaraju.');
  await typePin(page, 'first', pin);
  // the button takes a press once its debounce time after the last one has passed, as a person's next press
  const success = page.getByText('Uspješno ste promijenili PIN kartice.').filter({ visible: true });
  await pressUntilTaken(
    () => changeButton(page).click(),
    async () => (await success.count()) > 0,
    'the changed PIN',
  );
  await expect.poll(() => visible(page, 'card-pin-screen').count()).toBe(0);
  await visible(page, 'card-details-screen').waitFor();
  // shown again after the modals: the wallet now holds the card
  await seeText(page, 'Dodano na Google Pay');
  await shot(page, 'card-details-added');

  await visible(page, 'card-menu').getByRole('button', { name: 'PIN', exact: true }).click();
  await visible(page, 'card-pin-screen').waitFor({ timeout: 20_000 });
  expect(await holdToReveal(page, 'Prikaži PIN', /^\*{4}$/)).toBe(next);
  await page.context().close();
}, 180_000);

test('the CVV screen shows the CVV while held', async () => {
  const props = encodeURIComponent(JSON.stringify({ card: { accountId: '1007000029' } }));
  const page = await loggedIn({
    username: 'test.cards',
    path: `/?open=ba.kest.orva.mobile.ui.CardCvvScreen&props=${props}`,
    shows: { testId: 'card-cvv-screen' },
  });
  await visible(page, 'card-cvv-screen').waitFor({ timeout: 20_000 });
  await checkScreen(page, true);
  expect(await holdToReveal(page, 'Prikaži CVV kod kartice', /^•{3}$/)).toMatch(/^[0-9]{3}$/);
  await page.context().close();
}, 120_000);

test('a business account with two cards opens the card list from the user dashboard; a pull keeps the cards', async () => {
  const page = await loggedIn({
    username: 'test.business',
    path: '/?open=ba.kest.orva.mobile.ui.UserDashboardScreen',
    shows: { testId: 'user-dashboard' },
  });
  await visible(page, 'account-row').first().waitFor({ timeout: 20_000 });
  await tapText(page, 'Prikaži sve račune');
  await visible(page, 'account-row').filter({ hasText: 'Debitna kartica' }).first().click();
  await visible(page, 'action-dialog').getByText('Kartice', { exact: true }).click();
  await visible(page, 'card-list-screen').waitFor({ timeout: 20_000 });
  await shot(page, 'card-list-opened');
  await expect.poll(() => visible(page, 'card-tile').count(), { timeout: 20_000 }).toBe(2);
  await checkScreen(page, true);
  await shot(page, 'card-list');
  // each card's corner shortcut names its own card: two controls that lead apart are named apart
  const corners = await visible(page, 'card-tile').evaluateAll((tiles) =>
    tiles.map((tile) => tile.querySelector('[role="button"][aria-label]')?.getAttribute('aria-label') ?? ''),
  );
  expect(corners.every(Boolean), corners.join(' | ')).toBe(true);
  expect(new Set(corners).size, corners.join(' | ')).toBe(2);
  await drag(page, visible(page, 'card-list'), 'down');
  await expect.poll(() => visible(page, 'card-tile').count()).toBe(2);
  // a tile opens the configured card screen, the card transactions, on that card
  await visible(page, 'card-tile').first().getByRole('button').first().click();
  await visible(page, 'card-transactions-screen').waitFor({ timeout: 20_000 });
  await expect
    .poll(() => visible(page, 'cards-carousel-pages-current').textContent(), { timeout: 20_000 })
    .toContain('05/28');
  await page.context().close();
}, 120_000);
