// The request catalogue as a new customer meets it: the home menu's new-product entry with its tiles, the
// read-only application, the wizard from another tile, the insurance list and the policies' history with one
// policy read-only, a catalogue group drilled down to its forms, and the donation screen (the standing
// donations, one deleted after the question, a one-off donation as a filled payment, the donation history
// paging as it scrolls). A business customer sees only the business's own policy.
import { expect, onTestFailed, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { seeText } from './browser';
import { loggedIn } from './loginSteps';
import { BACK_CONTROL, CLOSE_CONTROL, networkQuiet, pressUntilTaken, typeIn } from './steps';
import { artefact } from './artefacts';

const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true });
const home = (page: Page) => page.getByTestId('home-screen').filter({ visible: true });

async function shot(page: Page, name: string) {
  await page.screenshot({ path: artefact(`requests-catalogue-${name}.png`) });
}

/** The home screen's tile of that name, its collapsed groups opened one at a time until it shows. */
async function homeTile(page: Page, name: string) {
  const tile = home(page).getByTestId(`home-tile-${name}`).filter({ visible: true }).first();
  const collapsed = home(page)
    .locator('[data-testid^="home-group-"]')
    .filter({ hasNot: page.locator('[data-testid^="home-tile-"]') });
  let round = 0;
  await expect
    .poll(
      async () => {
        if ((await tile.count()) > 0) return true;
        // a group that was just pressed draws its tiles a moment later: one press a round, each group in turn
        // (the favourites' header opens nothing)
        const groups = await collapsed.count();
        if (groups > 0)
          await collapsed
            .nth(round++ % groups)
            .getByRole('button')
            .first()
            .click();
        return false;
      },
      { timeout: 20_000, interval: 1_000 },
    )
    .toBe(true);
  return tile;
}

/** The top screen's back or close control, as a person finds it. */
async function goBack(page: Page) {
  const control = page.locator(`${BACK_CONTROL}, ${CLOSE_CONTROL}`).filter({ visible: true });
  await control.last().click();
}

/** Presses back until `screen` is gone: the header ignores a press that follows the last one too closely. */
async function backOutOf(page: Page, screen: Locator) {
  await pressUntilTaken(
    () => goBack(page),
    async () => (await screen.count()) === 0,
    'the screen left',
  );
}

const wizardShown = (page: Page) => page.getByTestId('request-wizard').filter({ visible: true });

/** Back from a section of the wizard to its intro page, and from there out of the wizard. */
async function closeWizard(page: Page) {
  await goBack(page);
  await button(page, 'Novi zahtjev').waitFor();
  await backOutOf(page, wizardShown(page));
}

test('the new-product entry: the tiles, the read-only application, the wizard, the insurance history', async () => {
  const page = await loggedIn({ username: 'test.eforms', home: true, shows: { testId: 'home-screen' } });
  await home(page).getByRole('button', { name: 'Apliciraj' }).click();

  // the tiles of the "REQ" types and the insurance tile
  await seeText(page, 'Želiš novi proizvod?', 20_000);
  for (const tile of ['Račun za maloljetnike', 'Kreditna kartica', 'Kalkulator štednje', 'Osiguranje'])
    await expect(button(page, tile).count(), tile).resolves.toBe(1);
  await shot(page, 'application-list');

  // the read-only type: its texts and one button, then the thanks
  await button(page, 'Račun za maloljetnike').click();
  await seeText(page, 'Štednja za vaše dijete uz mjesečne uplate po izboru.');
  await shot(page, 'application-form');
  await page.getByTestId('request-application-form').getByRole('button', { name: 'Apliciraj' }).click();
  await seeText(page, 'Zahtjev je uspješno zaprimljen.');
  await seeText(page, 'Bićete kontaktirani u naredna 24h.');
  await shot(page, 'application-received');
  await page.getByTestId('request-application-form').click({ position: { x: 10, y: 10 } });
  await expect.poll(() => page.getByTestId('request-application-form').count()).toBe(0);

  // another tile opens the wizard on its form
  await button(page, 'Kreditna kartica').click();
  await page.getByTestId('request-wizard').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await shot(page, 'wizard-from-tile');
  await goBack(page);
  await expect.poll(() => page.getByTestId('request-wizard').filter({ visible: true }).count()).toBe(0);

  // the insurance tile: the insurance list, the accident insurance's history, one policy read-only
  await button(page, 'Osiguranje').click();
  await seeText(page, 'Kupi online svoje osiguranje', 20_000);
  await shot(page, 'insurance-list');
  await button(page, 'Osiguranje od nezgode').click();

  // the insured's name, typed at full speed, keeps every letter, the language's own and the capitals too
  await button(page, 'Ugovori policu osiguranja').click();
  const fullName = page.getByLabel('Ime i prezime', { exact: true }).filter({ visible: true }).last();
  await fullName.waitFor({ timeout: 20_000 });
  await typeIn(fullName, 'Hadžić Šoš Đurđa Čolić');
  await expect.poll(() => fullName.inputValue()).toBe('Hadžić Šoš Đurđa Čolić');
  await goBack(page);
  await button(page, 'Ugovorene police osiguranja').click();
  await seeText(page, 'Polica od nezgode 2026', 20_000);
  // the template card first; a policy without a title of its own reads as the form's title
  await seeText(page, 'Moj predložak police');
  await expect(button(page, 'Osiguranje od nezgode').count()).resolves.toBeGreaterThanOrEqual(1);
  await shot(page, 'insurance-history');
  await button(page, 'Polica od nezgode 2026').click();
  await seeText(page, 'Godišnja premija', 20_000);
  await expect(shown(page, 'Polica osiguranja od nezgode').count()).resolves.toBe(0);
  await shot(page, 'policy-details');
  await page.context().close();
}, 240_000);

test('a catalogue group drills down to its forms; the donation screen deletes, donates and pages its history', async () => {
  const page = await loggedIn({ username: 'test.eforms', home: true, shows: { testId: 'home-screen' } });

  // "My future" lists its groups; a group opens its own list of forms
  await (await homeTile(page, 'my_future_menu_item')).click();
  await seeText(page, 'Planiram štednju', 20_000);
  await shot(page, 'group-list');
  await button(page, /^Planiram štednju/).click();
  await seeText(page, 'Kalkulator štednje', 20_000);
  await seeText(page, 'Uplata na štednju');
  await shot(page, 'group-drill-down');
  await goBack(page);
  await goBack(page);

  // the donation screen: the active standing donations of the customer
  await (await homeTile(page, 'donation_menu_item')).click();
  await seeText(page, 'Doniraj uz svaki nalog', 20_000);
  const subscriptions = page.getByTestId('donation-subscriptions').filter({ visible: true });
  await expect.poll(() => subscriptions.getByText('Crveni križ', { exact: true }).count(), { timeout: 15_000 }).toBe(1);
  await expect(subscriptions.getByText('SOS Dječija sela', { exact: true }).count()).resolves.toBe(1);
  await shot(page, 'donations');

  // deleting asks first: "NO" keeps it, "Delete" ends it
  const question = page
    .getByRole('alert')
    .filter({ hasText: 'Da li ste sigurni da želite obrisati odabranu donaciju?' });
  await subscriptions.getByRole('button', { name: /^Obriši SOS Dječija sela/ }).click();
  await question.getByRole('button', { name: 'NE' }).click();
  await expect.poll(() => question.count()).toBe(0);
  await expect(subscriptions.getByText('SOS Dječija sela', { exact: true }).count()).resolves.toBe(1);
  await subscriptions.getByRole('button', { name: /^Obriši SOS Dječija sela/ }).click();
  await shot(page, 'delete-question');
  await question.getByRole('button', { name: 'Obriši' }).click();
  await seeText(page, 'Uspješno obrisano.');
  await expect.poll(() => subscriptions.getByText('SOS Dječija sela', { exact: true }).count()).toBe(0);

  // a standing donation to one more organisation: its form starts with a donation, not an insurance policy
  await subscriptions.getByRole('button', { name: '+ Doniraj uz svaki nalog' }).click();
  await seeText(page, 'Izaberi humanitarnu organizaciju', 20_000);
  await button(page, /^Pomozi\.ba/).click();
  await seeText(page, 'Vaša donacija ide uz svako plaćanje: Udruženje Pomozi.ba.', 20_000);
  await button(page, 'Doniraj uz svako plaćanje').waitFor();
  await expect(button(page, 'Ugovori policu osiguranja').count()).resolves.toBe(0);
  await shot(page, 'donation-intro');
  // closing the form closes every modal: back to the donation screen from the home menu
  await backOutOf(page, wizardShown(page));
  await button(page, 'Početna').last().click();
  await (await homeTile(page, 'donation_menu_item')).click();
  await seeText(page, 'Doniraj uz svaki nalog', 20_000);

  // a one-off donation: the organisation list, then the basic domestic payment filled for it
  await button(page, 'Doniraj').first().click();
  await seeText(page, 'Izaberi humanitarnu organizaciju', 20_000);
  await shot(page, 'organisations');
  await button(page, /^Pomozi\.ba/).click();
  // the basic domestic payment, filled for the organisation: its account, name and purpose
  await seeText(page, 'Domaće plaćanje', 20_000);
  await seeText(page, 'Donacija za Pomozi.ba');
  await seeText(page, 'Pomozi.ba');
  await seeText(page, '1611030000086435');
  await shot(page, 'one-off-donation');
  // closing the payment closes every modal: back to the donation screen from the home menu
  await goBack(page);
  await button(page, 'Početna').last().click();
  await (await homeTile(page, 'donation_menu_item')).click();
  await seeText(page, 'Doniraj uz svaki nalog', 20_000);

  // the donation history: a page of donations, the next one as the list is scrolled to its end
  const pages: string[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.pathname.endsWith('/orders/detail')) pages.push(address.searchParams.get('page') ?? '');
  });
  await button(page, 'Historija donacija').first().click();
  const rows = page.getByTestId('additional-order-list').filter({ visible: true }).getByRole('button');
  await expect.poll(() => rows.count(), { timeout: 20_000 }).toBe(15);
  await shot(page, 'donation-history');
  expect(pages).toEqual(['1']);
  await rows.last().scrollIntoViewIfNeeded();
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 4000);
  await expect.poll(() => rows.count(), { timeout: 20_000 }).toBe(18);
  expect(pages).toEqual(['1', '2']);
  await page.context().close();
}, 240_000);

test("a business customer's policy history holds the business's own policy alone", async () => {
  const page = await loggedIn({
    username: 'haris.p',
    password: 'Firma2024!',
    owner: 'Begić Trade d.o.o.',
    path: `/?open=${encodeURIComponent('ba.kest.orva.mobile2.ui.InsuranceListScreen')}`,
    shows: 'Kupi online svoje osiguranje',
  });
  await button(page, 'Osiguranje od nezgode').click();
  await button(page, 'Ugovorene police osiguranja').click();
  await seeText(page, /^Polica za /, 20_000);
  await expect(shown(page, 'Polica od nezgode 2026').count()).resolves.toBe(0);
  await expect(shown(page, 'Moj predložak police').count()).resolves.toBe(0);
  // one card: the business's policy (its travel policy is of another form)
  await expect(button(page, /^(Polica|Osiguranje|Moj)/).count()).resolves.toBe(1);
  await shot(page, 'business-history');
  await page.context().close();
}, 180_000);

test('the wizard as a customer fills it: amounts and rates as the app writes them, the chosen currency, a "Dalje" that moves on, a new start without old marks', async () => {
  const page = await loggedIn({ username: 'test.eforms', home: true, shows: { testId: 'home-screen' } });
  onTestFailed(async () => void (await shot(page, 'wizard-failed')));
  const defaults: string[] = [];
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() !== 'POST') return;
    if (path.endsWith('/defaults')) defaults.push(path);
    else if (/\/eforms\/[A-Z_]+$/.test(path)) sent.push(path);
  });
  let answeredDefaults = 0;
  page.on('requestfinished', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/defaults')) answeredDefaults += 1;
  });
  const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
  // what the wizard's fields show: the inputs' texts and the read-only values
  const held = () =>
    page
      .getByTestId('request-wizard')
      .filter({ visible: true })
      .last()
      .evaluate((wizard) => [
        ...[...wizard.querySelectorAll('input')].map((input) => input.value),
        ...(wizard as HTMLElement).innerText.split('\n'),
      ]);
  const holds = (text: string) => expect.poll(held, { timeout: 20_000 }).toContain(text);
  // the home menu's "My future", one of its groups: closing a wizard closes every modal, the home menu too
  const group = async (name: RegExp) => {
    if ((await home(page).count()) === 0) await button(page, 'Početna').last().click();
    await (await homeTile(page, 'my_future_menu_item')).click();
    await button(page, name).click();
  };
  await group(/^Planiram štednju/);

  // the savings calculator: its results before an amount, then in the app's notation, then in the chosen currency
  await button(page, 'Kalkulator štednje').click();
  await button(page, 'Novi zahtjev').click();
  await holds('2,10 %');
  expect((await held()).filter((text) => text.includes('NaN'))).toEqual([]);
  expect((await held()).filter((text) => text === '0,00 BAM')).toHaveLength(2);
  // the bank's values come once at the opening
  expect(defaults).toHaveLength(1);
  // a field left asks for them again only when the form changed since they came (the first time, by the accounts
  // the wizard chose itself); left again as it was, it asks for nothing
  for (let visit = 1; visit <= 3; visit++) {
    await field('Mjesečni ulog').click();
    await shown(page, 'Valuta').click();
    await networkQuiet(page);
  }
  expect(defaults.length).toBeLessThanOrEqual(2);
  // a currency chosen before the bank has named one is marked, and the amounts follow it
  const currency = (name: string) => page.getByRole('radio', { name }).filter({ visible: true });
  await currency('EUR').click();
  await expect.poll(() => currency('EUR').getAttribute('aria-checked')).toBe('true');
  await holds('2,75 %');
  await holds('0,00 EUR');
  await field('Mjesečni ulog').click();
  await page.keyboard.type('150');
  // leaving the amount first: the field shrinks as it is left, which moves a choice from under the pointer
  await shown(page, 'Valuta').click();
  await holds('1.800,00 EUR');
  await currency('KM').click();
  await expect.poll(() => currency('KM').getAttribute('aria-checked')).toBe('true');
  await holds('2,10 %');
  await holds('1.800,00 BAM');
  await holds('18,90 BAM');
  await currency('EUR').click();
  await holds('24,75 EUR');
  await shot(page, 'savings-in-euro');
  await closeWizard(page);

  // a deposit into savings: "Dalje" beside a typed amount goes on to the description; only "Apliciraj" sends
  await group(/^Planiram štednju/);
  await button(page, 'Uplata na štednju').click();
  await button(page, 'Novi zahtjev').click();
  await field('Iznos').click();
  await page.keyboard.type('10');
  await button(page, 'Dalje').click();
  await expect.poll(() => field('Opis').evaluate((input) => input === document.activeElement)).toBe(true);
  await page.getByTestId('request-wizard').getByRole('button', { name: 'Apliciraj' }).waitFor();
  expect(sent).toEqual([]);
  await closeWizard(page);

  // the loan calculator: no instalment before an amount; the marks of a refused "Dalje" go with the section
  await group(/^Planiram kredit/);
  await button(page, 'Kreditni kalkulator').click();
  await button(page, 'Novi zahtjev').click();
  await holds('6,99 %');
  expect((await held()).filter((text) => text.includes('NaN'))).toEqual([]);
  await holds('0,00 BAM');
  // a mark is an icon more: beside a field in error and on the button
  const marks = () => page.getByTestId('request-wizard').filter({ visible: true }).locator('svg').count();
  const unmarked = await marks();
  await button(page, 'Dalje').click();
  await seeText(page, 'Ispravi naznačena polja i pokušaj ponovno.');
  await expect.poll(marks).toBeGreaterThan(unmarked);
  await goBack(page);
  await button(page, 'Novi zahtjev').click();
  await seeText(page, 'Okvirna mjesečna rata');
  await expect.poll(marks).toBe(unmarked);
  // a purpose chosen: the bank's values for it, asked for once
  const asked = defaults.length;
  await shown(page, 'Namjena kredita').last().click();
  await button(page, 'Adaptacija stana').last().click();
  await holds('5,49 %');
  expect(defaults).toHaveLength(asked + 1);
  // the purpose's values answered before the amount is typed: an answer that lands between two keys overwrites
  // what was typed, a fault of the typing itself and not of this calculation
  await expect.poll(() => answeredDefaults).toBe(defaults.length);
  await field('Iznos kredita').click();
  await page.keyboard.type('10000');
  await page.keyboard.press('Tab');
  // 10,000 over five years at 5.49 %: 212.41666… a month
  await holds('212,42 BAM');
  await shot(page, 'loan-instalment');
  await page.context().close();
}, 240_000);

test('a credit limit typed at full speed while the form’s defaults are on their way is the limit the request carries', async () => {
  const page = await loggedIn({ username: 'test.eforms', home: true, shows: { testId: 'home-screen' } });
  onTestFailed(async () => void (await shot(page, 'credit-failed')));
  // the defaults are held until the customer has typed half the limit, and answer while the rest is typed
  let answer = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route(/\/api\/eforms\/CREDIT_CARD_REQUEST\/defaults/, async (route) => {
    await held;
    await route.continue();
  });
  await home(page).getByRole('button', { name: 'Apliciraj' }).click();
  await button(page, 'Kreditna kartica').last().click();
  await shown(page, 'Novi zahtjev').last().click();
  const limit = page.getByLabel('Željeni limit', { exact: true }).filter({ visible: true }).last();
  await limit.click();
  const answered = page.waitForResponse(/\/api\/eforms\/CREDIT_CARD_REQUEST\/defaults/);
  await page.keyboard.type('25');
  answer();
  await page.keyboard.type('00');
  await answered;
  await page.unroute(/\/api\/eforms\/CREDIT_CARD_REQUEST\/defaults/);
  await expect.poll(() => limit.inputValue()).toMatch(/^2\.?500(,00)?$/);
  await shot(page, 'credit-limit-typed');

  // leaving the field sends the form to the bank again: it carries the whole limit
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && /\/api\/eforms\/CREDIT_CARD_REQUEST\//.test(request.url()),
  );
  await shown(page, 'Vrsta kartice').last().click();
  const body = (await sent).postDataJSON() as {
    sections?: Array<{ id: string; fields?: Array<{ id: string; items?: Array<{ id: string; value?: unknown }> }> }>;
  };
  const item = body.sections
    ?.find((section) => section.id === 'card')
    ?.fields?.find((field) => field.id === 'product')
    ?.items?.find((entry) => entry?.id === 'limit');
  expect(Number(item?.value)).toBe(2500);
  await shown(page, 'Visa Gold').last().click();
  await expect.poll(() => limit.inputValue()).toMatch(/^2\.?500(,00)?$/);
  await shot(page, 'credit-limit-kept');

  // the next section: the income clicked as soon as it shows and typed at full speed keeps every key
  await pressUntilTaken(
    () => button(page, 'Dalje').last().click(),
    async () =>
      (await page.getByLabel('Mjesečna primanja (KM)', { exact: true }).filter({ visible: true }).count()) > 0,
    'the employment section',
  );
  const income = page.getByLabel('Mjesečna primanja (KM)', { exact: true }).filter({ visible: true }).last();
  await income.click();
  await page.keyboard.type('1800');
  await expect.poll(() => income.inputValue()).toBe('1800');
  await typeIn(page.getByLabel('Poslodavac', { exact: true }).filter({ visible: true }).last(), 'Orva d.o.o.');
  await expect.poll(() => income.inputValue()).toBe('1800');
  // the day the date shows before one is chosen is no day held: it asks for one, and today as chosen passes
  const since = shown(page, 'Odaberi datum').last();
  await since.click();
  await page.getByRole('dialog').filter({ visible: true }).getByRole('button', { name: 'U redu' }).click();
  await expect.poll(() => shown(page, 'Odaberi datum').count()).toBe(0);
  await shot(page, 'credit-employment');
  await pressUntilTaken(
    () => button(page, 'Dalje').last().click(),
    async () => (await shown(page, 'Slanje zahtjeva').count()) > 0,
    'the summary',
  );
  await expect(shown(page, 'Ispravi naznačena polja i pokušaj ponovno.').count()).resolves.toBe(0);
  await shot(page, 'credit-summary');

  // on to the terms and the bank: the stored request carries the limit and the income typed
  const submitted = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && /\/api\/eforms\/CREDIT_CARD_REQUEST(\?|$)/.test(response.url()),
    { timeout: 60_000 },
  );
  const terms = page.getByTestId('agreement-screen').filter({ visible: true });
  await pressUntilTaken(
    () => button(page, 'Apliciraj').last().click(),
    async () => (await terms.count()) > 0,
    'the terms',
  );
  await shot(page, 'credit-terms');
  await terms
    .last()
    .getByRole('button', { name: /^prihvati$/i })
    .click();
  // a request moves no money: below the PIN threshold its signing asks for no PIN
  await seeText(page, 'Zahtjev je uspješno poslat', 20_000);
  await shot(page, 'credit-sent');
  const reply = await submitted;
  expect(reply.status()).toBe(200);
  const { id } = (await reply.json()) as { id: number };
  // read back from the bank as the app asks, with the session the app sent the request in
  const headers = Object.fromEntries(
    Object.entries(await reply.request().allHeaders()).filter(([name]) => !/^(content-|:)/.test(name)),
  );
  const readBack = await page.request.get(new URL(`/api/eforms/${id}`, page.url()).href, { headers });
  expect(readBack.status()).toBe(200);
  const stored = (await readBack.json()) as { data: string };
  // every item the stored form holds, wherever its sections put it
  const items: Array<{ id?: unknown; value?: unknown }> = [];
  const walk = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') {
      if ('id' in node && 'value' in node) items.push(node);
      Object.values(node).forEach(walk);
    }
  };
  walk(JSON.parse(stored.data));
  const valueOf = (name: string) => Number(items.find((entry) => entry.id === name)?.value);
  expect([valueOf('limit'), valueOf('income')]).toEqual([2500, 1800]);
  await page.context().close();
}, 240_000);
