// The first generation's card screens met in the dark theme from the home menu's cards tile: the transaction
// search, the card's details with its PIN and CVV, its settings, the branded card's repayment plan with a plan's
// details and the accounts to pay it off from, and its spending profiles; before them an account's transactions
// from the widget home, in the light theme too with the CVV; and a business account's card list from the user
// dashboard's account dialog.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { tapText } from './browser';
import { drag, visible } from './cardSteps';
import { leave, openBy } from './darkV1Steps';
import { loggedIn } from './loginSteps';
import { firstGenerationBuild } from './ownBuild';
import { onScreen, openTile } from './roadSteps';
import { themedDevice, type Theme } from './themeSteps';

const server = firstGenerationBuild();
const USER = 'test.cardplans';

const menuEntry = (page: Page, label: string) =>
  visible(page, 'card-menu').last().getByRole('button', { name: label, exact: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/**
 * The customer on the widget home in `theme`, which has no road of its own in this build (the route opener shows
 * it): an account's transactions by the quick action under its card, and back to the home menu.
 */
async function widgetTransactions(theme: Theme) {
  const page = await loggedIn({
    username: USER,
    device: themedDevice(theme),
    build: server(),
    path: '/?open=ba.kest.orva.mobile2.ui.WidgetScreen',
    shows: { testId: 'widget-screen' },
  });
  await visible(page, 'account-card').first().waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Posljednje transakcije' }).filter({ visible: true }).first().click();
  const actions = visible(page, 'quick-actions').first();
  await openBy(page, actions.getByRole('button', { name: 'Transakcije', exact: true }), 'TransactionsListScreen');
  await expect.poll(() => visible(page, 'transaction-row').count(), { timeout: 20_000 }).toBeGreaterThan(0);
  await leave(page, 'TransactionsListScreen');
  await leave(page, 'WidgetScreen');
  return page;
}

test("dark: the widget home's transactions; the card search, details, PIN, CVV, settings, a repayment plan, the profiles", async () => {
  const page = await widgetTransactions('dark');
  await openTile(page, 'cards_menu_item');
  await onScreen(page, 'CardTransactionsScreen');
  await openBy(page, visible(page, 'search-bar').last(), 'searchModal');
  await leave(page, 'searchModal');

  await openBy(page, menuEntry(page, 'Detalji kartice'), 'CardDetailsScreen');
  await openBy(page, button(page, 'Prikaži PIN'), 'CardPinScreen');
  await leave(page, 'CardPinScreen');
  await openBy(page, button(page, 'Prikaži CVV'), 'CardCvvScreen');
  await leave(page, 'CardCvvScreen');
  await leave(page, 'CardDetailsScreen');
  await openBy(page, menuEntry(page, 'Postavke kartice'), 'CardSettingsScreen');
  await visible(page, 'card-settings-screen').last().getByRole('switch', { name: 'Aktivna' }).waitFor();
  await leave(page, 'CardSettingsScreen');

  // the branded card is the third: the carousel is swiped on to it
  const current = () => visible(page, 'cards-carousel-pages-current').last().textContent();
  for (const expiry of ['02/29', '08/27']) {
    await drag(page, visible(page, 'cards-carousel-pages').last());
    await expect.poll(current, { timeout: 20_000 }).toContain(expiry);
  }
  await openBy(page, menuEntry(page, 'Otplatni plan'), 'CardAnnuityScheduleListScreen');
  await openBy(
    page,
    page.getByText('BIKE CENTAR MOSTAR').filter({ visible: true }).last(),
    'AnnuityScheduleDetailsScreen',
  );
  await openBy(page, button(page, 'Zatvori trošenje'), 'CloseAnnuityScheduleModal');
  await visible(page, 'close-annuity-modal').last().getByText('Tekući račun').first().waitFor();
  await leave(page, 'CloseAnnuityScheduleModal');
  await leave(page, 'AnnuityScheduleDetailsScreen');
  await leave(page, 'CardAnnuityScheduleListScreen');

  await openBy(page, menuEntry(page, 'Detalji kartice'), 'CardDetailsScreen');
  await openBy(page, button(page, 'Promijeni aktivni profil'), 'MarvikProfileScreen');
  await expect.poll(() => visible(page, 'marvik-profile-active').count(), { timeout: 20_000 }).toBe(1);
  await leave(page, 'MarvikProfileScreen');
  await page.context().close();
}, 90_000);

test("light: the widget home's transactions, and the card CVV from the card details", async () => {
  const page = await widgetTransactions('light');
  await openTile(page, 'cards_menu_item');
  await onScreen(page, 'CardTransactionsScreen');
  await openBy(page, menuEntry(page, 'Detalji kartice'), 'CardDetailsScreen');
  await openBy(page, button(page, 'Prikaži CVV'), 'CardCvvScreen');
  await leave(page, 'CardCvvScreen');
  await page.context().close();
}, 60_000);

test('dark: a business account with two cards, from the user dashboard to its card list', async () => {
  // the user dashboard has no road of its own: the route opener shows it
  const page = await loggedIn({
    username: 'test.business',
    device: themedDevice('dark'),
    build: server(),
    path: '/?open=ba.kest.orva.mobile.ui.UserDashboardScreen',
    shows: { testId: 'user-dashboard' },
  });
  await visible(page, 'account-row').first().waitFor({ timeout: 20_000 });
  await tapText(page, 'Prikaži sve račune');
  await visible(page, 'account-row').filter({ hasText: 'Debitna kartica' }).first().click();
  await openBy(page, visible(page, 'action-dialog').getByText('Kartice', { exact: true }), 'CardListScreen');
  await expect.poll(() => visible(page, 'card-tile').count(), { timeout: 20_000 }).toBe(2);
  await leave(page, 'CardListScreen');
  await page.context().close();
}, 60_000);
