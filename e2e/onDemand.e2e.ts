// A later feature the main layout does without is fetched when the customer first reaches it, by a quick action of
// the login screen: not with the later features the main layout needs, and not before.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage, seeText, tapText } from './browser';
import { freshDevice as pastTheIntro } from './steps';

/** The scripts `page` asks for from now on, by path (the page's own resource timings stop at 250 entries). */
function scriptsAsked(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) paths.push(path);
  });
  return paths;
}

/** The feature chunks among `asked` that hold `marker`, a name only that feature's manifest writes. */
async function featureChunksHolding(page: Page, asked: readonly string[], marker: string) {
  const chunks = [...new Set(asked.filter((path) => /\/assets\/feature-[\w-]+\.js$/.test(path)))];
  const bodies = await page.evaluate(
    (paths) => Promise.all(paths.map(async (path) => (await fetch(path)).text())),
    chunks,
  );
  return chunks.filter((_path, index) => bodies[index].includes(marker));
}

test("before the login, the rate list's feature is fetched by its quick action, not with the others", async () => {
  const page = await openPage('about:blank');
  const asked = scriptsAsked(page);
  await page.goto(baseUrl());
  await pastTheIntro(page);
  await seeText(page, 'Korisničko ime');
  // the customer's first key starts the later features the main layout needs
  await page.keyboard.press('Shift');
  await expect
    .poll(async () => (await featureChunksHolding(page, asked, 'refactoredAccountsArea')).length, { timeout: 10_000 })
    .toBe(1);
  expect(await featureChunksHolding(page, asked, 'exchangeRateArea')).toEqual([]);
  await tapText(page, 'Kursna lista');
  await seeText(page, 'Kursna lista na dan');
  expect(await featureChunksHolding(page, asked, 'exchangeRateArea')).toHaveLength(1);
  await page.context().close();
});
