// The widget home's card tiles, as a customer meets them in a build whose home shortcut leads there: the
// client package with each card's picture, number, expiry and holder under its title and "Detalji" link, and
// the card tab's card with its available amount and type; the package's link leads to the product pages and
// back. In both themes.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium, shot, visible } from './browser';
import { ownServer } from './ownBuild';
import { checkScreen } from './screenCheck';
import { loggedIn } from './loginSteps';
import { BACK_CONTROL } from './steps';

const server = ownServer({ SHOW_HOME_ON_STARTUP: 'false', SHOW_CUSTOM_BOTTOM_TAB_BAR: 'false' });

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

test.each(['light', 'dark'] as const)('the client package and the card tab, %s', async (scheme) => {
  // the customer's theme, chosen before: the app starts in it
  const page = await loggedIn({
    username: 'test.home',
    build: { browser, base: server().base },
    device: (opened) =>
      opened.evaluate((theme) => localStorage.setItem('userDefinedTheme', JSON.stringify(theme)), scheme),
  });
  await page.getByRole('button', { name: 'Moji proizvodi', exact: true }).click();
  await visible(page, 'widget-screen').waitFor({ timeout: 20_000 });

  const packageWidget = visible(page, 'client-package');
  const tile = packageWidget.getByTestId('card-list-item').first();
  await tile.waitFor({ timeout: 20_000 });
  await expect.poll(() => tile.textContent()).toMatch(/\*{4} \*{4} \*{4} \*{4}\d\d\/\d\d[A-ZČĆŠĐŽ ]+/);
  await expect(tile.locator('img').count()).resolves.toBeGreaterThan(0);
  await checkScreen(page, true);
  await shot(page, `widget-package-${scheme}`);

  // the package's link opens the product pages, and their arrow leads back (their own road is the product tests')
  await packageWidget.getByRole('button', { name: /Detalji/ }).click();
  await visible(page, 'product-details-screen').waitFor({ timeout: 20_000 });
  await page.locator(BACK_CONTROL).filter({ visible: true }).last().click();
  await visible(page, 'widget-screen').waitFor({ timeout: 15_000 });

  // the card tab: the available amount formatted, in the domestic currency, beside the card type's icon
  await page.getByRole('tab', { name: 'Kartice' }).click();
  const card = visible(page, 'card-preview').first();
  await card.waitFor({ timeout: 20_000 });
  await expect.poll(() => card.getByTestId('card-amount').textContent()).toMatch(/^\d{1,3}(\.\d{3})*,\d\d BAM$/);
  await expect(card.locator('svg').count()).resolves.toBeGreaterThan(0);
  await checkScreen(page, true);
  await shot(page, `widget-cards-${scheme}`);
  await page.context().close();
});
