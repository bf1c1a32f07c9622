// The tour of the retail customer, with the login screen's quick actions, in a build of the first generation's
// namespace: every home tile and tab in the light theme and, after the switch in the settings, in the dark one.
import { afterAll, beforeAll, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './browser';
import { ownServer } from './ownBuild';
import { retail, tour } from './tourSteps';

const firstGeneration = ownServer({ NAVIGATION_NAMESPACE: 'ba.kest.orva.mobile.ui' });

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

test(`the tour of ${retail.username} in the first generation, in both themes`, async () => {
  await tour(retail, { build: { browser, base: firstGeneration().base }, firstGeneration: true, quickActions: true });
}, 600_000);
