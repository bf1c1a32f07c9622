// The payment forms opened by the demo build's page address, with none of the properties the app's own roads
// give them: each shows its form for the customer's own accounts, as from the menu. The basic domestic form,
// which otherwise only a donation opens with its order ready, starts a new payment that can be filled in and
// previewed, in either generation.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { field } from './domesticPaymentSteps';
import { loggedIn } from './loginSteps';
import { firstGenerationBuild } from './ownBuild';
import { onScreen } from './roadSteps';
import { typeIn } from './steps';
import { artefact } from './artefacts';

const V2 = 'ba.kest.orva.mobile2.ui';
const V1 = 'ba.kest.orva.mobile.ui';
const USER = 'amina.f';
const firstGeneration = firstGenerationBuild();

// what each form shows once its data is in: the first allowed account's balance, or its first step
const forms: ReadonlyArray<{ name: string; testId: string; shows: string | RegExp }> = [
  { name: 'DomesticPaymentScreen', testId: 'domestic-payment-screen', shows: '2.450,75' },
  { name: 'BasicDomesticPaymentScreen', testId: 'basic-domestic-payment-screen', shows: '2.450,75' },
  { name: 'AbroadPaymentScreen', testId: 'abroad-payment-screen', shows: '812,40' },
  { name: 'TransferScreen', testId: 'transfer-screen', shows: '2.450,75' },
  { name: 'NewStandingOrderScreen', testId: 'new-standing-order-screen', shows: 'Vrsta trajnog naloga' },
  { name: 'CurrencyExchangeScreen', testId: 'currency-exchange-screen', shows: /^KUPI$/ },
];

const opened = (name: string, testId: string, build?: ReturnType<typeof firstGeneration>) =>
  loggedIn({ username: USER, build, path: `/?open=${name}`, shows: { testId } });

describe("the second generation's payment forms opened by their address", () => {
  test.each(forms)(
    '$name shows its form for the customer',
    async ({ name, testId, shows }) => {
      const page = await opened(`${V2}.${name}`, testId);
      await onScreen(page, name);
      await seeText(page, shows);
      await page.screenshot({ path: artefact(`opener-form-${name}.png`) });
      await page.context().close();
    },
    90_000,
  );
});

/** Fills the basic form as a customer would and asks for the preview: the order typed is the order shown. */
async function paysFromBasicForm(page: Page, generation: string) {
  await onScreen(page, 'BasicDomesticPaymentScreen');
  // a new payment from the first allowed account, whose beneficiary no one gave: the customer types it
  await seeText(page, '2.450,75');
  await typeIn(field(page, 'Račun primaoca'), '1990440001200279');
  // a number from the code book names its beneficiary
  await expect.poll(() => field(page, 'Primalac').inputValue()).toBe('Vodovod i kanalizacija d.o.o. Sarajevo');
  const purpose = 'Račun za vodu';
  await typeIn(field(page, 'Svrha'), purpose);
  await typeIn(field(page, 'Iznos'), '12,50');
  await expect.poll(() => field(page, 'Iznos').inputValue()).toMatch(/^12,50/);
  await tapText(page, /^Potpiši$/);
  await seeText(page, 'Pregled podataka o plaćanju');
  await seeText(page, '12,50 BAM');
  await seeText(page, purpose);
  await seeText(page, 'Vodovod i kanalizacija d.o.o. Sarajevo');
  await page.screenshot({ path: artefact(`opener-basic-domestic-preview-${generation}.png`) });
}

describe('the basic domestic form opened by its address without an order', () => {
  test('second generation: a new payment is filled in and previewed', async () => {
    const page = await opened(`${V2}.BasicDomesticPaymentScreen`, 'basic-domestic-payment-screen');
    await paysFromBasicForm(page, 'v2');
    await page.context().close();
  }, 120_000);

  test('first generation: a new payment is filled in and previewed', async () => {
    const page = await opened(`${V1}.BasicDomesticPaymentScreen`, 'basic-domestic-payment-screen', firstGeneration());
    await paysFromBasicForm(page, 'v1');
    await page.context().close();
  }, 120_000);
});
