// A retail customer opens a standing order's details, deletes one after the confirmation, and creates a
// monthly transfer standing order with an end date, signed with the payment PIN.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, shot, tapText } from './browser';
import { answerAlert, swipe } from './listSteps';
import { field } from './domesticPaymentSteps';
import { loggedIn } from './loginSteps';
import { setUpNewPin } from './settingsSteps';
import { typeIn } from './steps';

const USER = 'test.standing';
const LIST = '/?open=ba.kest.orva.mobile2.ui.StandingOrderListScreen';
/**
 * The prefix match takes every row whatever its id ends in, and the visible filter leaves out rows
 * that are mounted but not on show, so a count means what the customer sees.
 */
const rows = (page: Page) => page.locator('[data-testid^="standing-order-row-"]').filter({ visible: true });

/**
 * Waiting for the screen alone is not enough: a count taken before the rows arrive would be 0, so
 * this returns only once at least one row is visible.
 */
async function openList(page: Page) {
  await page.getByTestId('standing-order-list-screen').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBeGreaterThan(0);
}

test('a standing order opens its details and is deleted after the confirmation', async () => {
  const page = await loggedIn({ username: USER, path: LIST, shows: { testId: 'standing-order-list-screen' } });
  await openList(page);
  await seeText(page, 'Stanarina');
  await seeText(page, '450,00 BAM');
  await seeText(page, 'Nermin Selimović');
  await shot(page, 'standing-list');

  await tapText(page, /^Stanarina$/);
  await page.getByTestId('standing-order-details-screen').filter({ visible: true }).waitFor();
  await seeText(page, 'Mjesečno');
  await seeText(page, 'Sljedeće izvršenje');
  await shot(page, 'standing-details');
  await page.getByRole('button', { name: 'Nazad' }).filter({ visible: true }).last().click();
  await openList(page);

  // The baseline for both answers below: with 4 rows, NE must leave 4 and DA must lead to 3.
  const before = await rows(page).count();
  // The row's own id is kept so that both swipes act on the same order, even if another one also
  // contains this text.
  const testId = (await rows(page).filter({ hasText: 'Stanarina' }).first().getAttribute('data-testid'))!;
  await swipe(page, testId, -300);
  await seeText(page, 'Da li ste sigurni da želite obrisati odabrani nalog?');
  await shot(page, 'standing-delete-alert');
  await answerAlert(page, 'NE');
  expect(await rows(page).count()).toBe(before);
  await swipe(page, testId, -300);
  await answerAlert(page, 'DA');
  await seeText(page, 'Nalog je uspješno obrisan.');
  // Polled, because the row may leave the list a moment after the message shows.
  await expect.poll(() => rows(page).count()).toBe(before - 1);
  await page.context().close();
}, 180_000);

test('a new monthly transfer standing order with an end date is created after the PIN and listed', async () => {
  const page = await loggedIn({ username: USER, path: LIST, shows: { testId: 'standing-order-list-screen' } });
  await openList(page);
  await tapText(page, /^Novi trajni nalog$/);
  await page.getByTestId('new-standing-order-screen').filter({ visible: true }).waitFor();
  await shot(page, 'standing-form-empty');
  await tapText(page, /^Vrsta trajnog naloga$/);
  await tapText(page, 'Trajni prenos između vlastitih računa');
  // The account field tells that the transfer form has been drawn; the fields below are filled
  // only after that.
  await seeText(page, 'Tekući račun');
  await shot(page, 'standing-form-transfer');
  await typeIn(field(page, 'Svrha'), 'Štednja za ljeto');
  await typeIn(field(page, 'Iznos'), '125,00');
  await tapText(page, /^Interval$/);
  await tapText(page, /^Mjesečno$/);
  await typeIn(field(page, 'Odaberite dan'), '15');
  // an end date in the next month; the calendar offers no day before today
  await tapText(page, /^Datum završetka$/);
  const calendar = page.getByRole('dialog', { name: 'Odaberite datum' });
  await calendar
    .getByText(/^\S+ \d{4}$/)
    .first()
    .waitFor();
  // Next month's 15th is selectable on any day of the run; on the 20th, this month's 15th would
  // already be past.
  await calendar.getByRole('button', { name: '>' }).click();
  // Month and year are read from the calendar's caption after the turn, so December to January
  // needs no date arithmetic here.
  const [monthName, year] = (
    (await calendar
      .getByText(/^\S+ \d{4}$/)
      .first()
      .textContent()) ?? ''
  ).split(' ');
  // A caption of "Juni 2031" gives the button name "15. Juni 2031".
  await calendar.getByRole('button', { name: `15. ${monthName} ${year}`, exact: true }).click();
  await calendar.waitFor({ state: 'detached' });
  // Only the day is fixed, as the month and year depend on the day of the run.
  await seeText(page, /^15\.\d\d\.\d{4}$/);
  await shot(page, 'standing-form-filled');

  await tapText(page, /^Kreiraj$/);
  // 125,00 is above the amount signed without the payment PIN, which this fresh device sets up first
  await seeText(page, 'Postavljanje PIN koda');
  // Returns after the last press on the PIN pages; the signing then goes on by itself, hence the
  // longer wait for the message.
  await setUpNewPin(page, '1357');
  await seeText(page, 'Trajni nalog je uspješno kreiran.', 30_000);
  await openList(page);
  await seeText(page, 'Štednja za ljeto');
  await seeText(page, '125,00 EUR');
  await shot(page, 'standing-created');
  await page.context().close();
}, 180_000);
