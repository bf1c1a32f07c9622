// The tour of the business customer, who picks the account owner at the login, in a build of the first
// generation's namespace, after the switch to the dark theme in the settings: every home tile, menu entry and tab.
import { afterAll, beforeAll, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './browser';
import { ownServer } from './ownBuild';
import { business, tour } from './tourSteps';

const firstGeneration = ownServer({ NAVIGATION_NAMESPACE: 'ba.kest.orva.mobile.ui' });

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

test(`the tour of ${business.username} in the first generation, in the dark theme`, async () => {
  await tour(business, { build: { browser, base: firstGeneration().base }, theme: 'dark', firstGeneration: true });
}, 600_000);
