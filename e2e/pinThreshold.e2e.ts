// The payment PIN as the bank asks for it: from 100 BAM on, a foreign amount read at its BAM countervalue. A sale
// of 40 EUR (under 100 BAM) signs from the details' Continue with no further question; one of 60 EUR (some 118 BAM)
// asks for the PIN, though 60 is under 100, and signs with it. A domestic payment of 99,99 BAM signs without the
// PIN, one of 100,00 BAM with it; a transfer of 60 EUR asks for the PIN as well.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText, visible } from './browser';
import { loggedIn } from './loginSteps';
import { confirmSigning, PAYMENT_PIN, pinSetUpBefore, tapPin } from './orderSteps';
import { field } from './domesticPaymentSteps';
import { typeIn } from './steps';

/**
 * Goes from the home button through the exchange to the form's details and stops after their
 * Continue. Whatever follows, the success message or the PIN, is left to the caller, so the same
 * steps serve both amounts.
 */
async function sell(page: Page, amount: string) {
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Mjenjačnica$/);
  await visible(page, 'rate-row-EUR').waitFor();
  await visible(page, 'exchange-sell').click();
  // A locator is looked up each time it is used, so it can be made before the form is ready.
  const next = visible(page, 'exchange-form-continue');
  await typeIn(page.getByLabel('Iznos koji želiš prodati', { exact: true }).filter({ visible: true }).last(), amount);
  // The wait ends as soon as `aria-disabled` is anything but 'true'; a missing attribute counts as
  // enabled too.
  await expect.poll(() => next.getAttribute('aria-disabled'), { timeout: 15_000 }).not.toBe('true');
  await next.click();
  await seeText(page, 'Detalji plaćanja');
  await visible(page, 'exchange-details-continue').click();
}

const SOLD = 'Uspješno ste obavili prodaju valute.';

test(
  'a sale of 40 EUR signs without a question; one of 60 EUR, over 100 BAM, asks for the PIN',
  { timeout: 180_000 },
  async () => {
    const page = await loggedIn({ username: 'test.exchange', device: pinSetUpBefore });
    // A function, so that the count is taken at the moment of the call. It does not wait, so a
    // zero means something only once the sale's outcome is on screen.
    const asked = () =>
      page
        .getByText(/^(Unos PIN-a|Da li ste sigurni)/)
        .filter({ visible: true })
        .count();

    await sell(page, '40,00');
    await seeText(page, SOLD, 30_000);
    expect(await asked()).toBe(0);
    // Leaves the first sale's result before the next one starts, so that the success message
    // awaited at the end can only be the second sale's.
    await tapText(page, 'Hvala na povjerenju.');
    await seeText(page, 'Odaberite vrstu naloga koji želite kreirati');

    await sell(page, '60,00');
    await seeText(page, 'Unos PIN-a');
    await tapPin(page, PAYMENT_PIN);
    await page.getByRole('button', { name: 'Završi', exact: true }).filter({ visible: true }).last().click();
    await seeText(page, SOLD, 30_000);
  },
);

/** A domestic payment of the water bill of `amount`, through its preview and the question, to its signing. */
async function payWaterBill(page: Page, amount: string) {
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Plaćanje$/);
  await seeText(page, 'Domaće plaćanje');
  // Only the account number is typed; the recipient's name awaited next has to be filled in by the
  // app.
  await typeIn(field(page, 'Račun primaoca'), '1990440001200279');
  await seeText(page, 'Vodovod i kanalizacija d.o.o. Sarajevo');
  await typeIn(field(page, 'Svrha'), `Račun za vodu, ${amount} BAM`);
  await typeIn(field(page, 'Iznos'), amount);
  await tapText(page, /^Potpiši$/);
  await seeText(page, 'Pregled podataka o plaćanju');
  // Stops short of the PIN, which only one of the two callers is asked for.
  await confirmSigning(page);
}

// The amounts lie 0,01 apart on either side of the limit, which shows that the limit itself is
// included: were 100,00 let through without a PIN, the wait for 'Unos PIN-a' would fail.
test(
  'a domestic payment of 99,99 BAM signs without the PIN, one of 100,00 BAM with it',
  { timeout: 180_000 },
  async () => {
    const page = await loggedIn({ username: 'test.pinedge', device: pinSetUpBefore });
    const signed = 'Nalog je uspješno potpisan.';
    await payWaterBill(page, '99,99');
    await seeText(page, signed, 30_000);
    expect(await page.getByText('Unos PIN-a').filter({ visible: true }).count()).toBe(0);
    await tapText(page, /^Zatvori/);
    // Both payments end with the same message. The first must be gone from the page, or it could
    // pass for the second's.
    await page.getByText(signed).waitFor({ state: 'detached', timeout: 20_000 });

    await payWaterBill(page, '100,00');
    await seeText(page, 'Unos PIN-a');
    await tapPin(page, PAYMENT_PIN);
    await page.getByRole('button', { name: 'Završi', exact: true }).filter({ visible: true }).last().click();
    await seeText(page, signed, 30_000);
  },
);

test('a transfer of 60 EUR into a BAM account asks for the PIN', { timeout: 180_000 }, async () => {
  const page = await loggedIn({ username: 'test.pinedge', device: pinSetUpBefore });
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Prenos$/);
  await seeText(page, 'Iznos sa računa');
  // `index` counts the form's 'Odaberi' buttons from the top: 0 is picked for the debited side, 1
  // for the credited one. The code is matched as the whole text, so a longer entry containing it
  // is not taken.
  const pick = async (index: number, code: string) => {
    await page.getByTestId('transfer-form').getByRole('button', { name: 'Odaberi' }).nth(index).click();
    await page
      .getByRole('dialog', { name: 'ODABERITE VALUTU' })
      .getByText(new RegExp(`^${code}$`))
      .first()
      .click();
  };
  await pick(0, 'EUR');
  await seeText(page, '812,40');
  await tapText(page, 'Odaberite račun odobrenja');
  await page
    .getByRole('dialog', { name: 'Odaberite račun odobrenja' })
    .getByText(/^Tekući račun$/)
    .first()
    .click();
  await pick(1, 'BAM');
  await typeIn(field(page, 'Opis'), 'Prenos od 60 EUR');
  await typeIn(field(page, 'Iznos sa računa'), '60,00');
  // Only the EUR amount is typed, so this waits for the app to fill in the countervalue before
  // signing. The pattern takes 100,00 to 199,99: 118,00 passes and 99,99 does not, which proves
  // the transfer is over the limit without tying the test to an exact rate.
  await expect.poll(() => field(page, 'Iznos na račun').inputValue(), { timeout: 10_000 }).toMatch(/^1\d\d,\d\d$/);
  await tapText(page, /^Potpiši$/);
  await seeText(page, 'Pregled podataka o plaćanju');
  await confirmSigning(page);
  await seeText(page, 'Unos PIN-a');
  await tapPin(page, PAYMENT_PIN);
  await page.getByRole('button', { name: 'Završi', exact: true }).filter({ visible: true }).last().click();
  await seeText(page, 'Nalog je uspješno potpisan.', 30_000);
});
