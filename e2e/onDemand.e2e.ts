// A later feature the main layout does without is fetched when the customer first reaches it: before the login by
// a quick action of the login screen, after it by a home tile; not with the later features the main layout needs,
// and not before.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage, seeText, tapText, visible } from './browser';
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
  // a key starts nothing: the later features come once the customer's first action is done
  await page.keyboard.press('Shift');
  expect(await featureChunksHolding(page, asked, 'exchangeRateArea')).toEqual([]);
  await tapText(page, 'Kursna lista');
  await seeText(page, 'Kursna lista na dan');
  expect(await featureChunksHolding(page, asked, 'exchangeRateArea')).toHaveLength(1);
  await page.context().close();
});

test.each([
  {
    action: 'Kursna lista',
    shows: 'Kursna lista na dan',
    drawn: (page: Page) => visible(page, 'rate-row-EUR'),
    marker: 'exchangeRateArea',
  },
  {
    action: 'Lokacije',
    shows: 'Poslovnice i bankomati',
    drawn: (page: Page) =>
      page.getByRole('button', { name: 'Poslovnica Centar', exact: true }).filter({ visible: true }),
    marker: 'bankLocationArea',
  },
  {
    // the soft token, a small application of its own: its first screen asks for its PIN
    action: /^mToken$/,
    shows: 'Unesite PIN za mToken',
    drawn: (page: Page) => page.getByRole('button', { name: '1', exact: true }).filter({ visible: true }),
    marker: 'mTokenArea',
  },
])("a first tap on '$action' fetches its own feature and what it needs, no other later feature", async (road) => {
  const page = await openPage('about:blank');
  const asked = scriptsAsked(page);
  // a returning device: the login screen is its first, and the tap its first action
  await page.addInitScript(() =>
    localStorage.setItem('preferences', JSON.stringify({ onboarding: { introScreen: { completed: true } } })),
  );
  await page.goto(baseUrl());
  await seeText(page, 'Korisničko ime');
  const before = asked.length;
  await tapText(page, road.action);
  await seeText(page, road.shows);
  // its own request answered and drawn: neither the screen nor that request started the others
  await road.drawn(page).last().waitFor();
  const byTap = asked.slice(before);
  expect(await featureChunksHolding(page, byTap, road.marker)).toHaveLength(1);
  const others = [
    'refactoredAccountsArea',
    'exchangeRateArea',
    'bankLocationArea',
    'contactsArea',
    'cardArea',
    'mTokenArea',
  ];
  for (const marker of others.filter((name) => name !== road.marker))
    expect({ marker, chunks: await featureChunksHolding(page, byTap, marker) }).toEqual({ marker, chunks: [] });
  await page.context().close();
});

test('a first tap fetches its feature beside the later style sets, not after them, and runs it after them', async () => {
  const page = await openPage('about:blank');
  await page.addInitScript(() =>
    localStorage.setItem('preferences', JSON.stringify({ onboarding: { introScreen: { completed: true } } })),
  );
  // the rate list's chunk, and that of the dates its base brings
  const chunks = [/\/assets\/feature-exchange-[\w-]+\.js$/, /\/assets\/feature-datesFeature-[\w-]+\.js$/];
  const seen = new Set<RegExp>();
  let allAsked!: () => void;
  const asked = new Promise<true>((resolve) => (allAsked = () => resolve(true)));
  page.on('request', (request) => {
    for (const chunk of chunks) if (chunk.test(new URL(request.url()).pathname)) seen.add(chunk);
    if (seen.size === chunks.length) allAsked();
  });
  // the style sets' file is held until those chunks are asked for, or for long: a tap that fetched them only once
  // the sets were here would ask for them only after that
  let askedWhileHeld: boolean | undefined;
  await page.route(/\/assets\/laterSets-[\w-]+\.js$/, async (route) => {
    askedWhileHeld = await Promise.race([asked, new Promise<false>((resolve) => setTimeout(resolve, 8000, false))]);
    await route.continue();
  });
  await page.goto(baseUrl());
  await seeText(page, 'Korisničko ime');
  await tapText(page, 'Kursna lista');
  // drawn: the feature's code ran, after the sets its modules may read as they load
  await visible(page, 'rate-row-EUR').last().waitFor({ timeout: 20_000 });
  expect(askedWhileHeld).toBe(true);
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
