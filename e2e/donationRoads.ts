// The donations of the first generation as a customer walks them: their history and back, a donation paid once,
// and two donations with every payment, whose switches the domestic payment's "Donacije" then opens. Each screen
// is read to its end. The light and the dark theme each have a file of their own, as the walk is long.
import { expect } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { onHomeMenu, onScreen, openTile, scrolledThrough } from './roadSteps';
import { BACK_CONTROL, CLOSE_CONTROL, pressUntilTaken, typeInto } from './steps';
import type { Theme } from './themeSteps';

/** Gives to `organisation` with every payment, from the donations' screen: the amount, then saved. */
async function donateWithEveryPayment(page: Page, organisation: string) {
  await tapText(page, 'Doniraj uz svaki nalog');
  await tapText(page, organisation);
  await tapText(page, 'Doniraj uz svako plaćanje');
  await typeInto(page, 'Iznos uz svako plaćanje (KM)', '2');
  // while a field has the focus the button leads on to the next one ("Dalje"); past the last one it saves
  const saved = page.locator('[data-screen$=".RequestFormNotificationScreen"]').filter({ visible: true });
  const button = page
    .getByRole('button', { name: /^(Dalje|Sačuvaj)$/ })
    .filter({ visible: true })
    .last();
  const saves = page.getByRole('button', { name: 'Sačuvaj', exact: true }).filter({ visible: true });
  if ((await button.textContent())?.trim() === 'Dalje')
    await pressUntilTaken(
      () => button.click(),
      async () => (await saves.count()) > 0,
      'the button that saves',
    );
  await pressUntilTaken(
    () => saves.last().click(),
    async () => (await saved.count()) > 0,
    'the donation saved',
  );
  await onScreen(page, 'RequestFormNotificationScreen');
  await page.locator(CLOSE_CONTROL).filter({ visible: true }).last().click();
  await onScreen(page, 'DonationScreen');
}

/** The walk of `username` in `theme`, in the first-generation build at `build`. */
export async function donationRoads(username: string, theme: Theme, build: { browser: Browser; base: string }) {
  const page = await onHomeMenu(username, theme, build);
  await openTile(page, 'donation_menu_item');
  await onScreen(page, 'DonationScreen');
  await tapText(page, 'Historija donacija');
  await onScreen(page, 'AdditionalOrderHistoryScreen');
  // a year of monthly donations runs past the first screenful
  expect(await scrolledThrough(page)).toBeGreaterThan(0);
  // its way back leads to the donations it was opened from, not to the home menu
  await page.locator(BACK_CONTROL).filter({ visible: true }).last().click();
  await page.locator('[data-screen$=".AdditionalOrderHistoryScreen"]').waitFor({ state: 'detached' });
  await onScreen(page, 'DonationScreen');

  await tapText(page, /^Doniraj$/);
  await tapText(page, 'Fondacija Dobro srce');
  await onScreen(page, 'BasicDomesticPaymentScreen');
  await seeText(page, 'Donacija Fondaciji Dobro srce');
  // the organisation's beneficiary came with the order: it shows, and is no field to change
  expect(await page.getByLabel('Primalac', { exact: true }).filter({ visible: true }).count()).toBe(0);
  await scrolledThrough(page);
  await page.locator(CLOSE_CONTROL).filter({ visible: true }).last().click();

  await openTile(page, 'donation_menu_item');
  await donateWithEveryPayment(page, 'SOS Dječija sela BiH');
  await donateWithEveryPayment(page, 'Crveni križ Federacije BiH');
  await page.locator(BACK_CONTROL).filter({ visible: true }).last().click();
  await openTile(page, 'domestic_payment_item');
  await onScreen(page, 'DomesticPaymentScreen');
  // two donations are one button under the amount, which opens their switches
  await tapText(page, /^Donacije$/);
  await onScreen(page, 'AdditionalOrderSubscriptionSettings');
  await seeText(page, /SOS Dječija sela/);
  await scrolledThrough(page);
  await tapText(page, /^Potvrdi$/);
  await onScreen(page, 'DomesticPaymentScreen');
  await page.context().close();
}
