/*
 * Three walks through the second generation's lists, its payment selection and an approved order,
 * all with one customer. Rows are recognised by a test id that ends in the order's id, which also
 * serves to aim a bank refusal at one order. The delete is refused and the copy question stays
 * unanswered, so the customer's orders remain as they were for the walks that follow.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, shot, topRightButton } from './browser';
import { fault } from './domesticPaymentSteps';
import { swipe } from './listSteps';
import { loggedIn } from './loginSteps';
import { typeIn } from './steps';

// The second-generation payment list as the retail customer meets it: the rows, a swipe to delete an open
// order with a reason, and the row coming back when the bank refuses. The customer is this file's own, so
// other scenarios' logins do not stall these.

const loggedInOn = (path: string, screen = 'order-list-screen') =>
  loggedIn({ username: 'test.lists', path, shows: { testId: screen } });

/**
 * A locator is looked up afresh at each use, so the same helper counts rows before and after a
 * change, in the payment list and the transfer list alike.
 */
const rows = (page: Page) => page.locator('[data-testid^="order-row-"]').filter({ visible: true });

test('the payment list: rows with their drafts, delete with a reason put back when refused, copy asks first', async () => {
  const page = await loggedInOn('/?open=ba.kest.orva.mobile2.ui.PaymentListScreen');
  await page.getByTestId('order-list-screen').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await seeText(page, 'Pregled plaćanja');
  // The screen stands before its rows arrive, so the count is polled; at least six must be there
  // before a row is picked and the rows are counted.
  await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBeGreaterThan(5);
  await seeText(page, 'NACRT');
  await shot(page, 'order-list-v2');

  const draft = rows(page).filter({ hasText: 'NACRT' }).first();
  // The id is read once and kept, since every later step must meet this same row and not whichever
  // draft is first by then.
  const testId = (await draft.getAttribute('data-testid'))!;
  const before = await rows(page).count();
  // Set before the swipe, so that the refusal is waiting when the delete is sent. The path comes
  // from the row: 'order-row-42' would give 'orders/42'. Only one request is refused.
  await fault({ method: 'DELETE', path: `orders/${testId.replace('order-row-', '')}`, status: 400, times: 1 });
  // a full swipe runs a row's only action on that side
  await swipe(page, testId, -300);
  await seeText(page, 'Brisanje naloga');
  await typeIn(page.getByLabel('Dodatne napomene', { exact: false }).filter({ visible: true }).last(), 'Dupli nalog');
  await shot(page, 'order-list-delete-reason');
  // The word can stand both on the row's action and in the dialog, so the last one is pressed.
  await page.getByText('Obriši', { exact: true }).filter({ visible: true }).last().click();
  await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBe(before);
  // An equal count could hide a different row, so the swiped one is looked for by its own id.
  await page.getByTestId(testId).filter({ visible: true }).waitFor();

  // The opposite direction reaches the action on the row's other side, copy, which must ask before
  // it does anything.
  await swipe(page, testId, 300);
  await seeText(page, 'Da li ste sigurni da želite kopirati odabrani nalog?');
  await shot(page, 'order-list-copy-alert');
  await page.context().close();
}, 180_000);

test('the payment selection: five kinds of new payment, four overviews, an overview opening its list', async () => {
  const page = await loggedInOn('/?open=ba.kest.orva.mobile2.ui.PaymentSelectionScreen', 'payment-selection-screen');
  await page.getByTestId('payment-selection-screen').filter({ visible: true }).waitFor({ timeout: 20_000 });
  for (const text of ['Domaće plaćanje', 'Prijenos', 'RazuRiv', 'Plaćanje u inostranstvo', 'Mjenjačnica'])
    await seeText(page, text);
  await seeText(page, 'Pregled naloga');
  // These three texts and 'Zakazani nalozi' below make up the four overviews.
  for (const text of ['Pregled vaših naloga plaćanja', 'Pregled vaših prijenosa', 'Vaši sačuvani šabloni plaćanja'])
    await seeText(page, text);
  await seeText(page, 'Zakazani nalozi');
  await shot(page, 'payment-selection');
  await page.getByText('Pregled vaših prijenosa').filter({ visible: true }).click();
  await seeText(page, 'Pregled prijenosa');
  await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBeGreaterThan(0);
  await shot(page, 'transfer-list-v2');
  await page.context().close();
}, 180_000);

test('an approved domestic payment opens read-only with its report and processing details', async () => {
  const page = await loggedInOn('/?open=ba.kest.orva.mobile2.ui.PaymentListScreen');
  await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBeGreaterThan(5);
  // Several orders may go to the same payee; the first one shown is opened, and it must be an
  // approved one for its report to be offered.
  await page.getByText('Vodovod i kanalizacija Sarajevo').filter({ visible: true }).first().click();
  const details = page.getByTestId('domestic-payment-details-screen').filter({ visible: true });
  await details.waitFor({ timeout: 20_000 });
  await seeText(page, 'Preuzmi potvrdu');
  await seeText(page, 'Iznos');
  await seeText(page, 'Podaci o primaocu');
  await shot(page, 'domestic-payment-details');
  // the header's action, the right-most button of the top bar, opens the processing details
  await topRightButton(page).then((button) => button.click());
  await page.getByTestId('order-details-screen').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await seeText(page, 'Osnovne informacije');
  await seeText(page, 'Datum kreiranja');
  await shot(page, 'order-processing-details');
  await page.context().close();
}, 180_000);
