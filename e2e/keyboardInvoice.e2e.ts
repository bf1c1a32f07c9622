// An e-bill paid by keyboard alone, in both themes: from the home layer's fast services to the unpaid bills, one
// bill signed with the PIN on the pad, the result told, and the bill read in the paid list. Each control is
// reached by Tab inside the top layer, the presses counted and kept to what a person accepts.
import { describe, expect, test } from 'vitest';
import { seeText } from './browser';
import { loggedIn } from './loginSteps';
import { pinSetUpBefore, PAYMENT_PIN } from './orderSteps';
import { themedDevice, type Theme } from './themeSteps';
import { focusHeld, tabAndEnter, tabTo, told } from './keyboardSteps';
import { rows } from './invoiceSteps';
import { artefact } from './artefacts';

/** Customers of their own: the e-bill scenarios pay the bills of theirs. */
const CUSTOMER: Record<Theme, string> = { light: 'test.eforms', dark: 'test.message' };

describe.each<Theme>(['light', 'dark'])('an e-bill paid by keyboard alone in the %s theme', (theme) => {
  test('the fast services opened, the bills, one signed with the PIN, then read among the paid', async () => {
    const page = await loggedIn({
      username: CUSTOMER[theme],
      home: true,
      device: themedDevice(theme, pinSetUpBefore),
    });
    await seeText(page, 'Brze usluge');
    // the fast services' tile opens their menu
    expect(await tabAndEnter(page, 'Brze usluge', { most: 8 })).toBeLessThanOrEqual(8);
    expect(await tabAndEnter(page, /^E-računi/, { most: 6 })).toBeLessThanOrEqual(6);
    await seeText(page, 'E-plaćanje', 20_000);
    await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBe(4);
    await focusHeld(page, 'the bills opened');

    // past the tab bar, the list's tabs and the bills above it
    expect(await tabAndEnter(page, /Telekom BH/, { most: 12 })).toBeLessThanOrEqual(12);
    await seeText(page, 'Plaćanje e-računa');
    await focusHeld(page, 'the payment opened');
    expect(await tabAndEnter(page, 'Potpiši e-račun', { most: 7 })).toBeLessThanOrEqual(7);
    await seeText(page, 'Ovaj e-račun/i će biti potpisan/i. Da li ste sigurni?');
    expect(await tabAndEnter(page, 'DA', { most: 3 })).toBeLessThanOrEqual(3);
    await seeText(page, 'Unos PIN-a', 30_000);
    expect(await tabTo(page, PAYMENT_PIN[0], { most: 4 })).toBeLessThanOrEqual(4);
    await page.keyboard.press('Enter');
    for (const digit of PAYMENT_PIN.slice(1)) {
      await tabTo(page, digit, { most: 4 });
      await page.keyboard.press('Enter');
    }
    expect(await tabAndEnter(page, 'Završi', { most: 6 })).toBeLessThanOrEqual(6);
    await seeText(page, 'Uspješno završeno!', 30_000);
    await focusHeld(page, 'the bill paid');
    await expect.poll(() => told(page, 'Uspješno završeno!')).toBe(true);
    await page.screenshot({ path: artefact(`keyboard-invoice-paid-${theme}.png`) });
    await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBe(3);

    // the paid list, and the bill just paid in it
    expect(await tabAndEnter(page, /^PLAĆENI/, { most: 5 })).toBeLessThanOrEqual(5);
    await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBe(4);
    expect(await tabAndEnter(page, /Telekom BH/, { most: 3 })).toBeLessThanOrEqual(3);
    await seeText(page, 'Detalji e-računa');
    await seeText(page, 'Plaćeni iznos');
    await focusHeld(page, 'the paid bill opened');
    await page.screenshot({ path: artefact(`keyboard-invoice-details-${theme}.png`) });
    await page.context().close();
  }, 240_000);
});
