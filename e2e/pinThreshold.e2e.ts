// The payment PIN as the bank asks for it: from 100 BAM on, a foreign amount read at its BAM countervalue. A sale
// of 40 EUR (under 100 BAM) signs from the details' Continue with no further question; one of 60 EUR (some 118 BAM)
// asks for the PIN, though 60 is under 100, and signs with it.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText, visible } from './browser';
import { loggedIn } from './loginSteps';
import { PAYMENT_PIN, pinSetUpBefore, tapPin } from './orderSteps';
import { typeIn } from './steps';

async function sell(page: Page, amount: string) {
  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Mjenjačnica$/);
  await visible(page, 'rate-row-EUR').waitFor();
  await visible(page, 'exchange-sell').click();
  const next = visible(page, 'exchange-form-continue');
  await typeIn(page.getByLabel('Iznos koji želiš prodati', { exact: true }).filter({ visible: true }).last(), amount);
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
    const asked = () =>
      page
        .getByText(/^(Unos PIN-a|Da li ste sigurni)/)
        .filter({ visible: true })
        .count();

    await sell(page, '40,00');
    await seeText(page, SOLD, 30_000);
    expect(await asked()).toBe(0);
    await tapText(page, 'Hvala na povjerenju.');
    await seeText(page, 'Odaberite vrstu naloga koji želite kreirati');

    await sell(page, '60,00');
    await seeText(page, 'Unos PIN-a');
    await tapPin(page, PAYMENT_PIN);
    await page.getByRole('button', { name: 'Završi', exact: true }).filter({ visible: true }).last().click();
    await seeText(page, SOLD, 30_000);
  },
);
