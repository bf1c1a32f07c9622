// A retail customer schedules a domestic payment in the two-step wizard, signs it, finds it among the
// scheduled payments and cancels its schedule with a reason.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { field } from './domesticPaymentSteps';
import { loggedIn } from './loginSteps';
import { swipe } from './listSteps';
import { seeText, tapText } from './browser';
import { signFromForm } from './orderSteps';
import { typeIn } from './steps';
import { artefact } from './artefacts';

const rows = (page: Page) => page.locator('[data-testid^="schedule-row-"]').filter({ visible: true });
const picker = (page: Page) => page.getByTestId('date-time-picker-input').filter({ visible: true });

async function ordersMenu(page: Page) {
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Vaši nalozi');
}

/** Types the value into the open date or time dialog, in the app's form, and confirms it. */
async function pick(page: Page, value: string) {
  await picker(page).waitFor();
  await typeIn(picker(page), value);
  await tapText(page, /^U redu$/);
  await picker(page).waitFor({ state: 'detached' });
}

test('a monthly payment scheduled in the wizard is signed, listed with its badge and its schedule cancelled', async () => {
  // a purpose of this attempt's own: a retry finds its own order, not one an earlier attempt left
  const purpose = `Voda, mjesečno ${Date.now() % 100_000}`;
  const page = await loggedIn({ username: 'test.schedule' });
  await ordersMenu(page);
  await tapText(page, /^Plaćanje$/);
  await seeText(page, 'Domaće plaćanje');

  // a new payment's schedule entry opens the wizard on "Immediate", with nothing below the type
  await tapText(page, /Izvršavanje:\s+Odmah/);
  await seeText(page, 'Vrijeme izvršavanja');
  await seeText(page, 'Sva vremena su prilagođena srednjoevropskoj vremenskoj zoni (CET/CEST).');
  await page.screenshot({ path: artefact('sch-step1-immediate.png') });
  await page
    .getByRole('button', { name: /Izvršavanje/ })
    .filter({ visible: true })
    .last()
    .click();
  await tapText(page, /^Mjesečno$/);

  // a day out of range is held in range
  await typeIn(field(page, 'Dan'), '45');
  await expect.poll(() => field(page, 'Dan').inputValue()).toBe('31');
  await page
    .getByRole('button', { name: /^Vrijeme 00:00/ })
    .filter({ visible: true })
    .last()
    .click();
  await seeText(page, 'Odaberite vrijeme');
  await page.screenshot({ path: artefact('sch-time-dialog.png') });
  await pick(page, '09:30');
  await seeText(page, '09:30');
  await page.screenshot({ path: artefact('sch-step1-monthly.png') });
  await tapText(page, /^Dalje$/);

  // the second step holds the attempts in range and takes a not-after day
  await seeText(page, 'Osnovna pravila');
  await typeIn(field(page, 'Broj pokušaja'), '15');
  await expect.poll(() => field(page, 'Broj pokušaja').inputValue()).toBe('10');
  await page
    .getByRole('button', { name: /^Ne poslije/ })
    .filter({ visible: true })
    .last()
    .click();
  await picker(page).waitFor();
  await page.screenshot({ path: artefact('sch-date-dialog.png') });
  await pick(page, '30.06.2027');
  await seeText(page, '30.06.2027');
  await page.screenshot({ path: artefact('sch-step2.png') });
  // its "next" closes both steps
  await tapText(page, /^Dalje$/);
  await seeText(page, /Izvršavanje:\s+Mjesečno/);
  await expect.poll(() => page.getByText('Osnovna pravila').filter({ visible: true }).count()).toBe(0);

  await typeIn(field(page, 'Račun primaoca'), '1990440001200279');
  await seeText(page, 'Vodovod i kanalizacija d.o.o. Sarajevo');
  await typeIn(field(page, 'Svrha'), purpose);
  await typeIn(field(page, 'Iznos'), '27,50');
  await signFromForm(page);
  await seeText(page, 'Nalog je uspješno potpisan.', 30_000);
  await tapText(page, /^Zatvori/);
  await expect.poll(() => page.getByText('Nalog je uspješno potpisan.').filter({ visible: true }).count()).toBe(0);

  await page.context().close();

  // the signed order leads the scheduled payments of the payment selection, with its badge
  const overview = await loggedIn({
    username: 'test.schedule',
    path: '/?open=ba.kest.orva.mobile2.ui.PaymentSelectionScreen',
    shows: { testId: 'payment-selection-screen' },
  });
  // the floating home button covers the middle of the last entry: the entry is pressed by its start
  await overview
    .getByText('Zakazani nalozi', { exact: true })
    .filter({ visible: true })
    .last()
    .click({ position: { x: 8, y: 8 } });
  await seeText(overview, 'Zakazana plaćanja');
  await expect.poll(() => rows(overview).count(), { timeout: 20_000 }).toBeGreaterThan(5);
  const signed = rows(overview).filter({ hasText: purpose });
  await signed.first().waitFor();
  expect(await signed.first().textContent()).toContain('MJESEČNO');
  await overview.screenshot({ path: artefact('sch-overview.png') });

  // the other tab has transfers only
  await overview.getByRole('tab', { name: 'Transferi' }).filter({ visible: true }).click();
  await expect
    .poll(() => rows(overview).filter({ hasText: 'Štednja' }).count(), { timeout: 20_000 })
    .toBeGreaterThan(0);
  await overview.screenshot({ path: artefact('sch-transfers.png') });
  await overview.getByRole('tab', { name: 'Plaćanja' }).filter({ visible: true }).click();
  await signed.first().waitFor({ timeout: 20_000 });

  // cancelling its schedule with a reason removes it
  const testId = (await signed.first().getAttribute('data-testid'))!;
  await swipe(overview, testId, -300);
  await seeText(overview, 'Otkazivanje plaćanja');
  await typeIn(
    overview.getByPlaceholder('Razlog otkazivanja (opcionalno)').filter({ visible: true }).last(),
    'Preselio sam',
  );
  await overview.screenshot({ path: artefact('sch-cancel-reason.png') });
  await overview.getByText('Otkaži', { exact: true }).filter({ visible: true }).last().click();
  await seeText(overview, 'Buduće plaćanje je uspješno otkazano');
  await expect.poll(() => signed.count(), { timeout: 20_000 }).toBe(0);
  await overview.context().close();
}, 240_000);
