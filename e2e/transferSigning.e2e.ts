// A retail customer opens a transfer that was prepared but not signed from the transfers overview and
// reaches its Sign button. The customer is this file's own.
import { test } from 'vitest';
import { tapText } from './browser';
import { loggedIn, press, waitFor } from './domesticPaymentSteps';
import { visible } from './orderSteps';

const USER = 'test.transign';

test('the Sign button on the details of an unsigned transfer stands clear of the bar drawn over the tabs', async () => {
  const page = await loggedIn(USER, 'Demo1234!');
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Prenosi$/);
  await visible(page, 'order-list-screen').waitFor({ timeout: 20_000 });
  // the prepared one, signed by nobody yet
  await tapText(page, '200,00 BAM');
  await visible(page, 'transfer-details-screen').waitFor({ timeout: 20_000 });
  await page.screenshot({ path: '/tmp/ts-details.png' });
  await press(page, /^Potpiši$/);
  await waitFor(page, 'Da li ste sigurni da želite potpisati ovaj nalog?');
}, 180_000);
