// The exchange-rate list and the bank locations of the first generation, before the login, in a build whose
// navigation namespace is the first generation's.
import { artefact } from './artefacts';
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText } from './browser';
import { firstGenerationBuild } from './ownBuild';
import { watchScreens } from './screenCheck';
import { CLOSE_CONTROL, freshDevice } from './steps';

/**
 * This yields a function, called inside the test and its helper to get at the browser and the
 * address of the build.
 */
const server = firstGenerationBuild();
const shot = (page: Page, name: string) => page.screenshot({ path: artefact(`exchange-v1-${name}.png`) });

/**
 * Makes its own browser context instead of using openPage, so the test has to close it at its end.
 */
async function loginScreen() {
  const context = await server().browser.newContext({ viewport: { width: 430, height: 900 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  // Set up before the first navigation, so that the watch is in place when the app's first screen
  // loads.
  await watchScreens(page);
  await page.goto(server().base);
  await freshDevice(page);
  await seeText(page, 'Korisničko ime');
  return page;
}

test('first generation before the login: the rate table with its column titles, then the locations with a call', async () => {
  const page = await loginScreen();
  await tapText(page, 'Kursna lista');
  await seeText(page, 'Valuta');
  const eur = page.getByTestId('rate-row-EUR').filter({ visible: true }).last();
  // Polled because the column titles can be drawn before the rates arrive. The check for the
  // missing converter then looks at a filled list.
  await expect.poll(() => eur.innerText()).toContain('1,955830');
  // no converter in this generation's list
  expect(await page.getByText('Kalkulator konverzije').count()).toBe(0);
  await shot(page, 'rates');
  // Closing the list leads back to the login screen, where the entry to the locations is.
  await page.locator(CLOSE_CONTROL).filter({ visible: true }).last().click();

  await tapText(page, 'Lokacije');
  await seeText(page, 'Poslovnice i bankomati');
  await tapText(page, /LISTA/);
  await tapText(page, 'Poslovnica Centar');
  await seeText(page, 'Pozovite nas');
  await seeText(page, 'Maršala Tita 25');
  await shot(page, 'details');
  await page.context().close();
});
