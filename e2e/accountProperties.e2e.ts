// The first generation's account properties on a screen of their own, in both themes, reached as a customer does:
// the accounts tab, an account's overview, and the properties icon of its card. On its own the screen offers the
// account's details and, for a loan, its repayment plan, never the overview's transactions, reservations or
// statements, whose rights the overview asks for; it is read to its end and left by its way back, to the overview
// it came from, whose tabs are as they were.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { artefact } from './artefacts';
import { seeText, tapText, visible } from './browser';
import { loggedIn } from './loginSteps';
import { readToTheEnd } from './mtokenSteps';
import { onScreen } from './roadSteps';
import { BACK_CONTROL, pressUntilTaken } from './steps';
import { themedDevice, type Theme } from './themeSteps';

const screenOf = (page: Page, name: string) =>
  page.locator(`[data-screen$=".${name}"]:not([aria-hidden="true"])`).filter({ visible: true }).last();

/** The names of the tabs the screen shows, in their order, as a screen reader reads them. */
const tabsOf = (page: Page, name: string) =>
  screenOf(page, name)
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.map((tab) => {
        const read = tab.cloneNode(true) as HTMLElement;
        read.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
        return (read.textContent ?? '').trim();
      }),
    );

/** From the accounts tab's card in focus to its overview, then to its properties; the overview's tabs. */
async function openProperties(page: Page, theme: Theme, account: string) {
  await page.getByTestId('accounts-carousel-current').getByTestId('dashboard-account-card').click();
  await visible(page, 'account-properties').waitFor({ timeout: 20_000 });
  await onScreen(page, 'AccountDetailsScreen');
  // the overview's tabs come with the rights it asked for: the transactions are the first of them
  await expect.poll(() => tabsOf(page, 'AccountDetailsScreen'), { timeout: 20_000 }).toContain('Transakcije');
  const overview = await tabsOf(page, 'AccountDetailsScreen');
  // the card in focus of the overview's carousel: the properties icon beside its edit and share buttons
  const properties = page.getByRole('button', { name: 'Detalji računa', exact: true }).filter({ visible: true });
  await properties.first().waitFor();
  await page.screenshot({ path: artefact(`account-overview-properties-icon-${account}-${theme}.png`) });
  await properties.first().click();
  await onScreen(page, 'AccountPropertiesScreen');
  return overview;
}

/** Back from the properties to the overview, whose tabs are those it showed before. */
async function backToOverview(page: Page, overview: string[]) {
  const shown = () => screenOf(page, 'AccountPropertiesScreen');
  await pressUntilTaken(
    () => page.locator(BACK_CONTROL).filter({ visible: true }).last().click(),
    async () => (await shown().count()) === 0,
    'the account properties closed',
  );
  await onScreen(page, 'AccountDetailsScreen');
  expect(await shown().count()).toBe(0);
  expect(await tabsOf(page, 'AccountDetailsScreen')).toEqual(overview);
}

describe.each<Theme>(['light', 'dark'])('the account properties of an account card, %s theme', (theme) => {
  test('open from the overview, show the details of the card and lead back to it', async () => {
    const page = await loggedIn({ username: 'amina.f', device: themedDevice(theme) });
    const overview = await openProperties(page, theme, 'current');
    expect(overview).toEqual(['Transakcije', 'Detalji', 'Rezervacije', 'Izvodi']);
    // a current account on its own: its details alone
    expect(await tabsOf(page, 'AccountPropertiesScreen')).toEqual(['Detalji']);
    await visible(page, 'account-property-row').first().waitFor({ timeout: 20_000 });
    await seeText(page, 'IBAN');
    await readToTheEnd(page);
    await page.screenshot({ path: artefact(`account-properties-${theme}.png`) });
    await backToOverview(page, overview);
    await page.context().close();
  }, 120_000);

  test('a loan on its own shows its details and its repayment plan', async () => {
    const page = await loggedIn({ username: 'amina.f', device: themedDevice(theme) });
    // the loan stands before the current account in the carousel, which runs round
    await page.getByRole('button', { name: 'Prethodni račun', exact: true }).filter({ visible: true }).click();
    await expect
      .poll(() => visible(page, 'accounts-carousel-current').textContent(), { timeout: 15_000 })
      .toContain('Gotovinski kredit');
    const overview = await openProperties(page, theme, 'loan');
    expect(overview).toEqual(['Transakcije', 'Detalji', 'Kartice', 'Izvodi', 'Otplatni plan']);
    expect(await tabsOf(page, 'AccountPropertiesScreen')).toEqual(['Detalji', 'Otplatni plan']);
    await tapText(page, 'Otplatni plan');
    await visible(page, 'annuity-row').first().waitFor({ timeout: 20_000 });
    await seeText(page, 'Datum dospijeća');
    await page.screenshot({ path: artefact(`account-properties-loan-${theme}.png`) });
    await backToOverview(page, overview);
    await page.context().close();
  }, 120_000);
});
