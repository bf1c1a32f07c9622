// The hardening as a person meets it: the page runs under its content security policy, demo mode is walled off,
// a sixth wrong password meets the block, a reply held back past the time limit shows the no-connection notice,
// and a device activated before a restart of the back end still logs in after it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { createServer } from '../demo-backend/server';
import { baseUrl, launchChromium, openPage, seeText, tapText } from './browser';
import { checkScreen } from './screenCheck';
import { activate, freshDevice, logIn, pressUntilSent, typeInto } from './steps';

const root = resolve(import.meta.dirname, '..');

/** Every report of a script or style the page's policy refused. */
async function watchPolicy(page: Page): Promise<string[]> {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  return refused;
}

test.each(['/', '/dev.html'])('%s runs under the content security policy', async (path) => {
  const page = await openPage('/');
  const refused = await watchPolicy(page);
  await page.goto(new URL(path, baseUrl()).href);
  if (path === '/') await seeText(await freshDevice(page), 'Korisničko ime');
  // the development page draws its catalogue into its root
  else await page.waitForFunction(() => (document.getElementById('dev-root')?.childElementCount ?? 0) > 0);
  const policy = (await page.request.get(new URL(path, baseUrl()).href)).headers()['content-security-policy'];
  expect(policy).toContain("script-src 'self'");
  expect(refused).toEqual([]);
  await page.context().close();
});

test('the demo API refuses a request without a demo session', async () => {
  const page = await openPage('/');
  const reply = await page.request.get(new URL('/demo-api/accounts', baseUrl()).href);
  expect(reply.status()).toBe(401);
  await page.context().close();
});

/** One login try; answers the bank's status code. */
async function tryPassword(page: Page, password: string): Promise<string> {
  await seeText(page, 'Korisničko ime');
  await typeInto(page, 'Korisničko ime', 'test.block');
  await typeInto(page, 'Lozinka', password);
  const isLogin = (url: string) => url.endsWith('/api/auth/login');
  const answered = page.waitForResponse((reply) => isLogin(reply.url()), { timeout: 15_000 });
  const button = page
    .getByText(/^Prijava$/)
    .filter({ visible: true })
    .last();
  await button.waitFor();
  await checkScreen(page);
  // a tap within the button's debounce time after the last try is ignored: tap until the try goes out. The
  // button is disabled once the try is on its way, and a disabled button is not tapped again
  await pressUntilSent(
    page,
    async () => {
      if (await button.isEnabled()) await button.click();
    },
    (request) => isLogin(request.url()),
  );
  return ((await (await answered).json()) as { loginStatusCode: string }).loginStatusCode;
}

test('a sixth wrong password is refused with the block message', async () => {
  const page = await freshDevice(await openPage('/'));
  const codes: string[] = [];
  for (let i = 0; i < 5; i++) codes.push(await tryPassword(page, `wrong-${i}`));
  expect(codes.at(-1)).toBe('/Core/Auth/err/UserBlocked');
  expect(await tryPassword(page, 'wrong-again')).toBe('/Core/Auth/err/UserBlocked');
  await seeText(page, /privremeno blokirana nakon 5 pogrešnih pokušaja/);
  await page.context().close();
});

/** What follows a finished login: the login-method choice, the push onboarding or the main layout. */
const LOGGED_IN = /^(Ne želim se prijavljivati biometrijom|Koristi lozinku|Omogući obavijesti|Pregled računa)$/;

describe('with a back end of its own', () => {
  // a browser of its own: these pages are about their back end, not about how each screen draws
  let browser: Browser | undefined;
  afterAll(() => browser?.close());

  async function open(base: string): Promise<Page> {
    browser ??= await launchChromium();
    const page = await (await browser.newContext({ viewport: { width: 430, height: 900 } })).newPage();
    await page.goto(base);
    return freshDevice(page);
  }

  test('a reply held back past the time limit shows the no-connection notice', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'orva-build-'));
    // through the build's own interface, which takes no command lock, so it runs beside the other files' builds
    process.env.ORVA_BUILD_REQUEST_TIMEOUT = '2';
    try {
      await build({
        configFile: resolve(root, 'web/vite.config.ts'),
        mode: 'production',
        logLevel: 'warn',
        build: { outDir: dist },
      });
    } finally {
      delete process.env.ORVA_BUILD_REQUEST_TIMEOUT;
    }
    const { app } = await createServer({ testMode: true, distDir: dist });
    try {
      const page = await open(await app.listen({ port: 0, host: '127.0.0.1' }));
      // the back end takes the login and never answers
      await page.route('**/api/auth/login', () => undefined);
      await logIn(page, 'test.wrong', 'Demo1234!');
      await seeText(page, /Nije uspostavljena konekcija/, 10_000);
      await page.context().close();
    } finally {
      await app.close();
      rmSync(dist, { recursive: true, force: true });
    }
  });

  test('a device activated before a restart of the back end still logs in after it', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'orva-data-'));
    const dist = resolve(root, 'dist');
    const first = await createServer({ testMode: true, distDir: dist, dataDir });
    const base = await first.app.listen({ port: 0, host: '127.0.0.1' });
    const port = Number(new URL(base).port);
    const page = await open(base);
    await logIn(page, 'test.restart', 'Demo1234!');
    await activate(page, base, 'test.restart');
    await seeText(page, LOGGED_IN, 20_000);
    await first.app.close();

    // the same origin, so the page keeps its device credentials
    const second = await createServer({ testMode: true, distDir: dist, dataDir });
    await second.app.listen({ port, host: '127.0.0.1' });
    try {
      await page.reload();
      await seeText(page, /Amra/);
      await typeInto(page, 'Lozinka', 'Demo1234!');
      await tapText(page, /^Prijava$/);
      await seeText(page, LOGGED_IN, 20_000);
      await expect(page.getByText('Aktiviraj uređaj').count()).resolves.toBe(0);
      await page.context().close();
    } finally {
      await second.app.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
