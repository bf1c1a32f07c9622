// An e-bill paid by keyboard alone, in both themes: from the home layer's fast services to the unpaid bills, one
// bill signed with the PIN on the pad, the result told, and the bill read in the paid list. Each control is
// reached by Tab inside the top layer, the presses counted and kept to what a person accepts.
import { describe, test } from 'vitest';
import { loggedIn } from './loginSteps';
import { pinSetUpBefore } from './orderSteps';
import { themedDevice, type Theme } from './themeSteps';
import { billPaidByKeyboard } from './invoiceSteps';

/** Customers of their own: the e-bill scenarios pay the bills of theirs. */
const CUSTOMER: Record<Theme, string> = { light: 'test.eforms', dark: 'test.message' };

describe.each<Theme>(['light', 'dark'])('an e-bill paid by keyboard alone in the %s theme', (theme) => {
  test('the fast services opened, the bills, one signed with the PIN, then read among the paid', async () => {
    const page = await loggedIn({
      username: CUSTOMER[theme],
      home: true,
      device: themedDevice(theme, pinSetUpBefore),
    });
    await billPaidByKeyboard(
      page,
      // past the tab bar, the list's tabs and the bills above them to the bill; past the news, the offer and the
      // favourites to the fast services
      { fastServices: 8, bills: 6, bill: 12, sign: 7, yes: 3, pin: 4, finish: 6, paid: 5, paidBill: 3 },
      `keyboard-invoice-${theme}`,
    );
    await page.context().close();
  }, 240_000);
});
