// The first signing from 100 BAM on a device activated 20 minutes earlier: the device may no longer set a PIN
// over the customer's, so the app asks for the PIN the customer has and the order signs. The bank is this file's
// own, so that its clock can be moved without moving that of the other files' bank.
import { resolve } from 'node:path';
import { afterAll, beforeAll, expect, test, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { Browser } from 'playwright-core';
import { createServer } from '../demo-backend/server';
import { launchChromium } from './chromium';
import { seeText, tapText, visible } from './browser';
import { loggedIn } from './loginSteps';
import { confirmSigning, PAYMENT_PIN, tapPin } from './orderSteps';
import { SUITE_SETTINGS } from './suiteSettings';

let app: FastifyInstance;
let browser: Browser;
let base: string;
beforeAll(async () => {
  // the session outlives the minutes the clock moves
  ({ app } = await createServer({
    testMode: true,
    distDir: process.env.ORVA_DIST ?? resolve(import.meta.dirname, '../dist'),
    settings: { ...SUITE_SETTINGS, sessionLifetimeMs: 2 * 60 * 60 * 1000 },
  }));
  base = await app.listen({ port: 0, host: '127.0.0.1' });
  browser = await launchChromium();
});
afterAll(async () => {
  vi.useRealTimers();
  await browser?.close();
  await app?.close();
});

test(
  '20 minutes after the activation, the first signing from 100 BAM asks for the PIN the customer has',
  { timeout: 180_000 },
  async () => {
    const page = await loggedIn({ username: 'test.transign', build: { browser, base } });
    // the bank's clock 20 minutes on, past a new device's time to set a PIN over the customer's
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 20 * 60 * 1000, shouldAdvanceTime: true });
    await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
    await tapText(page, 'Vaši nalozi');
    await tapText(page, /^Prenosi$/);
    await visible(page, 'order-list-screen').waitFor({ timeout: 20_000 });
    await tapText(page, '200,00 BAM');
    await visible(page, 'transfer-details-screen').waitFor({ timeout: 20_000 });
    await confirmSigning(page);
    await seeText(page, 'Unos PIN-a');
    expect(await page.getByText('Postavljanje PIN koda').filter({ visible: true }).count()).toBe(0);
    await tapPin(page, PAYMENT_PIN);
    await page.getByRole('button', { name: 'Završi', exact: true }).filter({ visible: true }).last().click();
    await seeText(page, 'Nalog je uspješno potpisan.', 30_000);
  },
);
