// Steps shared by the account, dashboard and order browser tests.
import type { Page } from 'playwright-core';

export async function shot(page: Page, name: string): Promise<void> {
  if (process.env.SHOTS_DIR) await page.screenshot({ path: `${process.env.SHOTS_DIR}/${name}.png` });
}
