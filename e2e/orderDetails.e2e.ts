/*
 * Four walks, two in each generation, go from a list's address into an order's details and on to
 * the bank's processing details. Each logs in anew and closes its browser context at the end, so
 * none leans on another. Rows are found by their texts in the demo data, such as 'Faktura
 * 2025-398', so a changed purpose or amount there breaks a walk here. The shared step into the
 * processing details starts from an order's details and leaves the new screen on top; the back
 * step then leaves one screen at a time.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, shot, tapText } from './browser';
import { firstGenerationBuild } from './ownBuild';
import { loggedIn } from './loginSteps';
import { visible } from './orderSteps';

// The read-only order details of both generations as a retail customer meets them: from the payment and
// transfer lists into a domestic, an abroad and a transfer order, each with its schedule and the bank's
// processing details; and the first generation's overview with its six status tabs. The customer is this
// file's own, so other scenarios' logins do not stall these.
const USER = 'test.orders';
/**
 * Called while the file loads, because it registers the hooks that build, serve and launch the
 * browser. What it returns is a getter that has nothing to give until those hooks have run.
 */
const firstGeneration = firstGenerationBuild();

/**
 * The getter is called here, when a test asks for its page, and not at the top of the file, where
 * the server does not exist yet.
 */
const firstGenerationPage = (path: string, screen: string): Promise<Page> =>
  loggedIn({ username: USER, path, build: firstGeneration(), shows: { testId: screen } });

/** The header's details action, in the top bar. */
async function openProcessingDetails(page: Page) {
  // A screen beneath can still count as visible, so the last match, the one on top, is pressed.
  await page.getByRole('button', { name: 'Detalji naloga' }).filter({ visible: true }).last().click();
  await visible(page, 'order-details-screen').waitFor({ timeout: 20_000 });
  await seeText(page, 'Osnovne informacije');
  // This name and the 100% are expected of each order passed through here, in both generations; an
  // order processed otherwise needs its own checks.
  await seeText(page, 'Jasmina Halilović');
  await seeText(page, '100%');
}

/** The back arrow, the first button of the top bar on top. */
const back = (page: Page) =>
  page.getByRole('banner').filter({ visible: true }).last().getByRole('button').first().click();

// The two orders are chosen for their difference: the abroad one is still in processing, the
// domestic one is finished and offers its report.
test('second generation: an abroad payment with its attachment, a domestic one with its schedule, their processing', async () => {
  const page = await loggedIn({
    username: USER,
    path: '/?open=ba.kest.orva.mobile2.ui.PaymentListScreen',
    shows: { testId: 'order-list-screen' },
  });
  await visible(page, 'order-list-screen').waitFor({ timeout: 20_000 });
  await tapText(page, 'Faktura 2025-398');
  await visible(page, 'abroad-payment-details-screen').waitFor({ timeout: 20_000 });
  for (const text of ['1.240,00 EUR', 'Müller Handels GmbH', 'COBADEFFXXX', 'faktura-2025-398.pdf', 'Izvršavanje:'])
    await seeText(page, text);
  // a payment in processing has no report yet
  expect(await page.getByText('Preuzmi potvrdu').filter({ visible: true }).count()).toBe(0);
  await shot(page, 'abroad-payment-details-v2');
  await openProcessingDetails(page);
  await seeText(page, 'U obradi');
  await shot(page, 'abroad-processing-details-v2');
  await back(page);
  // Two presses lead back to the list, processing details to payment details to list, and each
  // arrival is awaited so that the next press meets the right top bar.
  await visible(page, 'abroad-payment-details-screen').waitFor({ timeout: 20_000 });
  await back(page);
  await visible(page, 'order-list-screen').waitFor({ timeout: 20_000 });

  // the details have left with their slide before a row of the list is pressed
  await visible(page, 'abroad-payment-details-screen').first().waitFor({ state: 'hidden', timeout: 20_000 });
  await tapText(page, 'Račun za struju, decembar 2025');
  await visible(page, 'domestic-payment-details-screen').waitFor({ timeout: 20_000 });
  // The report button, counted as absent on the abroad payment, must be here.
  for (const text of ['87,45 BAM', 'Elektroprivreda BiH d.d.', 'Preuzmi potvrdu', 'Izvršavanje:'])
    await seeText(page, text);
  await seeText(page, '08:00');
  await shot(page, 'domestic-payment-details-schedule-v2');
  await openProcessingDetails(page);
  // The fee is checked apart from the amount: 87,45 BAM on the order, 1,00 BAM in its processing.
  for (const text of ['Datum obrade', 'Trošak', '1,00 BAM']) await seeText(page, text);
  await page.context().close();
}, 240_000);

test('second generation: a transfer from euros into marks, both sides in their currency, schedule and processing', async () => {
  const page = await loggedIn({
    username: USER,
    path: '/?open=ba.kest.orva.mobile2.ui.TransferListScreen',
    shows: { testId: 'order-list-screen' },
  });
  await visible(page, 'order-list-screen').waitFor({ timeout: 20_000 });
  await seeText(page, 'Pregled prijenosa');
  await tapText(page, 'Prenos eura na tekući račun');
  await visible(page, 'transfer-details-screen').waitFor({ timeout: 20_000 });
  // Both sides follow from the fixed rate of 1,95583 marks to the euro: 100,00 EUR gives 195,583,
  // shown as 195,58 BAM.
  for (const text of ['100,00 EUR', '195,58 BAM', 'Izvršavanje:']) await seeText(page, text);
  await shot(page, 'transfer-details-v2');
  await openProcessingDetails(page);
  await page.context().close();
}, 240_000);

test('first generation: six tabs opening on OPEN, SIGNED loading its list, an approved payment in the first-generation look', async () => {
  const page = await firstGenerationPage('/?open=ba.kest.orva.mobile.ui.PaymentListScreen', 'orders-overview-screen');
  await visible(page, 'orders-overview-screen').waitFor({ timeout: 30_000 });
  for (const tab of ['OTVORENI', 'POTPISANI', 'U OBRADI', 'ODOBRENI', 'ODBIJENI', 'STORNIRANI'])
    await seeText(page, tab);
  // OPEN first: drafts only
  await seeText(page, 'NACRT', 20_000);
  await shot(page, 'orders-overview-v1-open');
  await tapText(page, 'POTPISANI');
  await seeText(page, 'Zakupnina za februar 2026', 20_000);
  // This count is read once, without polling, so it must come after the signed order is seen; by
  // then the drafts of the first tab have to be gone.
  expect(await page.getByText('NACRT').filter({ visible: true }).count()).toBe(0);
  await shot(page, 'orders-overview-v1-signed');

  await tapText(page, 'ODOBRENI');
  await tapText(page, 'Račun za struju, decembar 2025');
  await visible(page, 'domestic-payment-details-screen-v1').waitFor({ timeout: 20_000 });
  // The order's number is matched by pattern, any digits after one or more spaces, so the check
  // does not depend on which number the bank gave it.
  for (const text of [/^Nalog br\. +\d+$/, 'Elektroprivreda BiH d.d.', 'Preuzmi potvrdu', 'Izvršavanje:', '87,45'])
    await seeText(page, text);
  await shot(page, 'domestic-payment-details-v1');
  await openProcessingDetails(page);
  await shot(page, 'order-processing-details-v1');
  await back(page);
  await visible(page, 'domestic-payment-details-screen-v1').waitFor({ timeout: 20_000 });
  await back(page);
  await visible(page, 'orders-overview-screen').waitFor({ timeout: 20_000 });

  // No tab is pressed before this row: the overview must come back from the details with ODOBRENI
  // still chosen, or the row is not found.
  await tapText(page, 'Školarina, zimski semestar');
  await visible(page, 'abroad-payment-details-screen-v1').waitFor({ timeout: 20_000 });
  for (const text of ['980,00', 'Müller Handels GmbH', 'Preuzmi potvrdu', 'Izvršavanje:']) await seeText(page, text);
  await shot(page, 'abroad-payment-details-v1');
  await page.context().close();
}, 300_000);

test('first generation: the transfers overview and a transfer in the first-generation look', async () => {
  // Payments and transfers share this screen's test id in the first generation, so only the
  // heading checked below tells which overview opened.
  const page = await firstGenerationPage('/?open=ba.kest.orva.mobile.ui.TransferListScreen', 'orders-overview-screen');
  await visible(page, 'orders-overview-screen').waitFor({ timeout: 30_000 });
  await seeText(page, 'Pregled prijenosa');
  // The transfer is not among the open orders shown first; its tab has to be chosen and its list
  // loaded before the row can be pressed.
  await tapText(page, 'U OBRADI');
  await seeText(page, 'Prenos eura na tekući račun', 20_000);
  await shot(page, 'transfers-overview-v1-processing');
  await tapText(page, 'Prenos eura na tekući račun');
  await visible(page, 'transfer-details-screen-v1').waitFor({ timeout: 20_000 });
  for (const text of ['100,00 EUR', '195,58 BAM', 'Izvršavanje:']) await seeText(page, text);
  await shot(page, 'transfer-details-v1');
  await openProcessingDetails(page);
  await page.context().close();
}, 300_000);
