import { afterAll, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { baseUrl } from './browser';
import { loggedIn } from './loginSteps';
import { CLOSE_CONTROL } from './steps';

// An activated device's login on a slow phone (4× CPU): the road from "Prijava" to a usable home screen fetches
// only what the home screen and the accounts tab under it draw; the other tabs' and features' code comes once the
// home screen is usable, and a tap on another tab or feature made at once still takes effect.
const USER = 'test.layout';
const PASSWORD = 'Demo1234!';

/** The first press of the home screen: its quick services. */
const HOME_PRESS = 'Brze usluge';

/** The areas of the features the home screen does without, each named in its feature's manifest alone. */
const LATER_AREAS = ['settingsAreaV2', 'newsAreaV2', 'cardArea', 'paymentsAreaV2', 'orderReviewAreaV2'];

/** The activated device, logged in once on a new device (its login pages answered), its page closed. */
let activated: Promise<BrowserContext> | undefined;
const activatedDevice = () =>
  (activated ??= loggedIn({ username: USER, home: true }).then(async (page) => {
    await page.close();
    return page.context();
  }));
afterAll(async () => {
  await (await activated)?.close();
});

/**
 * Run in the page before its scripts: every script's start kept (past the browser's 250 entries), and the page's
 * time at which the home screen's first press is first shown, looked for at every frame.
 */
function noteHomeShown(label: string) {
  performance.setResourceTimingBufferSize(5000);
  const note = window as unknown as { homeShownAt?: number };
  const look = () => {
    const shown = [...document.querySelectorAll<HTMLElement>('[role="button"]')].some(
      (element) => element.offsetParent !== null && element.textContent === label,
    );
    if (shown) note.homeShownAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** A new page of the activated device at 4× CPU, its cache off, logged in up to the home screen's first press. */
async function loggedInSlowly(): Promise<Page> {
  const device = await activatedDevice();
  const page = await device.newPage();
  const cdp = await device.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(noteHomeShown, HOME_PRESS);
  await page.goto(baseUrl());
  const password = page.locator('#root input[aria-label="Lozinka"]').filter({ visible: true });
  await password.first().click({ timeout: 30_000 });
  await page.keyboard.type(PASSWORD);
  await page
    .getByText(/^Prijava$/)
    .filter({ visible: true })
    .last()
    .click();
  await page.waitForFunction(() => (window as unknown as { homeShownAt?: number }).homeShownAt, undefined, {
    timeout: 30_000,
  });
  return page;
}

/** The scripts the page asked for, each with the page's time of asking. */
const scriptsAsked = (page: Page) =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
  );

/** Of `areas`, those named in the feature manifests among `paths` (the manifests' chunks are named "feature-"). */
async function areasIn(page: Page, paths: readonly string[], areas: readonly string[]): Promise<string[]> {
  const manifests = [...new Set(paths.filter((path) => /\/assets\/feature-[\w-]+\.js$/.test(path)))];
  const bodies = await page.evaluate(
    (wanted) => Promise.all(wanted.map(async (path) => (await fetch(path)).text())),
    manifests,
  );
  // the name whole, in whichever quotes the minifier chose
  return areas.filter((area) => bodies.some((body) => new RegExp(`["'\`]${area}["'\`]`).test(body)));
}

test('the home screen is usable before any other feature is fetched; the others come after it', async () => {
  const page = await loggedInSlowly();
  const shownAt = await page.evaluate(() => (window as unknown as { homeShownAt: number }).homeShownAt);
  const before = (await scriptsAsked(page)).filter((script) => script.at < shownAt).map((script) => script.path);
  expect(await areasIn(page, before, LATER_AREAS)).toEqual([]);
  // left alone, the home screen has the others fetched in idle time
  await expect
    .poll(
      async () =>
        areasIn(
          page,
          (await scriptsAsked(page)).map((script) => script.path),
          LATER_AREAS,
        ),
      {
        timeout: 30_000,
      },
    )
    .toEqual(LATER_AREAS);
  await page.close();
}, 120_000);

test('a tap on a later feature the moment the home screen shows opens it', async () => {
  const page = await loggedInSlowly();
  await page.getByRole('button', { name: HOME_PRESS, exact: true }).filter({ visible: true }).last().click();
  await page.getByRole('button', { name: 'Brzo plaćanje', exact: true }).filter({ visible: true }).last().click();
  // the quick payment's form, a feature of its own the home screen does without
  await page
    .getByRole('button', { name: 'Pošalji novac', exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30_000 });
  await page.close();
}, 120_000);

test('a tap on the settings tab the moment the home screen is closed opens the settings', async () => {
  const page = await loggedInSlowly();
  await page.locator(CLOSE_CONTROL).filter({ visible: true }).last().click();
  // the settings tab's screen, a feature the home screen does without: its loader, then its own screen
  await page.getByRole('tab').filter({ visible: true }).last().click();
  await page.getByText('Sigurnost', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await page.close();
}, 120_000);
