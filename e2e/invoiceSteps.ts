// Steps of the e-bill browser tests, as a customer takes them.
import type { Page } from 'playwright-core';
import { artefact } from './artefacts';
import { visible } from './orderSteps';

export const rows = (page: Page) => page.locator('[data-testid^="invoice-row-"]').filter({ visible: true });
export const row = (page: Page, text: string) => rows(page).filter({ hasText: text }).first();

/** A screenshot for a person to look at, in the artefacts folder git ignores; the app keeps its own theme. */
export async function shot(page: Page, name: string) {
  await page.screenshot({ path: artefact(`${name}.png`) });
}

/** Opens the collapsed groups of the home screen by their bars until the tile shows. */
export async function openGroupOf(page: Page, tile: ReturnType<typeof visible>) {
  const groups = visible(page, 'home-screen').locator('[data-testid^="home-group-"]');
  await groups.first().waitFor({ timeout: 20_000 });
  for (let index = 0; index < (await groups.count()) && (await tile.count()) === 0; index++) {
    const group = groups.nth(index);
    if ((await group.locator('[data-testid^="home-tile-"]').count()) === 0)
      await group.getByRole('button').first().click();
  }
  await tile.waitFor({ timeout: 10_000 });
}

/** A device whose customer chose the dark theme before: the stored choice and its synchronous copy. */
export const darkTheme = (page: Page) =>
  page.evaluate(() => {
    localStorage.setItem('userDefinedTheme', JSON.stringify('dark'));
    localStorage.setItem('app_prefs:userDefinedTheme', 'dark');
  });
