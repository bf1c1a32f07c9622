// The first generation's schedules overview, in a build whose navigation namespace is the first
// generation's: opened from the transfers overview it starts on the transfers.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seeText, tapText, topRightButton } from './browser';
import { firstGenerationBuild } from './ownBuild';
import { loggedIn } from './loginSteps';
import { artefact } from './artefacts';

const server = firstGenerationBuild();

/**
 * The visible filter keeps rows of a tab that is no longer shown out of the counts. The locator is
 * looked up afresh at each use, so the polls below follow the list while it loads.
 */
const rows = (page: Page) => page.locator('[data-testid^="schedule-row-"]').filter({ visible: true });

test('the transfers overview leads to the scheduled orders on their transfers tab; the payments tab has the rest', async () => {
  const page = await loggedIn({ username: 'test.schedule', build: server() });

  await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Prenosi$/);
  await page.getByTestId('orders-overview-screen').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await (await topRightButton(page)).click();
  await seeText(page, 'Zakazana plaćanja');
  // This wait has to come before the count of zero below. That count is read once, and on a list
  // still loading it would be zero whatever the tab holds.
  await expect.poll(() => rows(page).filter({ hasText: 'Štednja' }).count(), { timeout: 20_000 }).toBeGreaterThan(0);
  expect(await rows(page).filter({ hasText: 'Telekom' }).count()).toBe(0);
  await page.screenshot({ path: artefact('sch-v1-transfers.png') });

  await page.getByRole('tab', { name: 'Plaćanja' }).filter({ visible: true }).click();
  // The row missing on the transfers tab is found here, so its absence there came from the split
  // between the tabs and not from the customer's data.
  await expect.poll(() => rows(page).filter({ hasText: 'Telekom' }).count(), { timeout: 20_000 }).toBeGreaterThan(0);
  await page.screenshot({ path: artefact('sch-v1-payments.png') });
  await page.context().close();
}, 240_000);
