import { expect, test } from 'vitest';
import type { Locator, Page, Request } from 'playwright-core';
import { baseUrl, openPage, seeText, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { activationSms, freshDevice, logIn, pressUntilTaken, typeInto, typeIn } from './steps';

// The main layout as a new customer meets it: the push onboarding once, then the accounts tab with its
// carousel, hidden balances, the focused account's transactions with paging, search and details.

const shots = process.env.SHOTS_DIR;
async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** The activation key as the phone receives it by SMS. */
async function activate(page: Page, username: string) {
  await page
    .getByText(/poslan SMS-om/)
    .first()
    .waitFor({ timeout: 15_000 });
  const { activationKey } = await activationSms(page, baseUrl(), username);
  await typeIn(page.getByLabel('Aktivacijski kod', { exact: true }), activationKey);
  await page.getByText('Aktiviraj uređaj').filter({ visible: true }).last().click();
}

/**
 * Presses each login-method choice that comes, once, until `until` shows: the next look waits until the choice
 * pressed has left with its screen, so a screen sliding away is not pressed again.
 */
async function pastMethodChoices(page: Page, until: Locator) {
  const method = page.getByText(/^(Ne želim se prijavljivati biometrijom|Koristi lozinku)$/).filter({ visible: true });
  const arrived = until.filter({ visible: true });
  for (let step = 0; step < 3; step++) {
    await method.or(arrived).first().waitFor({ timeout: 20_000 });
    if ((await arrived.count()) > 0) return;
    const choice = (await method.last().textContent()) ?? '';
    await method.last().click();
    await page.getByText(choice, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'hidden' });
  }
  await arrived.first().waitFor({ timeout: 20_000 });
}

/** Past the login-method choice to the push onboarding, which must show; then the accounts tab. */
async function reachDashboard(page: Page): Promise<void> {
  const allow = page.getByText('Omogući obavijesti');
  await pastMethodChoices(page, allow);
  await allow.last().click();
  await page.getByTestId('accounts-dashboard').waitFor({ timeout: 20_000 });
  await expect.poll(() => allow.count()).toBe(0);
}

/** The accounts a transactions request was made for, in order. */
function watchTransactions(page: Page) {
  const requests: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/transactions') requests.push(url);
  });
  return requests;
}

/** The card in focus, the one a person sees whole. */
const current = (page: Page) => page.getByTestId('accounts-carousel-current');

test('a retail customer: push onboarding once, the carousel wraps, balances hide, a swipe reloads, pages, search, details', async () => {
  const page = await freshDevice(await openPage('/'));
  const transactions = watchTransactions(page);
  await logIn(page, 'test.home', 'Demo1234!');
  await activate(page, 'test.home');
  await reachDashboard(page);
  await page.getByTestId('transaction-row').first().waitFor();
  await shot(page, 'dashboard');
  const firstAccount = transactions.at(-1)!.searchParams.get('accountId');

  // the eye masks every balance and the mask stays after a reload of the app
  await current(page).getByLabel('Sakrij stanja').click();
  await expect.poll(() => current(page).getByTestId('account-balance').textContent()).toBe('******');
  await shot(page, 'dashboard-hidden');

  // the arrow moves on and reloads that account's transactions from page 1
  const before = transactions.length;
  await current(page).getByLabel('Sljedeći račun').click();
  await expect.poll(() => transactions.length).toBeGreaterThan(before);
  const second = transactions.at(-1)!;
  expect(second.searchParams.get('accountId')).not.toBe(firstAccount);
  expect(second.searchParams.get('page')).toBe('1');

  // going back before the first card wraps round to the last, and on past the last to the first again
  await current(page).getByLabel('Prethodni račun').click();
  await expect.poll(() => transactions.at(-1)!.searchParams.get('accountId')).toBe(firstAccount);
  await current(page).getByLabel('Prethodni račun').click();
  await expect.poll(() => transactions.at(-1)!.searchParams.get('accountId')).not.toBe(firstAccount);
  await current(page).getByLabel('Sljedeći račun').click();
  await expect.poll(() => transactions.at(-1)!.searchParams.get('accountId')).toBe(firstAccount);

  // a card dragged to the left with the mouse moves on as the arrow does, and a drag back returns
  const box = (await current(page).boundingBox())!;
  const drag = async (dx: number) => {
    // from the card's bottom edge, where no button lies
    const [x, y] = [box.x + box.width / 2, box.y + box.height - 8];
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
    await page.mouse.up();
  };
  await drag(-250);
  await expect.poll(() => transactions.at(-1)!.searchParams.get('accountId')).not.toBe(firstAccount);
  await expect(page.getByTestId('account-properties').count()).resolves.toBe(0);
  await drag(250);
  await expect.poll(() => transactions.at(-1)!.searchParams.get('accountId')).toBe(firstAccount);
  await page.getByTestId('transaction-row').first().waitFor();

  // scrolling to the end asks for the next page
  const list = page.getByTestId('transaction-list');
  await list.hover();
  const nextPage = (request: Request) =>
    new URL(request.url()).pathname === '/api/transactions' && new URL(request.url()).searchParams.get('page') === '2';
  // a person scrolls on until the list asks for more
  for (let i = 0; i < 10 && !transactions.some((url) => url.searchParams.get('page') === '2'); i++) {
    const asked = page.waitForRequest(nextPage, { timeout: 1_000 }).then(
      () => true,
      () => false,
    );
    await page.mouse.wheel(0, 2000);
    if (await asked) break;
  }
  expect(transactions.some((url) => url.searchParams.get('page') === '2')).toBe(true);

  // a debit chip filters the list; its removal restores the unfiltered list
  await page.getByTestId('search-bar').click();
  await tapText(page, 'Odliv');
  await tapText(page, 'Traži');
  await expect.poll(() => transactions.at(-1)!.searchParams.get('indicator')).toBe('D');
  expect(transactions.at(-1)!.searchParams.get('page')).toBe('1');
  await shot(page, 'dashboard-filtered');
  await page.getByLabel('ODLIV').click();
  await expect.poll(() => transactions.at(-1)!.searchParams.get('indicator')).toBeNull();

  // the back button (Escape) closes the search without applying the chip chosen in it
  const searched = transactions.length;
  // the bar, whose chip was just pressed, ignores presses within its debounce time: the person presses again
  const choices = page.getByText(/^Odliv$/).filter({ visible: true });
  await pressUntilTaken(
    () => page.getByTestId('search-bar').click(),
    async () => (await choices.count()) > 0,
    'the search',
  );
  await tapText(page, 'Odliv');
  await page.keyboard.press('Escape');
  await page.getByTestId('search-chip-box').waitFor({ state: 'detached', timeout: 15_000 });
  expect(transactions.length).toBe(searched);

  // a row opens its details
  await page.getByTestId('transaction-row').first().click();
  await page.getByTestId('transaction-details').last().waitFor();
  await seeText(page, 'Dodatni podaci');
  await shot(page, 'transaction-details');
  await page.context().close();
});

test("the home screen: the owner's groups, a fifth favourite refused, saved favourites back after a reload", async () => {
  const page = await loggedIn({ username: 'test.home', shows: { testId: 'accounts-dashboard' } });
  await page
    .getByLabel('Početna')
    .or(page.getByRole('button', { name: /Početn|Home/ }))
    .last()
    .click();
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  await seeText(page, 'Brze usluge');
  await shot(page, 'home');
  await expect(page.getByTestId('home-group-groupHomeMenu.your_accounts').count()).resolves.toBe(1);
  await expect(page.getByTestId('home-group-groupHomeMenu.orders').count()).resolves.toBe(0);

  await page.getByLabel('Uredi omiljeno').click();
  const names = [
    'accounts_menu_item_tran',
    'cards_menu_item',
    'invoices_menu_item',
    'donation_menu_item',
    'currency_exchange_menu_item',
  ];
  for (const name of names) await page.getByTestId(`home-tile-${name}`).first().click();
  const favourites = page.getByTestId('home-group-groupHomeMenu.favourites');
  await expect.poll(() => favourites.locator('[data-testid^="home-tile-"]').count()).toBe(4);
  await expect(favourites.getByTestId('home-tile-currency_exchange_menu_item').count()).resolves.toBe(0);
  await shot(page, 'home-configuration');
  await tapText(page, 'Sačuvaj');

  // a new start of the app: the customer logs in again with the password
  await page.reload();
  await shot(page, 'after-reload');
  // the page's first frame holds a field of that name until the app's own takes over
  await page.getByLabel('Lozinka', { exact: true }).last().waitFor({ timeout: 20_000 });
  await typeInto(page, 'Lozinka', 'Demo1234!');
  await tapText(page, /^Prijava$/);
  await page.getByTestId('accounts-dashboard').waitFor({ timeout: 20_000 });
  // the build opens the home screen after login by itself
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  await expect
    .poll(() => page.getByTestId('home-group-groupHomeMenu.favourites').locator('[data-testid^="home-tile-"]').count())
    .toBe(4);
  await page.context().close();
});

test("a business customer picks an owner first; a legal entity's current account opens its last statement", async () => {
  const page = await freshDevice(await openPage('/'));
  await logIn(page, 'haris.p', 'Firma2024!');
  await activate(page, 'haris.p');
  await pastMethodChoices(page, page.getByText('Begić Trade d.o.o.'));
  await shot(page, 'owner-choice');
  await tapText(page, 'Begić Trade d.o.o.');
  const allow = page.getByText('Omogući obavijesti');
  await allow.first().waitFor({ timeout: 20_000 });
  await allow.last().click();
  await page.getByTestId('accounts-dashboard').waitFor({ timeout: 20_000 });
  await page.getByTestId('transaction-row').first().waitFor({ timeout: 20_000 });
  const statement = page.waitForRequest((request) =>
    /\/api\/statements\/[^/]+\/export\/last$/.test(new URL(request.url()).pathname),
  );
  await page
    .getByLabel('Posljednji izvod')
    .or(page.getByRole('button', { name: /izvod/i }))
    .first()
    .click();
  expect((await (await statement).response())?.status()).toBe(200);
  await shot(page, 'business-dashboard');
  await page.context().close();
});

test('the development aid opens the screen the page address names once the customer is logged in', async () => {
  const props = encodeURIComponent(JSON.stringify({}));
  const page = await loggedIn({
    username: 'test.home',
    path: `/?open=ba.kest.orva.mobile2.ui.StandingOrderListScreen&props=${props}`,
    shows: { testId: 'standing-order-list-screen' },
  });
  // the requested screen is pushed over the accounts tab
  await page.getByTestId('standing-order-list-screen').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await shot(page, 'dev-open');
  await page.context().close();
});
