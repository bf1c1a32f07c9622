// The payment forms opened by the demo build's page address, with none of the properties the app's own roads
// give them: each shows its form for the customer's own accounts, as from the menu. The basic domestic form,
// which otherwise only a donation opens with its order ready, starts a new payment, in either generation.
import { describe, test } from 'vitest';
import { seeText } from './browser';
import { loggedIn } from './loginSteps';
import { firstGenerationBuild } from './ownBuild';
import { onScreen } from './roadSteps';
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

describe('the basic domestic form opened by its address without an order', () => {
  // a new payment from the first allowed account; the beneficiary stays what this form never changes
  test('first generation: it opens for the customer', async () => {
    const page = await opened(`${V1}.BasicDomesticPaymentScreen`, 'basic-domestic-payment-screen', firstGeneration());
    await onScreen(page, 'BasicDomesticPaymentScreen');
    await seeText(page, '2.450,75');
    await page.screenshot({ path: artefact('opener-basic-domestic-v1.png') });
    await page.context().close();
  }, 120_000);
});
