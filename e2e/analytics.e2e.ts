// Spending analytics as a retail customer meets it from the home menu's analytics group: the overview of
// the month with its bars, donuts and shares, a swipe to the income, a subcategory's breakdown and its
// transactions, the period choice of a year, and the safety entry with its period field and tips.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { artefact } from './artefacts';
import { seeText } from './browser';
import { swipe } from './listSteps';
import { loggedIn } from './loginSteps';
import { themedDevice } from './themeSteps';

const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });
const screen = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

/** Opens the tile on the home screen, unfolding the groups the way a person does when it is not in view. */
async function openTile(page: Page, tile: string) {
  const home = page.getByTestId('home-screen').filter({ visible: true });
  const button = home.getByTestId(`home-tile-${tile}`).first();
  const groups = home.locator('[data-testid^="home-group-"]');
  for (let index = 0; index < (await groups.count()) && (await button.count()) === 0; index++) {
    const group = groups.nth(index);
    if ((await group.locator('[data-testid^="home-tile-"]').count()) === 0) {
      await group.getByRole('button').first().click();
    }
  }
  await button.click();
}

/** The subcategory rows of the list under the charts, each "title total - share". */
const rows = (page: Page, within: string) => screen(page, within).getByRole('button', { name: /%$/ });

/** Opens the month's overview from the home menu and checks its bars, shares and donut. */
async function openOverview(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await openTile(page, 'my_finances_menu_item');
  await screen(page, 'transaction-analytics-screen').waitFor();
  await seeText(page, 'Moje finansije');
  await seeText(page, 'Finansijski period');
  await screen(page, 'analytics-bar-chart').waitFor({ timeout: 20_000 });
  // the bars carry the top-level titles; the list under them is the expenses' subcategories with shares
  await expect(screen(page, 'analytics-bar-chart').locator('svg text').allTextContents()).resolves.toEqual(
    expect.arrayContaining(['Troškovi', 'Prihodi']),
  );
  // each bar's amount stands level with its own bar
  const chart = screen(page, 'analytics-bar-chart');
  const middles = async (boxes: Promise<({ y: number; height: number } | null)[]>) =>
    (await boxes).map((box) => box!.y + box!.height / 2).sort((a, b) => a - b);
  await expect
    .poll(async () => {
      const bars = await middles(
        chart.locator('svg rect').evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect())),
      );
      const amounts = await middles(
        chart
          .getByTestId('analytics-bar-amount')
          .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect())),
      );
      return bars.length === amounts.length && bars.every((middle, index) => Math.abs(middle - amounts[index]) < 6);
    })
    .toBe(true);
  await expect.poll(() => rows(page, 'transaction-analytics-screen').count()).toBe(6);
  await expect(visible(page, /^[\d.]+,\d{2} BAM - \d+%$/).count()).resolves.toBeGreaterThan(0);
  await expect(screen(page, 'analytics-pie-chart').locator('path').count()).resolves.toBeGreaterThan(0);
}

test('the overview, a swipe to the income, a breakdown, its transactions, a year and the safety entry', async () => {
  const page = await loggedIn({ username: 'amina.f', home: true, shows: { testId: 'home-screen' } });
  await openOverview(page);
  await page.screenshot({ path: artefact('analytics-overview.png') });

  // a drag to the second page shows the income's subcategories
  await swipe(page, 'analytics-carousel', -260);
  await expect.poll(() => visible(page, /^Primanja$/).count(), { timeout: 10_000 }).toBeGreaterThan(0);
  await expect.poll(() => rows(page, 'transaction-analytics-screen').count()).toBe(1);
  await rows(page, 'transaction-analytics-screen').first().click();

  // the earnings have a breakdown: their own screen, in the income palette, with no period field
  await screen(page, 'analytics-category-screen').waitFor();
  await seeText(page, 'Primanja');
  await expect(screen(page, 'analytics-category-screen').getByText('Finansijski period').count()).resolves.toBe(0);
  await page.screenshot({ path: artefact('analytics-category.png') });
  await rows(page, 'analytics-category-screen').first().click();

  // a leaf lists its transactions under its title
  await screen(page, 'analytics-transaction-list-screen').waitFor();
  await expect.poll(() => visible(page, /^(Plata|Kamate|Ostali prihodi) - /).count()).toBeGreaterThan(0);
  await expect.poll(() => visible(page, /^[\d.]+,\d{2} BAM$/).count(), { timeout: 15_000 }).toBeGreaterThan(0);
  await page.screenshot({ path: artefact('analytics-transactions.png') });
  // the back arrow leads one screen back, and so does the back key (Escape)
  await screen(page, 'analytics-transaction-list-screen').getByRole('button').first().click();
  await screen(page, 'analytics-transaction-list-screen').waitFor({ state: 'detached' });
  await screen(page, 'analytics-category-screen').waitFor();
  await page.keyboard.press('Escape');
  await screen(page, 'analytics-category-screen').waitFor({ state: 'detached' });
  await screen(page, 'transaction-analytics-screen').waitFor();

  // the period choice: a year, then Next loads it and the field says the year
  await screen(page, 'transaction-analytics-screen')
    .getByRole('button', { name: /^Finansijski period/ })
    .click();
  await seeText(page, 'Odaberite period');
  await page.getByText('Mjesečno', { exact: true }).filter({ visible: true }).last().click();
  await page.getByText('Godišnje', { exact: true }).filter({ visible: true }).last().click();
  await expect.poll(() => visible(page, 'Odaberite mjesec').count()).toBe(0);
  await page.screenshot({ path: artefact('analytics-period.png') });
  const year = String(new Date().getFullYear());
  const loaded = page.waitForRequest((request) => request.url().includes(`period=${year}&`));
  await page.getByRole('button', { name: 'Dalje' }).filter({ visible: true }).last().click();
  await loaded;
  await expect
    .poll(() =>
      screen(page, 'transaction-analytics-screen')
        .getByRole('button', { name: new RegExp(`^Finansijski period ?${year}$`) })
        .count(),
    )
    .toBe(1);
  await page.keyboard.press('Escape');
  await screen(page, 'transaction-analytics-screen').waitFor({ state: 'detached' });

  // the safety entry: a category opened by id, with its period field and the tips
  await openTile(page, 'my_safety_menu_item');
  await screen(page, 'analytics-category-screen').waitFor();
  await seeText(page, 'Moja sigurnost');
  await seeText(page, 'Finansijski period');
  await seeText(page, 'Savjeti');
  await page.screenshot({ path: artefact('analytics-safety.png') });
  await page.context().close();
}, 240_000);

test('the overview in the dark theme', async () => {
  const page = await loggedIn({
    username: 'amina.f',
    home: true,
    shows: { testId: 'home-screen' },
    device: themedDevice('dark'),
  });
  await openOverview(page);
  await page.screenshot({ path: artefact('analytics-overview-dark.png') });
  await page.context().close();
}, 120_000);
