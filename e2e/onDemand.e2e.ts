// A later feature the main layout does without is fetched when the customer first reaches it: before the login by
// a quick action of the login screen, after it by a home tile; not with the later features the main layout needs,
// and not before.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage, seeText, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { freshDevice as pastTheIntro } from './steps';
import { tapTile } from './tileSteps';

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
    .poll(async () => (await featureChunksHolding(page, asked, 'accountsAreaV2')).length, { timeout: 10_000 })
    .toBe(1);
  expect(await featureChunksHolding(page, asked, 'exchangeRateArea')).toEqual([]);
  await tapText(page, 'Kursna lista');
  await seeText(page, 'Kursna lista na dan');
  expect(await featureChunksHolding(page, asked, 'exchangeRateArea')).toHaveLength(1);
  await page.context().close();
});

test('after the login, none of them is fetched for the home screen; a tile fetches the one it runs', async () => {
  let asked: string[] = [];
  const page = await loggedIn({ username: 'test.home', home: true, watch: (opened) => (asked = scriptsAsked(opened)) });
  const markers = [
    'exchangeRateArea',
    'bankLocationArea',
    'contactsArea',
    'requestsArea',
    'invoiceArea',
    'productArea',
    'communicationArea',
  ];
  const fetched = async () => {
    const found = await Promise.all(markers.map(async (marker) => featureChunksHolding(page, asked, marker)));
    return markers.filter((_marker, index) => found[index].length > 0);
  };
  expect(await fetched()).toEqual([]);
  // the tile names the use case that opens the request's form
  await tapTile(page, 'car_membership_menu_item');
  await page.getByTestId('request-wizard').filter({ visible: true }).waitFor({ timeout: 20_000 });
  // the requests feature (the e-bills may come too: their tile counts the unpaid bills once shown); none of the others
  const after = await fetched();
  expect(after).toContain('requestsArea');
  expect(after.filter((marker) => marker !== 'requestsArea' && marker !== 'invoiceArea')).toEqual([]);
  await page.context().close();
});
