// The tour of the retail customer in a build of the first generation's namespace, after the switch to the dark
// theme in the settings: a logout to the password login, its quick actions and the entry it keeps for after the
// login, then every home tile, menu entry and tab.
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

test(`the tour of ${retail.username} in the first generation, in the dark theme`, async () => {
  await tour(retail, {
    build: { browser, base: firstGeneration().base },
    theme: 'dark',
    firstGeneration: true,
    loginEntries: true,
  });
}, 600_000);
