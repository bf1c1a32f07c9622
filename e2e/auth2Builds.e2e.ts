// Scenarios that need a build of their own: message-level security switched on, and the first-generation
// login screens that offer demo mode. Each gets its build in a temporary folder and a back end of its own.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, seeText, tapText } from './browser';
import { FIRST_GENERATION, ownServer } from './ownBuild';
import { activate, freshDevice, logIn } from './steps';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

async function open(base: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  const page = await context.newPage();
  await page.goto(base);
  return page;
}

describe('with message-level security switched on', () => {
  const server = ownServer({ MESSAGE_LEVEL_SECURITY_ENABLED: 'true' });

  test('the whole login travels encrypted and signed', async () => {
    const page = await freshDevice(await open(server().base));
    const apiRequests: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api')) apiRequests.push(`${url.pathname}${url.search.slice(0, 3)}`);
    });
    await logIn(page, 'test.mls', 'Demo1234!');
    await activate(page, server().base, 'test.mls');
    await tapText(page, 'Ne želim se prijavljivati biometrijom');
    await seeText(page, 'Pregled računa', 20_000);
    expect(apiRequests.length).toBeGreaterThan(4);
    // only the server-time request names its path; every other one is "?q=" and a cipher text
    expect(apiRequests.filter((path) => path !== '/api/?q=' && path !== '/api/app/info')).toEqual([]);
    await page.context().close();
  });
});

describe('demo mode from the first-generation login screen', () => {
  const server = ownServer(FIRST_GENERATION);

  test('the demo action logs in to the demo back end and opens the main layout', async () => {
    const page = await freshDevice(await open(server().base));
    const demoRequests: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/demo-api/')) demoRequests.push(url.pathname);
    });
    await seeText(page, 'Korisničko ime');
    await tapText(page, /^Demo$/);
    await seeText(page, 'Uspješna prijava', 20_000);
    await seeText(page, 'Pregled računa', 20_000);
    expect(demoRequests).toContain('/demo-api/auth/login/extended');
    await page.context().close();
  });
});
