// The e-bills of the first generation, in a build whose navigation namespace is the first generation's, in the
// dark theme: the tile opens the unpaid bills, one is paid, two are ticked for paying together, and the button
// under the list leads to a new subscription.
import { expect, test } from 'vitest';
import { seeText, tapText } from './browser';
import { darkTheme, longPress, openGroupOf, row, rows, seenProblems, shot, singleHeader } from './invoiceSteps';
import { answerAlert } from './listSteps';
import { loggedIn } from './loginSteps';
import { visible } from './orderSteps';
import { firstGenerationBuild } from './ownBuild';
import { typeIn } from './steps';

const server = firstGenerationBuild();

test('first generation: the tile, a bill paid, and a subscription form from the button under the list', async () => {
  const page = await loggedIn({
    username: 'test.invoices1',
    build: server(),
    home: true,
    device: darkTheme,
  });
  const tile = visible(page, 'home-tile-invoices_menu_item');
  await openGroupOf(page, tile);
  await tile.click();
  await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBe(4);
  await shot(page, 'invoices-v1-unpaid');
  await singleHeader(page, 'E-plaćanje');

  // below the PIN threshold the signing needs no PIN
  await row(page, '23,90').click();
  await seeText(page, 'Plaćanje e-računa');
  await shot(page, 'invoice-v1-payment');
  await tapText(page, /^Potpiši e-račun$/);
  await answerAlert(page, 'DA');
  await seeText(page, 'Uspješno završeno!', 30_000);
  await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBe(3);

  // two bills ticked: the sheet paying them reads on the dark ground, its rows clear of the edges
  await longPress(page, 'Elektroprivreda', visible(page, 'selected-invoices-header'));
  const selectable = page.locator('[data-testid^="selectable-invoice-"]').filter({ visible: true });
  await selectable.filter({ hasText: '19,30' }).first().click();
  await expect.poll(() => visible(page, 'selected-invoices-count').innerText()).toBe('2');
  await shot(page, 'invoices-v1-multiple-choice');
  await tapText(page, /^Plati e-račune$/);
  await seeText(page, 'Plaćanje odabranih e-računa');
  await expect.poll(() => visible(page, 'pending-invoice-list-screen').innerText()).toMatch(/106,75 BAM/);
  await shot(page, 'invoices-v1-pending');
  expect(await seenProblems(page, 'Plaćanje odabranih', /hard to read|edge|two headers/)).toEqual([]);
  await page
    .getByRole('button', { name: /Zatvori|close/ })
    .filter({ visible: true })
    .last()
    .click();
  await tapText(page, /^Odustani$/);
  await expect.poll(() => visible(page, 'selected-invoices-header').count()).toBe(0);

  await tapText(page, /^Dodajte novu pretplatu$/);
  await seeText(page, 'Elektroprivreda BiH d.d.');
  const reference = page.getByLabel('Uputa za unos je prikazana na slici.', { exact: true }).filter({ visible: true });
  await typeIn(reference.last(), '12');
  await tapText(page, /^Potvrdi$/);
  await seeText(page, 'Broj brojila ima 10 cifara i nalazi se u gornjem desnom uglu računa.');
  await shot(page, 'subscription-v1-form');
  await page.context().close();
}, 240_000);
