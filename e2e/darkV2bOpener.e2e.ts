// The second generation's screens no customer's road opens, in the dark theme, by the demo build's route opener: the
// voucher screen with a provider's form, and one account's reservations.
import { test } from 'vitest';
import { demoAccountIds } from '../demo-backend/routes/grants';
import { seeText, tapText } from './browser';
import { loggedInDark } from './darkV2bSteps';
import { onScreen } from './roadSteps';

test('the voucher screen and an account’s reservations in the dark theme', async () => {
  const vouchers = await loggedInDark('amina.f', {
    path: '/?open=ba.kest.orva.mobile2.ui.TesmarScreen',
    shows: 'Odaberite operatera',
  });
  await onScreen(vouchers, 'TesmarScreen');
  await vouchers.getByRole('button', { name: 'HT Eronet bon', exact: true }).click();
  await tapText(vouchers, 'Iznos');
  await tapText(vouchers, '10,00');
  await seeText(vouchers, '10,00 BAM');
  await vouchers.context().close();

  const accountId = `${demoAccountIds('1001').TRAN}1`;
  const props = encodeURIComponent(JSON.stringify({ currencyAccount: { accountId, currencyId: 'BAM' } }));
  const reservations = await loggedInDark('amina.f', {
    path: `/?open=ba.kest.orva.mobile2.ui.ReservationsScreen&props=${props}`,
    shows: { testId: 'reservation-row' },
  });
  await onScreen(reservations, 'ReservationsScreen');
  await seeText(reservations, /23,40 BAM/);
  await reservations.context().close();
}, 90_000);
