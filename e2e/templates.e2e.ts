// A retail customer saves a signed payment as a template, finds it in the template list, opens a template as
// a prefilled domestic payment, and sees a deleted template come back when the bank refuses the delete.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, shot, tapText } from './browser';
import { answerAlert, swipe } from './listSteps';
import { fault, field, waterBillTyped } from './domesticPaymentSteps';
import { loggedIn } from './loginSteps';
import { signFromForm } from './orderSteps';
import { typeIn } from './steps';

/**
 * Both tests log in as this customer, so a template saved by the first may be in the second's
 * list. That is why the second compares with the list it finds, not with a fixed number.
 */
const USER = 'test.templates';
/**
 * The locator is resolved anew at each use, so counts and order follow the list as it changes;
 * rows that are hidden don't count.
 */
const rows = (page: Page) => page.locator('[data-testid^="template-row-"]').filter({ visible: true });

async function openTemplateList(page: Page) {
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Šabloni$/);
  // The tile just tapped carries the same text as the title, so the test id is what tells that the
  // list has opened.
  await page.getByTestId('template-list-screen').filter({ visible: true }).waitFor({ timeout: 20_000 });
  // the screen's title is the tile's name
  await seeText(page, /^Šabloni$/);
  await seeText(page, 'Lista šablona');
}

test('a signed payment saved as a template shows in the list; a domestic template opens prefilled', async () => {
  const page = await loggedIn({ username: USER });
  await waterBillTyped(page, 'Račun za vodu, januar', '31,00');
  await signFromForm(page);
  await seeText(page, 'Nalog je uspješno potpisan.', 30_000);
  await tapText(page, /^Spremi nalog kao šablon$/);
  await typeIn(page.getByPlaceholder('Unesite naziv šablona').filter({ visible: true }).last(), 'Voda');
  await tapText(page, /^Spremi$/);
  await seeText(page, 'Šablon je uspješno kreiran');
  await shot(page, 'templates-saved');

  await openTemplateList(page);
  await seeText(page, 'Voda');
  // No step here creates these four: the customer must already have them.
  for (const name of ['Struja', 'Mjesečna štednja', 'Školarina Beč', 'Kupovina deviza']) await seeText(page, name);
  await shot(page, 'templates-list');

  await tapText(page, /^Struja$/);
  await seeText(page, 'Domaće plaćanje');
  await seeText(page, 'Elektroprivreda BiH d.d.');
  // The purpose is a field's value, not text on the page, and is polled because it may be filled
  // after the screen shows.
  await expect.poll(() => field(page, 'Svrha').inputValue()).toBe('Račun za struju');
  await shot(page, 'templates-opened');
  await page.context().close();
}, 180_000);

test('a template delete the bank refuses brings the template back at its place', async () => {
  const page = await loggedIn({ username: USER });
  await openTemplateList(page);
  await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBeGreaterThan(2);
  const row = rows(page).filter({ hasText: 'Mjesečna štednja' }).first();
  // The id pins one template for the fault and both swipes: template-row-7 would give the path
  // orders/templates/7.
  const testId = (await row.getAttribute('data-testid'))!;
  const order = async () => rows(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  const before = await order();
  // Set before the swipe so that it meets the first delete; with one use only, the second delete
  // goes through.
  await fault({
    method: 'DELETE',
    path: `orders/templates/${testId.replace('template-row-', '')}`,
    status: 400,
    times: 1,
  });
  // a full swipe runs the row's only action
  await swipe(page, testId, -300);
  await seeText(page, 'Da li ste sigurni da želite obrisati odabrani šablon?');
  await shot(page, 'templates-delete-alert');
  await answerAlert(page, 'Obriši');
  // The ids are compared in order, so a row that came back at another place would fail too.
  await expect.poll(order, { timeout: 20_000 }).toEqual(before);
  await shot(page, 'templates-delete-refused');

  // without a refusal the delete holds
  await swipe(page, testId, -300);
  await seeText(page, 'Da li ste sigurni da želite obrisati odabrani šablon?');
  await answerAlert(page, 'Obriši');
  await seeText(page, 'Šablon je uspješno obrisan');
  // With five rows before, four must remain.
  await expect.poll(() => rows(page).count()).toBe(before.length - 1);
  await page.context().close();
}, 180_000);
