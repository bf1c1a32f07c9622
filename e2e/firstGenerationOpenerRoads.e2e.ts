// First-generation screens that no road of the app opens on their own, in both themes: the list of all accounts,
// the "coming soon" screen the navigator leads an unregistered route to, the payment forms (domestic, abroad, a
// transfer) without the order their roads give, and an account's transactions on a screen of their own (the
// account's overview shows them as its first tab). The demo build's route opener shows each; each is read to its
// end and left by its way back.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { demoAccountIds } from '../demo-backend/routes/grants';
import { artefact } from './artefacts';

import { loggedIn } from './loginSteps';
import { readToTheEnd } from './mtokenSteps';
import { firstGenerationBuild } from './ownBuild';
import { onScreen } from './roadSteps';
import { BACK_CONTROL, CLOSE_CONTROL, pressUntilTaken } from './steps';
import { themedDevice, type Theme } from './themeSteps';

const V1 = 'ba.kest.orva.mobile.ui';
const server = firstGenerationBuild();

// what each shows once its content is in: the accounts' rows, the notice
const screens: ReadonlyArray<{
  name: string;
  props?: () => Record<string, unknown>;
  shows: string | { testId: string };
}> = [
  { name: 'AccountsListScreen', shows: { testId: 'account-row' } },
  { name: 'EmptyScreen', shows: 'Ova usluga uskoro stiže u aplikaciju.' },
  // opened without the order the home menu's road gives them: a new one from the first allowed account
  { name: 'DomesticPaymentScreen', shows: { testId: 'domestic-payment-screen' } },
  { name: 'AbroadPaymentScreen', shows: { testId: 'abroad-payment-screen' } },
  { name: 'TransferScreen', shows: { testId: 'transfer-screen' } },
  {
    name: 'TransactionsListScreen',
    props: () => ({ currencyAccount: { accountId: `${demoAccountIds('1001').TRAN}1`, currencyId: 'BAM' } }),
    shows: { testId: 'transaction-row' },
  },
];

const drawn = (page: Page, name: string) =>
  page.locator(`[data-screen$=".${name}"]:not([aria-hidden="true"])`).filter({ visible: true });

describe.each<Theme>(['light', 'dark'])("the first generation's screens of the route opener, %s theme", (theme) => {
  test.each(screens)(
    '$name is read to its end and left by its way back',
    async ({ name, props, shows }) => {
      const query = props ? `&props=${encodeURIComponent(JSON.stringify(props()))}` : '';
      const page = await loggedIn({
        username: 'amina.f',
        device: themedDevice(theme),
        build: server(),
        path: `/?open=${V1}.${name}${query}`,
        shows,
      });
      await onScreen(page, name);
      await readToTheEnd(page);
      await page.screenshot({ path: artefact(`first-generation-opener-${name}-${theme}.png`) });
      const back = page.locator(`${BACK_CONTROL}, ${CLOSE_CONTROL}`).filter({ visible: true });
      const backButton = page.getByRole('button', { name: /^(Nazad|Natrag)$/ }).filter({ visible: true });
      await pressUntilTaken(
        async () => ((await back.count()) > 0 ? back.last() : backButton.last()).click(),
        async () => (await drawn(page, name).count()) === 0,
        `${name} closed`,
      );
      expect(await drawn(page, name).count()).toBe(0);
      await page.context().close();
    },
    90_000,
  );
});
