// The widget home walked as a customer would, in a build that opens no home screen at start and draws no
// custom tab bar, so that the home shortcut at the bottom leads to it: the tabs and the card tab, an alias
// edit, a currency switch, pull to refresh and an account's details. The customer has accounts of his own,
// so the alias he sets is his alone; he may prepare payments but sign none.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, seeText, shot, tapText, visible } from './browser';
import { ownServer } from './ownBuild';
import { checkScreen } from './screenCheck';
import { loggedIn } from './loginSteps';
import { typeIn } from './steps';
import { themedDevice } from './themeSteps';

const server = ownServer({ SHOW_HOME_ON_STARTUP: 'false', SHOW_CUSTOM_BOTTOM_TAB_BAR: 'false' });
const USER = 'test.home';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

const loggedInHere = () => loggedIn({ username: USER, build: { browser, base: server().base } });

/** Drags the content of the widget tab shown down from near its top, as a finger or a held mouse button would. */
async function pullDown(page: Page) {
  const box = (await visible(page, 'widget-tab').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 12;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
}

test('the widget home: tabs, the card tab, alias edit, currency switch, pull to refresh, an account opened', async () => {
  const registrations: string[] = [];
  const page = await loggedIn({
    username: USER,
    build: { browser, base: server().base },
    watch: (opened) =>
      opened.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/api/widget/device'))
          registrations.push(request.url());
      }),
  });
  // the build has the home-screen widget: the device registered for it once, at this login
  await expect.poll(() => registrations.length, { timeout: 15_000 }).toBe(1);
  await page.getByRole('button', { name: 'Moji proizvodi', exact: true }).click();
  await visible(page, 'widget-screen').waitFor({ timeout: 20_000 });
  await seeText(page, 'Dobrodošli');
  await seeText(page, 'Jasmin Avdić');
  const card = visible(page, 'account-card').first();
  await card.waitFor({ timeout: 20_000 });
  // the account's own name, or the alias a try of this walk gave it before a retry (the back end keeps it)
  await expect.poll(() => card.textContent()).toMatch(/Tekući račun|Kućni budžet/);
  await checkScreen(page, true);
  await shot(page, 'widget-home');

  // the card tab shows the cards; the current tab its accounts again
  await page.getByRole('tab', { name: 'Kartice' }).click();
  await visible(page, 'card-preview').first().waitFor({ timeout: 20_000 });
  await shot(page, 'widget-home-cards');
  await page.getByRole('tab', { name: 'Tekući' }).click();
  await card.waitFor();

  // the alias: a new name, confirmed, stands on the card
  await card.getByRole('button', { name: 'Izmjena naziva računa' }).click();
  await seeText(page, 'Unesite novi naziv računa');
  await typeIn(page.getByPlaceholder('Naziv računa').filter({ visible: true }).last(), 'Kućni budžet');
  await tapText(page, 'Postavi');
  await seeText(page, 'Naziv računa je uspješno promijenjen.');
  await expect.poll(() => card.textContent(), { timeout: 15_000 }).toContain('Kućni budžet');

  // the currency: the euro account of the same account, with its own balance
  const before = await card.getByTestId('account-balance').textContent();
  await card.getByText('BAM', { exact: true }).click();
  await seeText(page, 'ODABERITE VALUTU');
  await tapText(page, 'EUR - EUR');
  await expect.poll(() => card.textContent(), { timeout: 15_000 }).toContain('EUR');
  expect(await card.getByTestId('account-balance').textContent()).not.toBe(before);

  // the block under the card: last transactions and the card's quick actions
  await page.getByRole('button', { name: 'Posljednje transakcije' }).first().click();
  const actions = visible(page, 'quick-actions').first();
  await actions.waitFor();
  await expect
    .poll(() => actions.getByRole('button').allTextContents())
    .toEqual(['Detalji', 'Transakcije', 'Podijeli']);
  await shot(page, 'widget-home-details');

  // pull to refresh reads the accounts again
  const reload = page.waitForRequest(
    (request) => request.method() === 'GET' && /\/api\/accounts(\?|$)/.test(request.url()),
  );
  await pullDown(page);
  await reload;
  await expect.poll(() => card.textContent(), { timeout: 15_000 }).toContain('Kućni budžet');

  // an account's details, under the card of the account in focus
  await actions.getByRole('button', { name: 'Detalji' }).click();
  await seeText(page, 'Detalji računa');
  await expect
    .poll(() => visible(page, 'account-card').last().textContent(), { timeout: 20_000 })
    .toContain('Kućni budžet');
  await checkScreen(page, true);
  await shot(page, 'widget-account-details');

  // back on the widget home, the transactions of the account in focus, under its card
  await page
    .getByRole('button', { name: /^(Nazad|back)$/ })
    .filter({ visible: true })
    .last()
    .click();
  await visible(page, 'widget-screen').waitFor({ timeout: 20_000 });
  await actions.getByRole('button', { name: 'Transakcije' }).click();
  await visible(page, 'transaction-row').first().waitFor({ timeout: 20_000 });
  await expect.poll(() => visible(page, 'account-card').last().textContent()).toContain('Kućni budžet');
  await checkScreen(page, true);
  await shot(page, 'widget-transactions');
  await page.context().close();
}, 180_000);

test.each(['light', 'dark'] as const)(
  'the widget home (%s theme): a card list the bank does not give says so where the cards stand, and a retry brings them',
  async (theme) => {
    // the bank fails the card list until the customer has read the notice
    let refusing = true;
    const page = await loggedIn({
      username: USER,
      build: { browser, base: server().base },
      device: themedDevice(theme),
      watch: (opened) =>
        void opened.route(/\/api\/accounts\/cards(\?|$)/, (route) =>
          refusing ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) : route.fallback(),
        ),
    });
    await page.getByRole('button', { name: 'Moji proizvodi', exact: true }).click();
    await visible(page, 'widget-screen').waitFor({ timeout: 20_000 });
    // the accounts came; the client package's cards did not, and the page says so as an alert, not as no cards
    await visible(page, 'account-card').first().waitFor({ timeout: 20_000 });
    const notice = page.getByRole('alert').filter({ hasText: 'Kartice se trenutno ne mogu učitati.' });
    await notice.waitFor({ timeout: 20_000 });
    expect(await page.getByText('Nemate kartica').filter({ visible: true }).count()).toBe(0);
    await checkScreen(page, true);
    await shot(page, `widget-home-cards-failed-${theme}`);
    // the card tab says it too
    await page.getByRole('tab', { name: 'Kartice' }).click();
    await visible(page, 'widget-load-failed-cardList').waitFor();
    await page.getByRole('tab', { name: 'Tekući' }).click();
    refusing = false;
    await notice.getByRole('button', { name: 'Pokušaj ponovo' }).click();
    await notice.waitFor({ state: 'detached', timeout: 20_000 });
    await visible(page, 'client-package').getByTestId('card-list-item').first().waitFor({ timeout: 20_000 });
    await shot(page, `widget-home-cards-again-${theme}`);
    await page.context().close();
  },
  120_000,
);

test('a loan from the widget home: its details with the repaid and term bars, and every detail in the modal', async () => {
  const page = await loggedInHere();
  await page.getByRole('button', { name: 'Moji proizvodi', exact: true }).click();
  await visible(page, 'widget-screen').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Krediti' }).click();
  const card = visible(page, 'account-card').first();
  await card.waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Posljednje transakcije' }).filter({ visible: true }).first().click();
  const actions = visible(page, 'quick-actions').first();
  // a loan's card offers a dimmed "more" beside details, transactions and a new payment
  await expect
    .poll(() => actions.getByRole('button').allTextContents())
    .toEqual(['Detalji', 'Transakcije', 'Nova uplata', 'Više']);
  await shot(page, 'widget-loan');
  await actions.getByRole('button', { name: 'Detalji' }).click();
  await visible(page, 'credit-properties').waitFor({ timeout: 20_000 });
  await expect.poll(() => visible(page, 'progress-bar').count()).toBeGreaterThan(0);
  await checkScreen(page, true);
  await shot(page, 'widget-loan-details');
  const properties = visible(page, 'credit-properties');
  await properties.getByRole('button', { name: 'Detalji' }).click();
  await seeText(page, 'Ostatak duga', 20_000);
  await shot(page, 'widget-loan-modal');
  await page.context().close();
}, 180_000);
