// The second generation's standing orders and the exchange's road on to the payment selection, in the dark theme
// the device chose before the start: each screen as the customer reaches it, looked at by the screen check on the
// dark ground.
import { expect, test } from 'vitest';
import { loggedIn } from './loginSteps';
import { onScreen, openTile } from './roadSteps';
import { typeInto } from './steps';
import { themedDevice } from './themeSteps';
import { backFrom, openScreen, textOn } from './darkV2aSteps';

test('the standing orders: a standing order of the list, then the new one', async () => {
  // the list has no road but the demo build's route opener
  const page = await loggedIn({
    username: 'test.standing',
    path: '/?open=ba.kest.orva.mobile2.ui.StandingOrderListScreen',
    shows: { testId: 'standing-order-list-screen' },
    device: themedDevice('dark'),
  });
  await onScreen(page, 'StandingOrderListScreen');
  // the order the light walk of the list deletes is left to it
  await openScreen(page, textOn(page, 'Prenos na štednju'), 'StandingOrderDetailsScreen', 'Sljedeće izvršenje');
  await backFrom(page, 'StandingOrderDetailsScreen', 'StandingOrderListScreen');
  await openScreen(page, textOn(page, 'Novi trajni nalog'), 'NewStandingOrderScreen', 'Vrsta trajnog naloga');
  await backFrom(page, 'NewStandingOrderScreen', 'StandingOrderListScreen');
  await page.context().close();
}, 90_000);

test('an exchange below the PIN threshold: its form and details, then the payment selection and the scheduled orders', async () => {
  const page = await loggedIn({
    username: 'test.exchange',
    home: true,
    shows: { testId: 'home-screen' },
    device: themedDevice('dark'),
  });
  await openTile(page, 'currency_exchange_menu_item');
  await onScreen(page, 'CurrencyExchangeScreen');
  // the digits count from the cents: 10,00 EUR, below the PIN threshold in marks
  await typeInto(page, 'Iznos za razmjenu', '1000');
  await openScreen(page, page.getByTestId('exchange-buy'), 'CurrencyExchangeFormScreen', 'Kupovina valute');
  const next = page.getByTestId('exchange-form-continue').filter({ visible: true }).last();
  await expect.poll(() => next.getAttribute('aria-disabled'), { timeout: 15_000 }).not.toBe('true');
  await openScreen(page, next, 'CurrencyExchangeDetailsScreen', 'Detalji plaćanja');
  await openScreen(
    page,
    page.getByTestId('exchange-details-continue'),
    'RequestFormNotificationScreen',
    'Uspješno ste obavili kupovinu valute.',
  );
  await openScreen(
    page,
    textOn(page, 'Hvala na povjerenju.'),
    'PaymentSelectionScreen',
    'Odaberite vrstu naloga koji želite kreirati',
  );
  await openScreen(
    page,
    page.getByTestId('payment-selection-scheduled_order_label'),
    'ScheduleListScreen',
    /^Transferi$/,
  );
  await backFrom(page, 'ScheduleListScreen', 'PaymentSelectionScreen');
  await page.context().close();
}, 90_000);
