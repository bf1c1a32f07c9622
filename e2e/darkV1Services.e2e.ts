// The first generation's fast services met in the dark theme: the cardless transfer with its generated codes, ATM
// cash codes from their agreement to their history, QR pay past its agreement; the analytics' period choice and
// photo pay from the camera to a recognised form's order. In the light theme: the e-bills paid together and a
// new subscription from the unpaid list.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { browserCamera } from './cameraSteps';
import { leave, openBy } from './darkV1Steps';
import { longPress, rows } from './invoiceSteps';
import { loggedIn } from './loginSteps';
import { visible } from './orderSteps';
import { firstGenerationBuild } from './ownBuild';
import { onHomeMenu, onScreen, openTile, toHomeMenu } from './roadSteps';
import { themedDevice } from './themeSteps';

/**
 * A function rather than a server: each test calls server() when it runs and passes the result on
 * as its build.
 */
const server = firstGenerationBuild();

/**
 * A plain string matches any text containing it, whatever the case, so short labels below are
 * given as anchored patterns. last() settles on one match when several are visible.
 */
const text = (page: Page, shown: string | RegExp) => page.getByText(shown).filter({ visible: true }).last();
/**
 * A string must equal the whole accessible name, while a pattern decides for itself how much it
 * matches, so exact is set for strings only.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .last();

test('dark: the cardless transfer and its codes, ATM cash codes from the agreement to the history, QR pay', async () => {
  // no control of the app opens the cardless transfer: the route opener shows it
  const page = await loggedIn({
    username: 'test.cardless',
    device: themedDevice('dark'),
    build: server(),
    path: '/?open=ba.kest.orva.mobile.ui.CardlessTransferScreen',
    shows: 'Dnevni iznos',
  });
  await onScreen(page, 'CardlessTransferScreen');
  const codes = page.getByLabel('Generisani kodovi', { exact: true }).filter({ visible: true }).last();
  // Screens are opened and left like a stack: each leave names the screen opened last, so the list
  // has to go before the transfer beneath it.
  await openBy(page, codes, 'CardlessTransferListScreen');
  // Each row's test id has its own ending, so the prefix is matched and one visible code is
  // enough.
  await page
    .getByTestId(/^cash-code-row-/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await leave(page, 'CardlessTransferListScreen');
  await leave(page, 'CardlessTransferScreen');

  // The route opener led straight to the transfer, so the home menu must be reached before a tile
  // can be pressed.
  await toHomeMenu(page);
  await openTile(page, 'atm_cardless_menu_item');
  await seeText(page, 'Uslovi korištenja usluge ATM Pareta');
  await openBy(page, visible(page, 'atm-cardless-agree').last(), 'AtmCardlessScreen');
  await seeText(page, 'Preostali iznos (dnevno):');
  await openBy(
    page,
    page.getByLabel('Historija', { exact: true }).filter({ visible: true }).last(),
    'AtmCardlessTACListScreen',
  );
  await seeText(page, 'Generisani kodovi');
  await leave(page, 'AtmCardlessTACListScreen');
  await leave(page, 'AtmCardlessScreen');

  await openTile(page, 'qrPay_menu_item');
  await seeText(page, 'Uslovi korištenja');
  await tapText(page, /^Prihvati$/);
  // The QR screen comes only after two answers: the agreement accepted above, then the permission,
  // which is the press that opens it.
  await openBy(page, text(page, /^Dozvoli$/), 'QRPaymentScreen');
  await seeText(page, 'Odaberite sliku koda');
  await leave(page, 'QRPaymentScreen');
  await page.context().close();
}, 90_000);

test("dark: the analytics' period choice, and photo pay from the camera to a recognised form's order", async () => {
  const reads = 'UPLATNICA  1.234,56 KM';
  // the browser's camera is held over a printed payment form
  const page = await loggedIn({
    username: 'amina.f',
    device: themedDevice('dark', (opened) => browserCamera(opened, { reads })),
    build: server(),
    home: true,
  });
  await openTile(page, 'my_finances_menu_item');
  await seeText(page, 'Finansijski period');
  await openBy(page, button(page, /^Finansijski period/), 'AnalyticsPeriodSettingsModal');
  await seeText(page, 'Odaberite period');
  await leave(page, 'AnalyticsPeriodSettingsModal');
  // The period choice lies over the analytics, so both are left, the choice first, before the next
  // tile is pressed.
  await leave(page, 'TransactionAnalyticsScreen');

  await openTile(page, 'photopay_menu_item');
  const camera = page.getByTestId('basic-camera').filter({ visible: true });
  const allow = text(page, /^Dozvoli$/);
  // Waits for whichever comes first, the permission question or the camera itself. The count below
  // then tells which it was, so no time is lost waiting for a question that isn't asked.
  await allow.or(camera).first().waitFor({ timeout: 15_000 });
  if ((await allow.count()) > 0) await allow.click();
  await camera.first().waitFor();
  const shutter = button(page, 'Snimi');
  // The shutter can be visible before it is ready. A missing aria-disabled attribute also counts
  // as ready, since only the value 'true' keeps the poll going.
  await expect.poll(() => shutter.getAttribute('aria-disabled')).not.toBe('true');
  await openBy(page, shutter, 'PreviewPhotoPayPictureScreen');
  await openBy(page, button(page, /^Pošalji$/), 'PhotoPayDocumentsScreen');
  await seeText(page, 'Pregled kreiranih dokumenata');
  // The heading appears before the recognised form does, so the payee's name gets a longer limit
  // of 30 seconds.
  await seeText(page, 'Elektroprivreda BiH d.d.', 30_000);
  await openBy(page, text(page, 'Elektroprivreda BiH d.d.'), 'PhotoPayOrderScreen');
  await seeText(page, '1234567890');
  await page.context().close();
}, 90_000);

test('light: the e-bills ticked to pay together, and a new subscription from the unpaid list', async () => {
  const page = await onHomeMenu('test.invoices1', 'light', server());
  await openTile(page, 'invoices_menu_item');
  // All four bills must be listed before the long press, so that the selection starts on a
  // complete list.
  await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBe(4);
  // The long press starts the selection and ticks the first bill; the header is the sign that it
  // took. The click below adds the bill of 19,30, which makes the count 2.
  await longPress(page, 'Elektroprivreda', visible(page, 'selected-invoices-header'));
  await page
    .locator('[data-testid^="selectable-invoice-"]')
    .filter({ visible: true })
    .filter({ hasText: '19,30' })
    .first()
    .click();
  await expect.poll(() => visible(page, 'selected-invoices-count').innerText()).toBe('2');
  await openBy(page, text(page, /^Plati e-račune$/), 'PendingInvoiceListScreen');
  await seeText(page, 'Plaćanje odabranih e-računa');
  await leave(page, 'PendingInvoiceListScreen');
  // Leaving the payment list keeps the selection, so it is cancelled here, and the header must be
  // gone before the new subscription is opened.
  await tapText(page, /^Odustani$/);
  await expect.poll(() => visible(page, 'selected-invoices-header').count()).toBe(0);
  await openBy(page, text(page, /^Dodajte novu pretplatu$/), 'NewContractScreen');
  await seeText(page, 'Elektroprivreda BiH d.d.');
  await page.context().close();
}, 90_000);
