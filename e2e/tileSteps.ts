// Steps on the home screen's tiles, as a customer takes them.
import type { Page } from 'playwright-core';

/** Taps a home tile, opening the collapsed group that holds it by its coloured bar first. */
export async function tapTile(page: Page, name: string) {
  const home = page.getByTestId('home-screen').filter({ visible: true });
  const tile = home.getByTestId(`home-tile-${name}`).filter({ visible: true });
  const groups = home.locator('[data-testid^="home-group-"]');
  for (let index = 0; (await tile.count()) === 0 && index < (await groups.count()); index++) {
    const group = groups.nth(index);
    if ((await group.locator('[data-testid^="home-tile-"]').count()) === 0)
      await group.getByRole('button').first().click();
  }
  await tile.first().click();
}
