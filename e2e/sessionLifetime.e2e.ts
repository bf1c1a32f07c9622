// A session lasts while the customer uses it: against a back end whose session lifetime is cut to seconds, a
// customer kept busy well past it stays logged in, and one left idle for longer is logged out at the next tap.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Browser } from 'playwright-core';
import { launchChromium, seeText, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { createServer } from '../demo-backend/server';
import { SUITE_SETTINGS } from './suiteSettings';
import { artefact } from './artefacts';

const LIFETIME_MS = 20_000;
let app: FastifyInstance;
let base: string;
let browser: Browser;
beforeAll(async () => {
  ({ app } = await createServer({
    testMode: true,
    distDir: process.env.ORVA_DIST ?? resolve(import.meta.dirname, '../dist'),
    settings: { ...SUITE_SETTINGS, sessionLifetimeMs: LIFETIME_MS },
  }));
  base = await app.listen({ port: 0, host: '127.0.0.1' });
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
  await app?.close();
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test(
  'kept busy past the lifetime the customer stays logged in; idle for longer, the next tap logs out',
  { timeout: 240_000 },
  async () => {
    const page = await loggedIn({ username: 'test.accounts', build: { browser, base } });
    const requests: number[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/')) requests.push(Date.now());
    });
    await page.getByTestId('accounts-carousel-current').getByTestId('dashboard-account-card').click();
    await page.getByTestId('account-properties').waitFor({ timeout: 20_000 });
    const busyUntil = Date.now() + 2.5 * LIFETIME_MS;
    const tabs = [/^Izvodi\s*$/, /^Rezervacije\s*$/, /^Transakcije\s*$/];
    // the statements and the reservations are read once for the account; the transactions ask the bank at every
    // visit, so a round of the three tabs is kept well inside the lifetime. The first round checks each tab's
    // screen; the later ones only press, so that their pace does not lean on the check under a busy machine.
    for (let turn = 0; Date.now() < busyUntil; turn++) {
      const tab = tabs[turn % tabs.length];
      if (turn < tabs.length) await tapText(page, tab);
      else await page.getByText(tab).filter({ visible: true }).last().click();
      await pause(LIFETIME_MS / 8);
    }
    // still logged in: the customer's taps kept the session alive, with requests all through the busy time
    await tapText(page, /^Detalji\s*$/);
    await seeText(page, 'IBAN');
    const busy = requests.filter((at) => at > busyUntil - 2.5 * LIFETIME_MS);
    expect(busy.length).toBeGreaterThan(2);

    await pause(LIFETIME_MS + 5_000);
    // the customer comes back and goes through the tabs: the first one that asks the bank is refused
    let refused = false;
    page.on('response', (response) => void (response.status() === 401 && (refused = true)));
    for (const tab of tabs) if (!refused) await tapText(page, tab).then(() => pause(2_000));
    expect(refused).toBe(true);
    await page.screenshot({ path: artefact('session-idle-logged-out.png') });
    // logged out: the password login of the returning customer
    await seeText(page, 'Zaboravili ste lozinku?', 20_000);
    await page.context().close();
  },
);
