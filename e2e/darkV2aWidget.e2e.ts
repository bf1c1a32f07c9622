// The second generation's account screens under the widget home, in a build that opens no home screen at start
// and draws no custom tab bar, so that the home shortcut at the bottom leads to the widget home: in the dark theme
// the device chose before the start an account's details, statements and transactions with their search and one
// transaction, a loan's details and their modal; the statements again once the phone has turned to its light
// appearance. Each screen as the customer reaches it, looked at by the screen check.
import { afterAll, beforeAll, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, visible } from './browser';
import { loggedIn } from './loginSteps';
import { ownServer } from './ownBuild';
import { themedDevice } from './themeSteps';
import { backFrom, deviceAppearance, openScreen } from './darkV2aSteps';

const widgetBuild = ownServer({ SHOW_HOME_ON_STARTUP: 'false', SHOW_CUSTOM_BOTTOM_TAB_BAR: 'false' });

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/** The quick action `name` under the card of the widget home's tab in view, its block opened first. */
async function quickAction(page: Page, name: string) {
  const actions = visible(page, 'quick-actions').first();
  if ((await actions.count()) === 0) {
    await page
      .getByRole('button', { name: 'Posljednje transakcije', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await actions.waitFor();
  }
  return actions.getByRole('button', { name, exact: true });
}

test("an account's details, statements and transactions, a loan's details; the statements in the light", async () => {
  const page = await loggedIn({
    username: 'test.home',
    build: { browser, base: widgetBuild().base },
    device: themedDevice('dark'),
  });
  await openScreen(page, page.getByRole('button', { name: 'Moji proizvodi', exact: true }), 'WidgetScreen');
  await openScreen(page, await quickAction(page, 'Detalji'), 'AccountDetailsScreen', 'Detalji računa');
  await openScreen(page, page.getByRole('button', { name: 'Izvodi', exact: true }), 'StatementsListScreen');
  await visible(page, 'statement-row').first().waitFor({ timeout: 20_000 });
  await backFrom(page, 'StatementsListScreen', 'AccountDetailsScreen');
  await backFrom(page, 'AccountDetailsScreen', 'WidgetScreen');

  await openScreen(page, await quickAction(page, 'Transakcije'), 'TransactionsListScreen');
  await visible(page, 'transaction-row').first().waitFor({ timeout: 20_000 });
  await openScreen(page, visible(page, 'search-bar'), 'SearchModal', 'Min. iznos');
  await backFrom(page, 'SearchModal', 'TransactionsListScreen');
  await openScreen(page, visible(page, 'transaction-row').first(), 'TransactionDetailsScreen', 'Detalji transakcije');
  await backFrom(page, 'TransactionDetailsScreen', 'TransactionsListScreen');
  await backFrom(page, 'TransactionsListScreen', 'WidgetScreen');

  await page.getByRole('tab', { name: 'Krediti', exact: true }).click();
  await openScreen(page, await quickAction(page, 'Detalji'), 'AccountDetailsScreen');
  await visible(page, 'credit-properties').waitFor({ timeout: 20_000 });
  await openScreen(
    page,
    visible(page, 'credit-properties').getByRole('button', { name: 'Detalji', exact: true }),
    'AccountDetailsModal',
    'Ostatak duga',
  );
  await backFrom(page, 'AccountDetailsModal', 'AccountDetailsScreen');
  await backFrom(page, 'AccountDetailsScreen', 'WidgetScreen');

  // the statements, once the phone has turned to its light appearance
  await deviceAppearance(page, 'light');
  await page.getByRole('tab', { name: 'Tekući', exact: true }).click();
  await openScreen(page, await quickAction(page, 'Detalji'), 'AccountDetailsScreen', 'Detalji računa');
  await openScreen(page, page.getByRole('button', { name: 'Izvodi', exact: true }), 'StatementsListScreen');
  await visible(page, 'statement-row').first().waitFor({ timeout: 20_000 });
  await page.context().close();
}, 90_000);
