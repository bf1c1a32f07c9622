// The customer's products as a customer meets them on the widget home: the package row's link opens one page per
// product with its status; a drag moves between the pages; activating a service reaches the bank, a second
// package is refused with the bank's message, and the activation holds after the back end restarts. In both themes.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { createServer } from '../demo-backend/server';
import { launchChromium, seeText, shot, visible } from './browser';
import { loggedIn } from './loginSteps';
import { ownServer } from './ownBuild';
import { checkScreen } from './screenCheck';
import { SUITE_SETTINGS } from './suiteSettings';
import { BACK_CONTROL } from './steps';

// the widget home, where the package row is: a build that opens no home screen at start and draws no custom tab
// bar, so the home shortcut at the bottom leads to it
const BUILD_KEYS = { SHOW_HOME_ON_STARTUP: 'false', SHOW_CUSTOM_BOTTOM_TAB_BAR: 'false' };
const widgetBuild = ownServer(BUILD_KEYS);

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/** The widget home, and the package row's link to the product pages. */
async function openProducts(page: Page) {
  await page.getByRole('button', { name: 'Moji proizvodi', exact: true }).click();
  await visible(page, 'widget-screen').waitFor({ timeout: 20_000 });
  const packageRow = visible(page, 'client-package');
  await expect.poll(() => packageRow.textContent(), { timeout: 20_000 }).toContain('Paket Premium');
  await packageRow.getByRole('button', { name: /Detalji/ }).click();
  await visible(page, 'product-details-screen').waitFor({ timeout: 20_000 });
}

/** The product page in view. */
const pageInView = async (page: Page) => visible(page, 'product-pages-current');

/** Drags the pages to the left with the mouse held, as a finger swipes to the next one. */
async function swipeToNext(page: Page) {
  const before = await (await pageInView(page)).getByRole('heading').textContent();
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width * 0.8, height * 0.55);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(width * 0.8 - (width * 0.5 * step) / 10, height * 0.55);
  await page.mouse.up();
  await expect.poll(async () => (await pageInView(page)).getByRole('heading').textContent()).not.toBe(before);
}

async function expectPage(page: Page, name: string, status: string) {
  const shown = await pageInView(page);
  await expect.poll(() => shown.getByRole('heading').textContent()).toBe(name);
  await expect.poll(() => shown.getByTestId('product-status').textContent()).toBe(status);
  return shown;
}

test.each(['light', 'dark'] as const)(
  'the product pages, %s',
  async (scheme) => {
    const page = await loggedIn({
      username: 'test.home',
      build: { browser, base: widgetBuild().base },
      device: (opened) =>
        opened.evaluate((theme) => localStorage.setItem('userDefinedTheme', JSON.stringify(theme)), scheme),
    });
    await openProducts(page);
    const first = await expectPage(page, 'Paket Premium', 'Aktivan');
    await expect(first.getByText(/^Aktivan od \d\d\.\d\d\.\d{4}$/).count()).resolves.toBe(1);
    await expect(page.getByTestId(/dot$/).count()).resolves.toBe(5);
    await checkScreen(page, true);
    await shot(page, `products-${scheme}`);
    await swipeToNext(page);
    await expectPage(page, 'SMS obavijesti', 'Neaktivan');
    await swipeToNext(page);
    await expectPage(page, 'Paket Mladi', 'Novi');
    await swipeToNext(page);
    await expectPage(page, 'Internet plaćanja', 'U obradi');
    await swipeToNext(page);
    await expectPage(page, 'Putno osiguranje', 'Potrebno ažuriranje');
    await checkScreen(page, true);
    await shot(page, `products-last-${scheme}`);
    // back to the widget home by the header's arrow
    await page.locator(BACK_CONTROL).filter({ visible: true }).last().click();
    await visible(page, 'widget-screen').waitFor({ timeout: 15_000 });
    await page.context().close();
  },
  240_000,
);

test('activating a service reaches the bank, a second package is refused, and the activation holds after a restart', async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'orva-products-'));
  const start = async () => {
    for (const [key, value] of Object.entries(BUILD_KEYS)) process.env[`ORVA_BUILD_${key}`] = value;
    try {
      const { app } = await createServer({
        testMode: true,
        distDir: widgetBuild().dist,
        dataDir,
        settings: SUITE_SETTINGS,
      });
      return { app, base: await app.listen({ port: 0, host: '127.0.0.1' }) };
    } finally {
      for (const key of Object.keys(BUILD_KEYS)) delete process.env[`ORVA_BUILD_${key}`];
    }
  };
  let bank = await start();
  try {
    const page = await loggedIn({ username: 'test.products', build: { browser, base: bank.base } });
    await openProducts(page);
    await swipeToNext(page);
    const sms = await expectPage(page, 'SMS obavijesti', 'Neaktivan');
    const activated = page.waitForResponse(
      (reply) => reply.request().method() === 'POST' && /\/products\/ADD_SMS$/.test(reply.url()),
    );
    await sms.getByRole('button', { name: 'Aktiviraj' }).click();
    expect((await activated).status()).toBe(200);
    // the page follows what the bank took: the service in use, nothing left to activate
    const taken = await expectPage(page, 'SMS obavijesti', 'Aktivan');
    await expect.poll(() => taken.getByRole('button', { name: 'Aktiviraj', exact: true }).count()).toBe(0);
    await taken.getByRole('button', { name: 'Deaktiviraj', exact: true }).waitFor();

    // a second package while one is in use: the bank's message
    await swipeToNext(page);
    const youth = await expectPage(page, 'Paket Mladi', 'Novi');
    await youth.getByRole('button', { name: 'Aktiviraj' }).click();
    await seeText(page, 'Već imate aktivan paket. Deaktivirajte ga prije aktivacije novog.');
    await shot(page, 'products-refused');
    await page.context().close();

    // the bank restarts on its stored data; the customer comes back on a new device
    await bank.app.close();
    bank = await start();
    const again = await loggedIn({ username: 'test.products', build: { browser, base: bank.base } });
    await openProducts(again);
    await swipeToNext(again);
    const held = await expectPage(again, 'SMS obavijesti', 'Aktivan');
    await expect(held.getByText(/^Aktivan od \d\d\.\d\d\.\d{4}$/).count()).resolves.toBe(1);
    await again.context().close();
  } finally {
    await bank.app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}, 300_000);
