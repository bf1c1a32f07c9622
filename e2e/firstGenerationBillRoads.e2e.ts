// The first generation's e-bills and an account's transactions past the home menu, in both themes: a paid bill's
// details and the subscriptions the top bar's button lists; a transaction opened from the accounts' tab. Each screen is read to its end.
import { describe, test } from 'vitest';
import { seeText, tapText, visible } from './browser';
import { firstGenerationBuild } from './ownBuild';
import { onHomeMenu, onScreen, openTile, scrolledThrough } from './roadSteps';
import { BACK_CONTROL, pressUntilTaken } from './steps';
import type { Theme } from './themeSteps';

const build = firstGenerationBuild();

describe.each<Theme>(['light', 'dark'])("the first generation's e-bills and transactions, %s theme", (theme) => {
  test("a paid bill's details, the subscriptions, a transaction's details", async () => {
    const page = await onHomeMenu('amina.f', theme, build());
    await openTile(page, 'invoices_menu_item');
    await onScreen(page, 'InvoicesOverviewScreen');
    await tapText(page, /^PLAĆENI/);
    await tapText(page, /^Telekom BH d\.d\./);
    await onScreen(page, 'InvoiceDetailsScreen');
    await scrolledThrough(page);
    await page.locator(BACK_CONTROL).filter({ visible: true }).last().click();
    await onScreen(page, 'InvoicesOverviewScreen');
    const subscriptions = page.locator('[data-screen$=".SubscriptionListScreen"]').filter({ visible: true });
    await pressUntilTaken(
      () =>
        page
          .getByRole('button', { name: 'Pogledajte sve pretplate', exact: true })
          .filter({ visible: true })
          .first()
          .click(),
      async () => (await subscriptions.count()) > 0,
      'the subscriptions',
    );
    await onScreen(page, 'SubscriptionListScreen');
    await seeText(page, 'BH12345678');
    await scrolledThrough(page);

    // the accounts' tab shows the account in focus with its latest transactions
    await page
      .getByRole('tab', { name: /Računi/ })
      .filter({ visible: true })
      .last()
      .click();
    await onScreen(page, 'UserAccountsDashboardScreen');
    await visible(page, 'transaction-row').first().click();
    await onScreen(page, 'TransactionDetailsScreen');
    await scrolledThrough(page);
    await page.context().close();
  }, 110_000);
});
