// The screens a customer reaches from the home menu, the tabs and the login page, in the dark theme the
// customer chose before: each on the dark ground, its texts readable and its icons drawn (the screen check),
// and a screenshot of each in the artefacts folder for a person to look at.
import { afterAll, beforeAll, expect, test } from 'vitest';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { createServer } from '../demo-backend/server';
import { artefact } from './artefacts';
import { baseUrl, launchChromium, openPage, seeText, tapText, visible } from './browser';
import { loggedIn } from './loginSteps';
import { answerPopups } from './newsSteps';
import { ownServer } from './ownBuild';
import { checkScreen } from './screenCheck';
import { ownFill } from './drawnColours';
import { shownPage } from './settingsSteps';
import { BACK_CONTROL, CLOSE_CONTROL, freshDevice, slideEnded } from './steps';
import { themedDevice } from './themeSteps';
import { tapTile } from './tileSteps';
import { SUITE_SETTINGS } from './suiteSettings';

/**
 * Started at module level, but its address is read only inside the last test, through
 * widgetBuild().base. The two settings apply to this build alone, and the tests that pass no build
 * never meet them.
 */
const widgetBuild = ownServer({ SHOW_HOME_ON_STARTUP: 'false', SHOW_CUSTOM_BOTTOM_TAB_BAR: 'false' });

/**
 * Shared by the news and widget tests, which hand it to loggedIn together with a server address of
 * their own. beforeAll fills it, so it can be read inside a test but not while the file is
 * loading.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
// If the launch failed, browser is still undefined. The optional call then keeps the clean-up from
// throwing a second error on top of the launch error.
afterAll(() => browser?.close());

/** The screen on top, checked and shot once its slide-in has ended. */
async function look(page: Page, name: string) {
  // A screenshot taken during the slide-in would show two screens at once, so the wait comes
  // before both the picture and the check.
  await slideEnded(page);
  // Shot before the check, so a screen that fails the check still leaves its picture behind. The
  // name becomes part of the file name: 'home' gives dark-home.png, and a name used twice would
  // overwrite the earlier picture.
  await page.screenshot({ path: artefact(`dark-${name}.png`) });
  await checkScreen(page);
}

const darkHome = (username: string, build?: { browser: Browser; base: string }) =>
  loggedIn({ username, home: true, shows: { testId: 'home-screen' }, device: themedDevice('dark'), build });

async function back(page: Page) {
  // Either control will do, as some screens have a back arrow and others a close cross. Several
  // can be visible at once, and Playwright refuses to click an ambiguous locator, so the last one
  // in document order is taken.
  await page.locator(`${BACK_CONTROL}, ${CLOSE_CONTROL}`).filter({ visible: true }).last().click();
}

/** The first opaque ground under the middle of the screen's lower half. */
const ground = (page: Page) =>
  page.evaluate(() =>
    document
      .elementsFromPoint(innerWidth / 2, innerHeight * 0.75)
      .map((node) => getComputedStyle(node).backgroundColor)
      .find((colour) => colour !== 'rgba(0, 0, 0, 0)'),
  );

// The ground is polled before the first picture. A colour such as rgb(18, 18, 18) becomes 18, 18,
// 18 and passes, while one channel of 40 or more fails. slice(0, 3) drops an alpha value, and when
// no opaque ground is found the result is undefined, so the poll goes on.
test('the home menu and the cards: the card transactions, details and settings', async () => {
  const page = await darkHome('test.cardplans');
  // the dark theme's grounds are near-black: every channel low
  await expect
    .poll(async () =>
      (await ground(page))
        ?.match(/\d+/g)
        ?.slice(0, 3)
        .map(Number)
        .every((channel) => channel < 40),
    )
    .toBe(true);
  await look(page, 'home');
  await tapTile(page, 'cards_menu_item');
  await visible(page, 'card-transactions-screen').waitFor({ timeout: 20_000 });
  // The screen's container can be there before its rows, so the picture waits for at least one
  // transaction.
  await expect.poll(() => visible(page, 'transaction-row').count(), { timeout: 20_000 }).toBeGreaterThan(0);
  await look(page, 'card-transactions');
  await visible(page, 'card-menu').getByRole('button', { name: 'Detalji kartice', exact: true }).click();
  await visible(page, 'card-details-screen').waitFor({ timeout: 20_000 });
  await seeText(page, 'Vrsta kartice');
  await look(page, 'card-details');
  // The settings are opened from the card menu of the transactions screen, so the details have to
  // be closed first.
  await back(page);
  await visible(page, 'card-menu').getByRole('button', { name: 'Postavke kartice', exact: true }).click();
  await visible(page, 'card-settings-screen').waitFor({ timeout: 20_000 });
  await seeText(page, 'Aktivna');
  await look(page, 'card-settings');
  await page.context().close();
}, 180_000);

test("the accounts tab, an account's details and the card account", async () => {
  // Without the home option the customer is left on the accounts tab, which is the first screen to
  // be shot.
  const page = await loggedIn({ username: 'test.cards', device: themedDevice('dark') });
  await look(page, 'accounts');
  // Narrowed to the carousel's current page, so that the card of a neighbouring account can't be
  // the one tapped.
  await page.getByTestId('accounts-carousel-current').getByTestId('dashboard-account-card').click();
  await page.getByTestId('account-properties').waitFor({ timeout: 20_000 });
  await look(page, 'account-details');
  await page.context().close();
}, 180_000);

test('the spending analytics: the overview, a category and its transactions', async () => {
  const page = await darkHome('amina.f');
  await tapTile(page, 'my_finances_menu_item');
  await visible(page, 'analytics-bar-chart').waitFor({ timeout: 20_000 });
  await look(page, 'analytics-overview');
  // The category rows are found by a button name that ends in a percent sign, so the test depends
  // on no category's name or share. last() picks the screen and first() the row in it.
  await visible(page, 'transaction-analytics-screen').last().getByRole('button', { name: /%$/ }).first().click();
  await visible(page, 'analytics-category-screen').waitFor({ timeout: 20_000 });
  await look(page, 'analytics-category');
  // The same percent pattern matches the overview's buttons too, so the search is confined to the
  // category screen.
  await visible(page, 'analytics-category-screen').last().getByRole('button', { name: /%$/ }).first().click();
  await seeText(page, /Transakcije$/);
  await look(page, 'analytics-transactions');
  await page.context().close();
}, 180_000);

test('the requests: the new-product tiles and the request wizard', async () => {
  const page = await darkHome('test.eforms');
  await visible(page, 'home-screen').getByRole('button', { name: 'Apliciraj' }).click();
  await seeText(page, 'Želiš novi proizvod?', 20_000);
  await look(page, 'request-list');
  await page.getByRole('button', { name: 'Kreditna kartica' }).filter({ visible: true }).last().click();
  await visible(page, 'request-wizard').waitFor({ timeout: 20_000 });
  await look(page, 'request-wizard');
  await page.context().close();
}, 180_000);

test('the settings tab and the PIN set-up', async () => {
  const page = await loggedIn({ username: 'test.pinsetup', device: themedDevice('dark') });
  // The settings tab is found by its position: it must stay the last tab for this to work.
  await page.getByRole('tab').last().click();
  await seeText(page, 'Sigurnost');
  await look(page, 'settings');
  await tapText(page, 'Postavke PIN-a');
  await seeText(page, 'Postavljanje PIN koda');
  await look(page, 'pin-setup');
  // the delete key wears the digit keys' dark face, not a white tile
  const keyFill = await ownFill(shownPage(page).getByRole('button', { name: '0', exact: true }));
  // Two white keys would also be equal, so the digit key is first shown not to be white. Only then
  // does comparing the delete key with it prove anything.
  expect(keyFill).not.toBe('rgb(255, 255, 255)');
  await expect(ownFill(shownPage(page).getByLabel('Obriši', { exact: true }))).resolves.toBe(keyFill);
  await page.context().close();
}, 180_000);

test('the news: the popup after the login and the feed', async () => {
  // answering the pop-ups changes the customer's news at the bank: a bank of its own leaves the shared one's
  // pop-ups to the news scenario
  const { app } = await createServer({
    testMode: true,
    distDir: process.env.ORVA_DIST ?? resolve(import.meta.dirname, '../dist'),
    settings: SUITE_SETTINGS,
  });
  // The server is closed even when the scenario throws, so a failed run doesn't leave it
  // listening.
  try {
    // Port 0 lets the system choose a free port, so this bank can't collide with another server on
    // the machine. The address that comes back is where the customer is sent.
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    await darkNews(base);
  } finally {
    await app.close();
  }
}, 180_000);

/**
 * Kept apart from the test so that the server's start and stop wrap the whole scenario. The
 * customer counts as onboarded here, and the page runs in the shared browser against the given
 * address.
 */
async function darkNews(base: string) {
  const page = await loggedIn({
    username: 'test.news',
    onboarded: true,
    device: themedDevice('dark'),
    build: { browser, base },
  });
  await visible(page, 'popup-news-screen').first().waitFor({ timeout: 20_000 });
  // The popup has to be shot before answerPopups deals with it, and the feed's button is pressed
  // only after that.
  await look(page, 'news-popup');
  await answerPopups(page, 'dark-news-popup');
  await page
    .getByRole('button', { name: /^Vijesti/ })
    .filter({ visible: true })
    .last()
    .click();
  await expect.poll(() => visible(page, 'news-feed-item').count(), { timeout: 20_000 }).toBeGreaterThan(0);
  await look(page, 'news-feed');
  await page.context().close();
}

test('cardless cash, photo pay and the exchange office from the home menu', async () => {
  const page = await darkHome('test.darkhome');
  await tapTile(page, 'atm_cardless_menu_item');
  await seeText(page, 'Aktivirajte ATM Pareta');
  await look(page, 'cardless-agreement');
  // The agreement is closed without being accepted, which brings back the home menu for the next
  // tile.
  await back(page);
  await tapTile(page, 'photopay_menu_item');
  // Anchored at both ends, so only a text that is exactly this word counts as the permission
  // button.
  const allow = page.getByText(/^Dozvoli$/).filter({ visible: true });
  // The permission question may not come at all. After ten seconds without it, the second handler
  // swallows the timeout and the test goes on to the camera. A click that fails is not swallowed,
  // because that handler covers the wait alone.
  await allow
    .first()
    .waitFor({ timeout: 10_000 })
    .then(
      () => allow.last().click(),
      () => undefined,
    );
  await visible(page, 'basic-camera').first().waitFor({ timeout: 20_000 });
  await look(page, 'photopay');
  await back(page);
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Mjenjačnica$/);
  await seeText(page, 'Iznos za razmjenu');
  await look(page, 'exchange');
  await page.context().close();
}, 180_000);

test('before the login: the login page and the bank locations', async () => {
  const page = await openPage('/');
  // No login helper runs here, so the device is prepared by hand: the theme first, then the fresh
  // device, and only then is the login page awaited.
  await themedDevice('dark')(page);
  await freshDevice(page);
  await seeText(page, 'Korisničko ime');
  await look(page, 'login');
  await tapText(page, 'Lokacije');
  await seeText(page, 'Poslovnice i bankomati');
  await look(page, 'locations-map');
  await tapText(page, /LISTA/);
  // The list's rows are awaited because the map and the list share one screen, so its heading
  // wouldn't show that the switch has happened.
  await visible(page, 'bank-location-row').first().waitFor();
  await look(page, 'locations-list');
  await page.context().close();
  expect(baseUrl()).toBeTruthy();
}, 180_000);

test('the widget home and the products', async () => {
  const page = await loggedIn({
    username: 'test.home',
    build: { browser, base: widgetBuild().base },
    device: themedDevice('dark'),
  });
  await page.getByRole('button', { name: 'Moji proizvodi', exact: true }).click();
  await visible(page, 'widget-screen').waitFor({ timeout: 20_000 });
  await look(page, 'widget-home');
  const packageRow = visible(page, 'client-package');
  // The row's text is polled until the package's name is in it, as the row may be drawn before its
  // data arrives. The details button is then looked for inside that row only.
  await expect.poll(() => packageRow.textContent(), { timeout: 20_000 }).toContain('Paket Premium');
  await packageRow.getByRole('button', { name: /Detalji/ }).click();
  await visible(page, 'product-details-screen').waitFor({ timeout: 20_000 });
  await look(page, 'products');
  await page.context().close();
}, 240_000);
