// A retail customer signs a transfer that was prepared but not signed, from its read-only details in the
// transfers overview, and sees its new status there; and signs an open payment changed in its form. The customer
// is this file's own.
import { expect, test } from 'vitest';
import { seeText, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { setUpNewPin } from './settingsSteps';
import { confirmSigning, signFromForm, visible } from './orderSteps';
import { field } from './domesticPaymentSteps';
import { typeIn } from './steps';
import { artefact } from './artefacts';

const USER = 'test.transign';
const PIN = '2468';

test('an unsigned transfer signs from its details, whose Sign button stands clear of the bottom bar', async () => {
  const page = await loggedIn({ username: USER });
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Prenosi$/);
  await visible(page, 'order-list-screen').waitFor({ timeout: 20_000 });
  // the prepared one, signed by nobody yet
  await tapText(page, '200,00 BAM');
  await visible(page, 'transfer-details-screen').waitFor({ timeout: 20_000 });
  await page.screenshot({ path: artefact('ts-details.png') });
  await confirmSigning(page);
  // a fresh device sets its payment PIN up on the way
  await setUpNewPin(page, PIN);
  await seeText(page, 'Nalog je uspješno potpisan.', 30_000);
  await tapText(page, /^Zatvori/);
  await visible(page, 'transfer-details-screen').waitFor({ timeout: 20_000 });
  await page.getByText('Nalog je uspješno potpisan.').waitFor({ state: 'detached', timeout: 20_000 });
  // the details read the order again: signed, it offers Sign no more
  await expect
    .poll(
      () =>
        page
          .getByText(/^Potpiši$/)
          .filter({ visible: true })
          .count(),
      { timeout: 30_000 },
    )
    .toBe(0);
  await seeText(page, 'Prenos na štednju');
  await page.screenshot({ path: artefact('ts-signed.png') });
}, 180_000);

test('an open payment changed in its form is signed as changed: the bank signs only what it holds', async () => {
  const page = await loggedIn({
    username: USER,
    path: '/?open=ba.kest.orva.mobile2.ui.PaymentListScreen',
    shows: { testId: 'order-list-screen' },
  });
  // the draft the customer saved earlier opens in its form
  await tapText(page, '45,30 BAM');
  await seeText(page, 'Račun za decembar 2025');
  const purpose = 'Račun za decembar 2025, dopuna';
  await typeIn(field(page, 'Svrha'), purpose);
  await signFromForm(page);
  // the preview showed the new purpose, so the bank must hold it before the code signs it
  await seeText(page, 'Nalog je uspješno potpisan.', 30_000);
  await page.screenshot({ path: artefact('ts-changed-signed.png') });
  await tapText(page, /^Zatvori/);
  await visible(page, 'order-list-screen').waitFor({ timeout: 20_000 });
  await seeText(page, purpose);
}, 180_000);
