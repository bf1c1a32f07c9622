// The second generation's order overviews, donations and e-bills in the dark theme the device chose before the
// start: a business customer's owner choice and the read-only orders of the firm, then a person's donations and
// bills; the subscriptions once the phone has turned to its light appearance. Each screen as the customer reaches
// it, looked at by the screen check.
import { expect, test } from 'vitest';
import { visible } from './browser';
import { longPress } from './invoiceSteps';
import { loggedIn } from './loginSteps';
import { onScreen, openTile } from './roadSteps';
import { themedDevice } from './themeSteps';
import { backFrom, deviceAppearance, openScreen, textOn } from './darkV2aSteps';

test("a business customer's owner choice, then the firm's payments abroad and at home with their processing, and a transfer", async () => {
  const page = await loggedIn({
    username: 'haris.p',
    password: 'Firma2024!',
    // the device went through the push onboarding before: the owner choice is the last page of the login
    onboarded: true,
    shows: 'Odaberite svoj račun',
    device: themedDevice('dark'),
  });
  await onScreen(page, 'AccountOwnerListScreen');
  await openScreen(page, page.getByRole('button', { name: 'Begić Trade d.o.o.', exact: true }), 'HomeScreen');
  await openTile(page, 'payments_menu_item');
  await onScreen(page, 'PaymentListScreen');
  await openScreen(page, textOn(page, 'Faktura 2025-398'), 'AbroadPaymentDetailsScreen', 'Müller Handels GmbH');
  await openScreen(
    page,
    page.getByRole('button', { name: 'Detalji naloga', exact: true }),
    'OrderDetailsScreen',
    'Osnovne informacije',
  );
  await backFrom(page, 'OrderDetailsScreen', 'AbroadPaymentDetailsScreen');
  await backFrom(page, 'AbroadPaymentDetailsScreen', 'PaymentListScreen');
  await openScreen(
    page,
    textOn(page, 'Račun za struju, decembar 2025'),
    'DomesticPaymentDetailsScreen',
    'Podaci o primaocu',
  );
  await backFrom(page, 'DomesticPaymentDetailsScreen', 'PaymentListScreen');
  await openTile(page, 'transfers_menu_item');
  await onScreen(page, 'TransferListScreen');
  await openScreen(page, textOn(page, 'Prenos eura na tekući račun'), 'TransferDetailsScreen', 'Izvršavanje:');
  await page.context().close();
}, 90_000);

test('the donations: their history and a donation paid once; e-bills paid together, and the subscriptions in the light', async () => {
  // the walk pays nothing and changes nothing at the bank
  const page = await loggedIn({
    username: 'amina.f',
    home: true,
    shows: { testId: 'home-screen' },
    device: themedDevice('dark'),
  });
  await openTile(page, 'donation_menu_item');
  await onScreen(page, 'DonationScreen');
  await openScreen(
    page,
    textOn(page, 'Historija donacija'),
    'AdditionalOrderHistoryScreen',
    'Donacija Fondaciji Dobro srce',
  );
  // a donation's details and each way back lead to the screen they were opened from, not to the tabs
  await openScreen(
    page,
    textOn(page, 'Donacija Fondaciji Dobro srce'),
    'DomesticPaymentDetailsScreen',
    'Podaci o primaocu',
  );
  await backFrom(page, 'DomesticPaymentDetailsScreen', 'AdditionalOrderHistoryScreen');
  await backFrom(page, 'AdditionalOrderHistoryScreen', 'DonationScreen');
  await openScreen(page, textOn(page, /^Doniraj$/), 'RequestGroupListScreen');
  await openScreen(
    page,
    textOn(page, 'Fondacija Dobro srce'),
    'BasicDomesticPaymentScreen',
    'Donacija Fondaciji Dobro srce',
  );
  await backFrom(page, 'BasicDomesticPaymentScreen');

  await openTile(page, 'invoices_menu_item');
  await onScreen(page, 'InvoicesOverviewScreen');
  // the subscriptions, once the phone has turned to its light appearance
  await deviceAppearance(page, 'light');
  await openScreen(page, textOn(page, 'Pogledajte sve pretplate'), 'SubscriptionListScreen', 'Telekom BH d.d.');
  await backFrom(page, 'SubscriptionListScreen', 'InvoicesOverviewScreen');
  await deviceAppearance(page, 'dark');
  // a long press starts the choice of bills; the chosen ones are paid together from their own list
  await longPress(page, 'Elektroprivreda', visible(page, 'selected-invoices-header'));
  await expect.poll(() => visible(page, 'selected-invoices-count').innerText()).toBe('1');
  await openScreen(
    page,
    page.getByRole('button', { name: 'Plati e-račune', exact: true }),
    'PendingInvoiceListScreen',
    'Plaćanje odabranih e-računa',
  );
  await backFrom(page, 'PendingInvoiceListScreen', 'InvoicesOverviewScreen');
  await page.context().close();
}, 90_000);
