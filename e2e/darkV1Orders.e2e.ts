// The first generation's order screens met in the dark theme from the home menu: the payments overview's domestic
// and abroad orders with their processing details, the transfers overview's transfer and the scheduled orders;
// then a new payment's schedule wizard, both steps, and a new abroad payment's attachments.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText, topRightButton } from './browser';
import { visible } from './cardSteps';
import { drawnScreen, leave, openBy } from './darkV1Steps';
import { CLOSE_CONTROL, pressUntilTaken } from './steps';
import { firstGenerationBuild } from './ownBuild';
import { onHomeMenu, onScreen, openTile } from './roadSteps';

const server = firstGenerationBuild();

const text = (page: Page, shown: string | RegExp) => page.getByText(shown).filter({ visible: true }).last();

test('dark: orders with their processing details, the scheduled orders, the schedule wizard, the attachments', async () => {
  const page = await onHomeMenu('test.orders', 'dark', server());
  await openTile(page, 'payments_menu_item');
  await onScreen(page, 'PaymentListScreen');
  await tapText(page, 'ODOBRENI');
  await openBy(page, text(page, 'Račun za struju, decembar 2025'), 'DomesticPaymentDetailsScreen');
  await seeText(page, 'Elektroprivreda BiH d.d.');
  const details = page.getByRole('button', { name: 'Detalji naloga' }).filter({ visible: true }).last();
  await openBy(page, details, 'OrderDetailsScreen');
  await seeText(page, 'Osnovne informacije');
  await leave(page, 'OrderDetailsScreen');
  await leave(page, 'DomesticPaymentDetailsScreen');
  await openBy(page, text(page, 'Školarina, zimski semestar'), 'AbroadPaymentDetailsScreen');
  await seeText(page, 'Müller Handels GmbH');
  await leave(page, 'AbroadPaymentDetailsScreen');

  await openTile(page, 'transfers_menu_item');
  await onScreen(page, 'TransferListScreen');
  await tapText(page, 'U OBRADI');
  await openBy(page, text(page, 'Prenos eura na tekući račun'), 'TransferDetailsScreen');
  await seeText(page, '195,58 BAM');
  await leave(page, 'TransferDetailsScreen');
  await openBy(page, await topRightButton(page), 'ScheduleListScreen');
  await seeText(page, 'Zakazana plaćanja');
  await leave(page, 'ScheduleListScreen');

  // a new payment's schedule wizard, both steps, and a new abroad payment's attachments
  await openTile(page, 'domestic_payment_item');
  await onScreen(page, 'DomesticPaymentScreen');
  await openBy(page, text(page, /Izvršavanje:\s+Odmah/), 'ScheduleSettingsModal');
  await seeText(page, 'Vrijeme izvršavanja');
  await page
    .getByRole('button', { name: /Izvršavanje/ })
    .filter({ visible: true })
    .last()
    .click();
  await tapText(page, /^Mjesečno$/);
  await openBy(page, text(page, /^Dalje$/), 'AdvancedScheduleSettingsModal');
  await seeText(page, 'Osnovna pravila');
  await leave(page, 'AdvancedScheduleSettingsModal');
  await leave(page, 'ScheduleSettingsModal');
  // the schedule changed the new payment: its close asks whether to drop the change
  const discard = text(page, 'Zatvori (odbaci izmjene)');
  await pressUntilTaken(
    () => page.locator(CLOSE_CONTROL).filter({ visible: true }).last().click(),
    async () => (await discard.count()) > 0,
    'the question about the unsaved change',
  );
  await pressUntilTaken(
    () => discard.click(),
    async () => (await drawnScreen(page, 'DomesticPaymentScreen').count()) === 0,
    'the payment closed',
  );

  await openTile(page, 'abroad_payment_item');
  await onScreen(page, 'AbroadPaymentScreen');
  await openBy(page, text(page, 'Dodajte ili pregledajte priloge'), 'UploadAttachmentModal');
  await seeText(page, 'Još nema priloga.');
  await leave(page, 'UploadAttachmentModal');
  expect(await visible(page, 'abroad-payment-screen').count()).toBeGreaterThan(0);
  await page.context().close();
}, 150_000);
