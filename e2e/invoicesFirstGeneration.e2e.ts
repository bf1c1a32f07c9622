// The e-bills of the first generation, in a build whose navigation namespace is the first generation's: the
// tile opens the unpaid bills, one is paid, and the button under the list leads to a new subscription.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium, seeText, tapText } from './browser';
import { openGroupOf, row, rows, shot } from './invoiceSteps';
import { answerAlert } from './listSteps';
import { loggedIn } from './loginSteps';
import { visible } from './orderSteps';
import { ownServer } from './ownBuild';
import { typeIn } from './steps';

const server = ownServer({ NAVIGATION_NAMESPACE: 'ba.kest.orva.mobile.ui' });

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

test('first generation: the tile, a bill paid, and a subscription form from the button under the list', async () => {
  const page = await loggedIn({ username: 'test.invoices1', build: { browser, base: server().base }, home: true });
  const tile = visible(page, 'home-tile-invoices_menu_item');
  await openGroupOf(page, tile);
  await tile.click();
  await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBe(4);
  await shot(page, 'invoices-v1-unpaid');

  // below the PIN threshold the signing needs no PIN
  await row(page, '23,90').click();
  await seeText(page, 'Plaćanje e-računa');
  await shot(page, 'invoice-v1-payment');
  await tapText(page, /^Potpiši e-račun$/);
  await answerAlert(page, 'DA');
  await seeText(page, 'Uspješno završeno!', 30_000);
  await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBe(3);

  await tapText(page, /^Dodajte novu pretplatu$/);
  await seeText(page, 'Elektroprivreda BiH d.d.');
  const reference = page.getByLabel('Uputa za unos je prikazana na slici.', { exact: true }).filter({ visible: true });
  await typeIn(reference.last(), '12');
  await tapText(page, /^Potvrdi$/);
  await seeText(page, 'Broj brojila ima 10 cifara i nalazi se u gornjem desnom uglu računa.');
  await shot(page, 'subscription-v1-form');
  await page.context().close();
}, 240_000);
