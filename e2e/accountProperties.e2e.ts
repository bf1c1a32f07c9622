// The first generation's account properties on a screen of their own, in both themes, reached as a customer does:
// the accounts tab, an account's overview, and the properties icon of its card. The screen shows the details of the
// card's currency account under its tabs, is read to its end and left by its way back, to the overview it came from.
import { describe, expect, test } from 'vitest';
import { artefact } from './artefacts';
import { seeText, tapText, visible } from './browser';
import { loggedIn } from './loginSteps';
import { readToTheEnd } from './mtokenSteps';
import { onScreen } from './roadSteps';
import { BACK_CONTROL, pressUntilTaken } from './steps';
import { themedDevice, type Theme } from './themeSteps';

describe.each<Theme>(['light', 'dark'])('the account properties of an account card, %s theme', (theme) => {
  test('open from the overview, show the details of the card and lead back to it', async () => {
    const page = await loggedIn({ username: 'amina.f', device: themedDevice(theme) });
    await page.getByTestId('accounts-carousel-current').getByTestId('dashboard-account-card').click();
    await visible(page, 'account-properties').waitFor({ timeout: 20_000 });
    await onScreen(page, 'AccountDetailsScreen');
    // the card in focus of the overview's carousel: the properties icon beside its edit and share buttons
    const properties = page.getByRole('button', { name: 'Detalji računa', exact: true }).filter({ visible: true });
    await properties.first().waitFor();
    await page.screenshot({ path: artefact(`account-overview-properties-icon-${theme}.png`) });
    await properties.first().click();
    await onScreen(page, 'AccountPropertiesScreen');
    // its tabs follow the account in focus, as the overview's do: the details are one of them
    await tapText(page, /^Detalji\s*$/);
    await visible(page, 'account-property-row').first().waitFor({ timeout: 20_000 });
    await seeText(page, 'IBAN');
    await readToTheEnd(page);
    await page.screenshot({ path: artefact(`account-properties-${theme}.png`) });
    const shown = () =>
      page.locator('[data-screen$=".AccountPropertiesScreen"]:not([aria-hidden="true"])').filter({ visible: true });
    await pressUntilTaken(
      () => page.locator(BACK_CONTROL).filter({ visible: true }).last().click(),
      async () => (await shown().count()) === 0,
      'the account properties closed',
    );
    await onScreen(page, 'AccountDetailsScreen');
    expect(await shown().count()).toBe(0);
    await page.context().close();
  }, 120_000);
});
