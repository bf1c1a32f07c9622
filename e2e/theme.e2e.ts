import { expect, test } from 'vitest';
import { artefact } from './artefacts';
import { openPage, seeText } from './browser';

test.each([
  ['light', 'rgb(239, 240, 243)'],
  ['dark', 'rgb(9, 12, 19)'],
])('the development page shows the palette, text roles and icons in the %s theme', async (theme, background) => {
  const page = await openPage(`/dev.html?theme=${theme}`);
  await seeText(page, `Palette (${theme})`);
  const section = page.getByTestId(`theme-${theme}`);
  await expect(section.evaluate((node) => getComputedStyle(node).backgroundColor)).resolves.toBe(background);

  // every icon of the table is on the page, each with a glyph drawn from the icon set
  const icons = page.getByLabel(/^icon /);
  await expect(icons.count()).resolves.toBe(212);
  const back = page.getByLabel('icon common.arrow_left', { exact: true });
  await expect(back.locator('svg path').count()).resolves.toBeGreaterThan(0);
  await expect(page.getByLabel('icon bottom_tab.accounts', { exact: true }).locator('svg').count()).resolves.toBe(1);
  await expect(page.getByLabel('icon intro_screen.intro_01', { exact: true }).locator('svg').count()).resolves.toBe(0);

  await seeText(page, 'textScheme.account.balanceValue');
  await expect(page.getByLabel('colour common.black', { exact: true }).textContent()).resolves.toContain(
    theme === 'dark' ? '#ffffff' : '#333333',
  );

  // the app's two fonts are loaded under the family names the theme uses
  const fonts = await page.evaluate(async () => {
    const regular = await document.fonts.load('16px "Inter-Regular"', 'Šđčćž');
    const bold = await document.fonts.load('16px "Inter-Bold"', 'Šđčćž');
    return [regular.length > 0, bold.length > 0];
  });
  expect(fonts).toEqual([true, true]);

  // for a person to look at, in the artefacts folder git ignores
  await page.screenshot({ path: artefact(`theme-${theme}.png`), fullPage: true });
  await page.context().close();
});
