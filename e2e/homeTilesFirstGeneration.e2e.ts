// The tour of the retail customer in a build of the first generation's namespace, in the light theme: the login
// screen's quick actions, every home tile, menu entry and tab, and after a logout the entry the password login keeps.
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

test(`the tour of ${retail.username} in the first generation, in the light theme`, async () => {
  await tour(retail, {
    build: { browser, base: firstGeneration().base },
    theme: 'light',
    firstGeneration: true,
    loginEntries: true,
  });
}, 600_000);
