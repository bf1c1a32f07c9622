// The first generation's e-bill paid by keyboard alone, in both themes: from the home layer's fast services to the
// unpaid bills, one bill signed with the PIN on the pad, the result told, and the bill read in the paid list. Each
// control is reached by Tab inside the top layer, the presses counted and kept to what a person accepts.
import { afterAll, beforeAll, describe, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './browser';
import { loggedIn } from './loginSteps';
import { ownServer } from './ownBuild';
import { pinSetUpBefore } from './orderSteps';
import { themedDevice, type Theme } from './themeSteps';
import { billPaidByKeyboard } from './invoiceSteps';

const server = ownServer({ NAVIGATION_NAMESPACE: 'ba.kest.orva.mobile.ui' });

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/** Customers of their own: each theme's walk pays one of the customer's bills. */
const CUSTOMER: Record<Theme, string> = { light: 'test.eforms', dark: 'test.message' };

describe.each<Theme>(['light', 'dark'])('the first generation: an e-bill paid by keyboard alone, %s theme', (theme) => {
  test('the fast services opened, the bills, one signed with the PIN, then read among the paid', async () => {
    const page = await loggedIn({
      username: CUSTOMER[theme],
      home: true,
      device: themedDevice(theme, pinSetUpBefore),
      build: { browser, base: server().base },
    });
    await billPaidByKeyboard(
      page,
      // the menu closes on the bills it opened, and the focus is on them, not on the bar's button that opened the
      // menu: past the top bar's buttons, the list's tabs and the bills above it to the bill
      { fastServices: 7, bills: 5, bill: 8, sign: 6, yes: 3, pin: 3, finish: 6, paid: 6, paidBill: 3 },
      `keyboard-fg-invoice-${theme}`,
    );
    await page.context().close();
  }, 240_000);
});
