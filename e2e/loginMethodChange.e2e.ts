// The biometric login switched on in the second generation's settings, against a back end of this file's own
// whose clock the scenario moves: long after the password login the bank refuses the change until the password
// is proven again, and the app asks for it rather than saying the change was made; and the logout that follows
// a change ends on the login screen even when the bank takes its time to answer it, the accounts tab's balance
// timer ticking under the settings in between.
import { afterAll, afterEach, beforeAll, expect, test, vi } from 'vitest';
import { resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, seeText } from './browser';
import { loggedIn } from './loginSteps';
import { createServer } from '../demo-backend/server';
import { SUITE_SETTINGS } from './suiteSettings';
import { artefact } from './artefacts';
import { confirmUntil, typeIn } from './steps';

let app: FastifyInstance;
let base: string;
let browser: Browser;
beforeAll(async () => {
  ({ app } = await createServer({
    testMode: true,
    distDir: process.env.ORVA_DIST ?? resolve(import.meta.dirname, '../dist'),
    // the session outlives the half hour the clock is moved by
    settings: { ...SUITE_SETTINGS, sessionLifetimeMs: 2 * 60 * 60 * 1000 },
  }));
  base = await app.listen({ port: 0, host: '127.0.0.1' });
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
  await app?.close();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The bank's clock (this process's dates) `minutes` ahead, going on from there. */
const bankClockAhead = (minutes: number) =>
  vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + minutes * 60_000, shouldAdvanceTime: true });

const settingsScreen = (page: Page) => page.getByTestId('general-settings').filter({ visible: true }).last();

async function openSettingsTab(page: Page) {
  await page.getByRole('tab').last().click();
  await settingsScreen(page).waitFor({ timeout: 20_000 });
  await seeText(page, 'Sigurnost');
}

const biometricSwitch = (page: Page) => settingsScreen(page).getByRole('switch', { name: 'Biometrijska prijava' });

const SUCCESS = 'Način prijave je uspješno promijenjen. Molimo prijavite se ponovo.';

test('24 minutes after the password login the switch asks for the password, then the change is made', async () => {
  const page = await loggedIn({ username: 'test.settings', build: { browser, base } });
  await openSettingsTab(page);
  const methods: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/api/auth/method') methods.push(response.status());
  });
  bankClockAhead(24);

  await biometricSwitch(page).click();
  // the biometric prompt answered, the bank refuses the change: the app asks for the password, and says no success
  await confirmUntil(page, 'Potvrda lozinke');
  const modal = page.getByRole('dialog', { name: 'Potvrda lozinke' });
  await modal.waitFor();
  expect(methods).toEqual([403]);
  expect(await page.getByText(SUCCESS).count()).toBe(0);
  await page.screenshot({ path: artefact('login-method-password-proof.png') });

  // closed without the password, nothing changed and nobody is logged out
  await page.keyboard.press('Escape');
  await modal.waitFor({ state: 'detached' });
  await expect.poll(() => biometricSwitch(page).isChecked()).toBe(false);
  expect(await page.getByText(SUCCESS).count()).toBe(0);

  // with the password the change is made, said so, and the customer logged out
  await biometricSwitch(page).click();
  await confirmUntil(page, 'Potvrda lozinke');
  await typeIn(modal.getByLabel('Lozinka', { exact: true }), 'Demo1234!');
  await modal.getByRole('button', { name: 'Potvrdi', exact: true }).click();
  await seeText(page, SUCCESS, 20_000);
  await seeText(page, /Tarik/, 20_000);
  expect(methods).toEqual([403, 403, 200]);
  await page.context().close();
});

test('the logout after the change ends on the login screen while the bank takes its time to answer it', async () => {
  const page = await loggedIn({ username: 'test.settings', build: { browser, base } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSettingsTab(page);
  // the bank answers the logout after the accounts tab's balance timer has ticked at least once
  let held = 0;
  await page.route('**/api/auth/logout', async (route) => {
    held += 1;
    await new Promise((done) => setTimeout(done, 6_000));
    await route.continue();
  });
  await biometricSwitch(page).click();
  await confirmUntil(page, SUCCESS);
  await seeText(page, /Tarik/, 30_000);
  expect(held).toBe(1);
  expect(await page.getByText('Došlo je do neočekivane greške').count()).toBe(0);
  expect(errors).toEqual([]);
  await page.screenshot({ path: artefact('login-method-logout-held.png') });
  await page.context().close();
});
