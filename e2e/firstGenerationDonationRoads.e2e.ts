// The first generation's donations in the light theme: the walk of `donationRoads.ts`.
import { afterAll, beforeAll, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './browser';
import { donationRoads } from './donationRoads';
import { ownServer } from './ownBuild';

const server = ownServer({ NAVIGATION_NAMESPACE: 'ba.kest.orva.mobile.ui' });

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

test('the donations in the light theme: the history, a donation paid once, two with every payment switched in the payment form', async () => {
  await donationRoads('amina.f', 'light', { browser, base: server().base });
}, 150_000);
