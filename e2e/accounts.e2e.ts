import { expect, test } from 'vitest';
import type { Page, Response } from 'playwright-core';
import { baseUrl, openPage, seeText, tapText } from './browser';
import { loggedIn } from './loginSteps';
import { activate, freshDevice, logIn, networkQuiet, typeInto } from './steps';
import { tapTile } from './tileSteps';

// The accounts a customer sees after login: read once for the session, of the owner the customer chose,
// and nothing of that owner left for the next session. The owner's accounts are told apart by their ids.

type WireAccount = { id: string; owner: { id: string } };

/** The bank API requests and the accounts replies of a page, from now on. */
function watchAccounts(page: Page) {
  const requests: string[] = [];
  const accountReplies: WireAccount[][] = [];
  /** Account replies whose body could not be read: a test that counts the replies says so. */
  const unreadReplies: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) requests.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  page.on('response', (response: Response) => {
    if (new URL(response.url()).pathname !== '/api/accounts' || !response.ok()) return;
    void response.json().then(
      (body: { accounts: WireAccount[] }) => accountReplies.push(body.accounts),
      (failure: unknown) => unreadReplies.push(String(failure)),
    );
  });
  const count = (line: string) => requests.filter((entry) => entry === line).length;
  /** The account reads from the first on until the main layout registers the widget, at the end of its build. */
  const sessionData = (from = 0) => {
    const seen = requests.slice(from);
    const end = seen.indexOf('POST /api/widget/device');
    return seen.slice(0, end < 0 ? undefined : end).filter((line) => line.startsWith('GET /api/accounts'));
  };
  return { requests, accountReplies, unreadReplies, count, sessionData };
}

const LOGIN_STEPS = /^(Ne želim se prijavljivati biometrijom|Koristi lozinku|Omogući obavijesti)$/;

/** Past the login-method choice and the push onboarding, to the main layout's bottom tabs. */
async function reachMainLayout(page: Page) {
  const steps = page.getByText(LOGIN_STEPS).filter({ visible: true });
  // the tabs may sit behind the home screen, which a build shows as a modal at start
  const tabs = page.getByRole('tab', { includeHidden: true });
  const onMainLayout = async () => (await tabs.count()) > 1 && (await steps.count()) === 0;
  // each step that comes is answered once: the next look waits until the answer pressed has left with its screen.
  // On a loaded machine the push onboarding can come over the tabs after they showed: it is answered too
  const answeredOnMainLayout = async () => {
    if ((await steps.count()) > 0) {
      const answer = (await steps.last().textContent()) ?? '';
      await steps.last().click();
      await page.getByText(answer, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'hidden' });
    }
    return onMainLayout();
  };
  await expect.poll(answeredOnMainLayout, { timeout: 45_000 }).toBe(true);
}

// a retail customer of its own, whose accounts are those of the retail owner 1001 as every test customer's
test(
  'a retail customer reaches the main layout with the accounts and the combinations read once',
  { timeout: 120_000 },
  async () => {
    let watched!: ReturnType<typeof watchAccounts>;
    let accountsRead!: Promise<Response>;
    // watched from before the login: the accounts are read while the login step still answers its pages
    const page = await loggedIn({
      username: 'test.accounts',
      watch: (opened) => {
        watched = watchAccounts(opened);
        accountsRead = opened.waitForResponse((reply) => new URL(reply.url()).pathname === '/api/accounts', {
          timeout: 0,
        });
      },
    });
    await accountsRead;
    const firstReadAt = Date.now();
    await expect.poll(() => watched.accountReplies.length).toBeGreaterThan(0);
    // the login's session data read each once; the accounts tab showing right after reuses them (later
    // showings reload them), the combinations are kept for the session
    expect(watched.sessionData()).toEqual(['GET /api/accounts', 'GET /api/accounts/combinations']);
    await page.getByTestId('transaction-list').or(page.getByText('Stanje računa')).first().waitFor();
    expect(watched.unreadReplies).toEqual([]);
    await networkQuiet(page);
    expect(watched.count('GET /api/accounts')).toBe(1);
    expect(watched.count('GET /api/accounts/combinations')).toBe(1);
    expect(watched.accountReplies[0].every((account) => account.owner.id === '1001')).toBe(true);

    // the screens that show the accounts next take them from that read while it is fresh (a minute)
    const readAt: number[] = [];
    page.on('request', (request) => {
      if (request.method() === 'GET' && new URL(request.url()).pathname === '/api/accounts') readAt.push(Date.now());
    });
    const home = () => page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
    const homeMenu = async (group: string, entry: RegExp, shows: string) => {
      await home();
      await tapText(page, group);
      await tapText(page, entry);
      await seeText(page, shows);
    };
    await page.getByRole('tab').last().click();
    await seeText(page, 'Odjavi me');
    // straight to the home menu: the accounts tab asks the bank each time it shows (the pointer walk's)
    await homeMenu('Vaši nalozi', /^Mjenjačnica$/, 'Iznos za razmjenu');
    await home();
    await seeText(page, 'Brze usluge');
    await tapTile(page, 'accounts_menu_item_tran');
    // the list's own looks are another walk's: this one only needs it drawn
    await page.getByText('BA391610001001000144').filter({ visible: true }).first().waitFor();
    // from its list on without the screen checks, which are the list's own walk's
    const drawn = (text: string | RegExp) => page.getByText(text).filter({ visible: true }).last();
    await home();
    await drawn('Vaši nalozi').click();
    await drawn(/^Plaćanje$/).click();
    await drawn('2.450,75').waitFor();
    // the margin covers the moments between the read and this step's clock
    const withinFreshness = readAt.filter((at) => at - firstReadAt < 50_000);
    expect(withinFreshness, 'GET /api/accounts again within a minute of the login').toEqual([]);
    await page.context().close();
  },
);

test("a business customer's chosen owner is activated, and is not kept for the next session", async () => {
  const page = await freshDevice(await openPage('/'));
  const watched = watchAccounts(page);
  await logIn(page, 'haris.p', 'Firma2024!');
  await activate(page, baseUrl(), 'haris.p');
  // the login-method choice comes before the owners
  await tapText(page, /^(Ne želim se prijavljivati biometrijom|Koristi lozinku)$/);
  await seeText(page, 'Neretva Logistika d.o.o.', 20_000);
  const activated = page.waitForResponse(
    (reply) =>
      reply.request().method() === 'PUT' && new URL(reply.url()).pathname.endsWith('/accounts/owners/2002/active'),
  );
  await tapText(page, 'Neretva Logistika d.o.o.');
  expect((await activated).status()).toBe(200);
  await reachMainLayout(page);
  await expect.poll(() => watched.accountReplies.length).toBeGreaterThan(0);
  expect(watched.accountReplies.at(-1)!.every((account) => account.owner.id === '2002')).toBe(true);
  // the accounts are read before the owner's activation and again after it, which changed them
  expect([...new Set(watched.sessionData())]).toEqual(['GET /api/accounts', 'GET /api/accounts/combinations']);
  expect(watched.count('GET /api/accounts/combinations')).toBe(1);

  // log out from the settings tab and come back in the same running app
  await page.getByRole('tab').last().click();
  // the settings' logout asks first
  await tapText(page, /^Odjavi me$/);
  await tapText(page, /^DA$/);
  await seeText(page, /Haris/, 20_000);
  const afterLogout = watched.requests.length;
  const repliesAfterLogout = watched.accountReplies.length;
  await typeInto(page, 'Lozinka', 'Firma2024!');
  await tapText(page, /^Prijava$/);
  await tapText(page, 'Begić Trade d.o.o.');
  await expect.poll(() => watched.accountReplies.length, { timeout: 20_000 }).toBeGreaterThan(repliesAfterLogout);
  const nextSession = watched.requests.slice(afterLogout);
  expect(nextSession).toContain('PUT /api/accounts/owners/2001/active');
  expect(nextSession.filter((line) => line.includes('2002'))).toEqual([]);
  expect(watched.accountReplies.at(-1)!.every((account) => account.owner.id === '2001')).toBe(true);
  await page.context().close();
}, 120_000);

test.each([
  ['accounts_menu_item_cred', 'Gotovinski kredit'],
  ['accounts_menu_item_save', 'Štednja'],
])(
  'the accounts list of the tile %s reads the accounts once',
  async (tile, alias) => {
    const page = await loggedIn({ username: 'test.accounts', home: true, shows: { testId: 'home-screen' } });
    const watched = watchAccounts(page);
    // the list's rows are checked with the kit's screens; here only what they say
    const shows = (text: string | RegExp) => page.getByText(text).filter({ visible: true }).first().waitFor();
    await tapTile(page, tile);
    await shows(alias);
    // a loan shows its approved amount under that caption
    if (tile === 'accounts_menu_item_cred') {
      await shows('Odobreni iznos');
      await shows(/^10\.000,00/);
    }
    // one read at most (the session's may still be fresh), and nothing more once the list shows
    await networkQuiet(page);
    expect(watched.count('GET /api/accounts')).toBeLessThanOrEqual(1);
    await page.context().close();
  },
  120_000,
);
