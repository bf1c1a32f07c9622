// The books balance: one customer signs one order of every kind the app offers through its screens, spread over
// a few scenarios that share the customer's state at the bank; at the end each account's balance has moved by
// exactly the sum of the movements its transaction list gained, each order is listed once, and what was only set
// up (a standing order before its run, a cash code) or refused (a wrong PIN) moved and listed nothing. The account
// screens of the app show the bank's balance and the orders it lists.
import { writeFileSync } from 'node:fs';
import { expect, onTestFailed, test } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, seeText, tapText } from './browser';
import { artefact } from './artefacts';
import { browserCamera } from './cameraSteps';
import { field, waterBillTyped } from './domesticPaymentSteps';
import { answerAlert } from './listSteps';
import { loggedIn } from './loginSteps';
import { confirmSigning, PAYMENT_PIN, pinSetUpBefore, signWithPinAfterWrongOne, tapPin, visible } from './orderSteps';
import { openGroupOf, row, rows } from './invoiceSteps';
import { tapTile } from './tileSteps';
import { CLOSE_CONTROL, typeIn } from './steps';

const USER = 'test.books';

interface Row {
  id: string;
  amount: number;
  direction: 'C' | 'D';
  description: string;
  referenceDocument: string;
}
interface Account {
  accountId: string;
  balance: number;
  rows: Row[];
}
type Books = Map<string, Account>;

/** The bank's books of the customer: each currency account's balance and the movements its list holds. */
async function bankBooks(authorization: string): Promise<Books> {
  const get = async (path: string) => {
    const reply = await fetch(new URL(`/api/${path}`, baseUrl()), { headers: { authorization } });
    expect(reply.status, path).toBe(200);
    return reply.json();
  };
  const { accounts } = (await get('accounts')) as {
    accounts: Array<{ currencies: Array<{ accountId: string; balance: number | null; hasBalance: boolean }> }>;
  };
  const currencies = accounts.flatMap((account) => account.currencies).filter((currency) => currency.hasBalance);
  const books: Books = new Map();
  for (const currency of currencies) {
    const { transactions } = await get(`transactions?accountId=${currency.accountId}&pageSize=100`);
    books.set(currency.accountId, {
      accountId: currency.accountId,
      balance: currency.balance ?? 0,
      rows: transactions,
    });
  }
  return books;
}

/** The session the app holds, read from its requests to the bank as they go. */
function sessionOf(page: Page) {
  let held: string | undefined;
  page.on('request', (request) => {
    const authorization = request.headers().authorization;
    if (authorization && request.url().includes('/api/')) held = authorization;
  });
  return async () => {
    await expect.poll(() => held).toBeTruthy();
    return held!;
  };
}

/** The screen as it stood when the scenario failed, for a person to look at. */
const failureShot = (page: Page) =>
  onTestFailed(async () => {
    if (!page.isClosed()) await page.screenshot({ path: artefact('books-failed.png') });
  });

const cents = (amount: number) => Math.round(amount * 100);

/** What moved between two readings of the books: per account the balance's move, the new rows and their sum. */
function movedBetween(before: Books, after: Books) {
  return [...after.values()].map((account) => {
    const earlier = before.get(account.accountId)!;
    const known = new Set(earlier.rows.map((entry) => entry.id));
    const added = account.rows.filter((entry) => !known.has(entry.id));
    return {
      accountId: account.accountId,
      balance: cents(account.balance) - cents(earlier.balance),
      listed: added.reduce((sum, entry) => sum + (entry.direction === 'C' ? 1 : -1) * cents(entry.amount), 0),
      added,
      // what was listed before stays listed as it was
      kept: account.rows.filter((entry) => known.has(entry.id)).length === earlier.rows.length,
    };
  });
}

/** The books before the customer's first order, read in the first scenario. */
let opening: Books | undefined;
/** The purposes the customer typed, each of which one listed movement carries. */
const PURPOSES = {
  domestic: 'Knjige: voda',
  fastPay: 'Knjige: kafa',
  transfer: 'Knjige: štednja',
  abroad: 'Knjige: faktura',
  standing: 'Knjige: trajni',
};

/** To the home screen: the logo of the tab bar opens it, unless it is open already. */
const home = async (page: Page) => {
  const screen = visible(page, 'home-screen');
  if ((await screen.count()) === 0)
    await page.getByRole('button', { name: 'Početna' }).filter({ visible: true }).last().click();
  await screen.waitFor();
};
/** The PIN of a signing from the threshold up, on a device that set its PIN up before. */
async function signWithPin(page: Page) {
  await seeText(page, 'Unos PIN-a');
  await tapPin(page, PAYMENT_PIN);
  await page.getByRole('button', { name: 'Završi', exact: true }).filter({ visible: true }).last().click();
}
/** Closes a signed order's result, which leaves the screen it was opened from. */
const closeResult = (page: Page) => tapText(page, /^Zatvori/);

test(
  'books 1: a domestic payment with the standing donations, and a fast payment',
  { retry: 0, timeout: 150_000 },
  async () => {
    const page = await loggedIn({ username: USER, device: pinSetUpBefore });
    failureShot(page);
    const session = sessionOf(page);
    await waterBillTyped(page, PURPOSES.domestic, '40,00');
    opening = await bankBooks(await session());
    await tapText(page, /^Potpiši$/);
    await seeText(page, 'Pregled podataka o plaćanju');
    // the customer's two standing donations go with it, in the total
    const sheet = page.getByTestId('order-confirmation').filter({ visible: true }).last();
    await expect.poll(() => sheet.innerText()).toMatch(/Ukupan iznos\s+43,00 BAM/);
    await confirmSigning(page);
    await seeText(page, 'Nalog je uspješno potpisan.', 30_000);
    await closeResult(page);

    await home(page);
    await tapText(page, 'Brze usluge');
    await tapText(page, 'Brzo plaćanje');
    await seeText(page, 'Pošalji novac');
    await typeIn(field(page, 'Broj telefona'), '061222333');
    await typeIn(field(page, 'Iznos'), '5,00');
    await typeIn(field(page, 'Opis'), PURPOSES.fastPay);
    await tapText(page, 'Pošalji novac');
    await seeText(page, 'Haris Begić');
    await tapText(page, /^Potpiši$/);
    await tapText(page, /^Potpiši$/);
    await seeText(page, 'Lestin nalog je uspješno potpisan.', 30_000);
    await page.context().close();
  },
);

/** Picks a currency in the transfer form's picker beside the amount field at `index`. */
async function pickCurrency(page: Page, index: number, code: string) {
  await page.getByTestId('transfer-form').getByRole('button', { name: 'Odaberi' }).nth(index).click();
  await page
    .getByRole('dialog', { name: 'ODABERITE VALUTU' })
    .getByText(new RegExp(`^${code}$`))
    .first()
    .click();
}

async function openExchange(page: Page) {
  await home(page);
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Mjenjačnica$/);
  await seeText(page, 'Iznos za razmjenu');
  await visible(page, 'rate-row-EUR').waitFor();
}

/** Buys or sells 100 EUR on the exchange's form, signed with the PIN (the countervalue is over the threshold). */
async function exchange(page: Page, side: 'buy' | 'sell') {
  await openExchange(page);
  await field(page, 'Iznos za razmjenu').click();
  for (const key of '100,00') await page.keyboard.type(key, { delay: 60 });
  await visible(page, `exchange-${side}`).click();
  const next = visible(page, 'exchange-form-continue');
  await expect.poll(() => next.getAttribute('aria-disabled'), { timeout: 15_000 }).not.toBe('true');
  await next.click();
  await seeText(page, 'Detalji plaćanja');
  await seeText(page, '100,00 EUR');
  await visible(page, 'exchange-details-continue').click();
  await signWithPin(page);
  await seeText(page, `Uspješno ste obavili ${side === 'buy' ? 'kupovinu' : 'prodaju'} valute.`, 30_000);
  await tapText(page, 'Hvala na povjerenju.');
  await seeText(page, 'Odaberite vrstu naloga koji želite kreirati');
}

/** The abroad payment's currency, picked from the amount's currency list once the typing in the amount has ended. */
async function abroadCurrency(page: Page, code: string) {
  const rows = page.getByText(new RegExp(`^${code}`)).filter({ visible: true });
  const before = await rows.count();
  const picker = page.getByRole('button', { name: 'Odaberite valutu' }).filter({ visible: true }).first();
  // a tap that only ends the typing in the amount (the field gives its focus up first) opens nothing yet
  await expect
    .poll(
      async () => {
        if ((await rows.count()) <= before) await picker.click();
        return rows.count();
      },
      { timeout: 20_000, interval: 3000 },
    )
    .toBeGreaterThan(before);
  await rows.last().click();
}

test('books 2: a transfer to the savings, buying euro', { retry: 0, timeout: 150_000 }, async () => {
  const page = await loggedIn({ username: USER, home: true, device: pinSetUpBefore });
  failureShot(page);
  await home(page);
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Prenos$/);
  await seeText(page, 'Iznos sa računa');
  await tapText(page, 'Odaberite račun odobrenja');
  await page.getByRole('dialog', { name: 'Odaberite račun odobrenja' }).getByText('Štednja').first().click();
  await pickCurrency(page, 1, 'BAM');
  await typeIn(field(page, 'Opis'), PURPOSES.transfer);
  await typeIn(field(page, 'Iznos sa računa'), '30,00');
  await tapText(page, /^Potpiši$/);
  await seeText(page, 'Pregled podataka o plaćanju');
  await confirmSigning(page);
  await seeText(page, 'Nalog je uspješno potpisan.', 30_000);
  await closeResult(page);

  await exchange(page, 'buy');
  await page.context().close();
});

test('books 3: selling euro, a payment abroad', { retry: 0, timeout: 150_000 }, async () => {
  const page = await loggedIn({ username: USER, home: true, device: pinSetUpBefore });
  failureShot(page);
  await exchange(page, 'sell');

  await home(page);
  await tapText(page, 'Vaši nalozi');
  await tapText(page, /^Plaćanje u inostranstvo$/);
  await seeText(page, 'Podaci o primaocu');
  await typeIn(field(page, 'Iznos'), '45,00');
  await abroadCurrency(page, 'EUR');
  await typeIn(field(page, 'Svrha'), PURPOSES.abroad);
  await typeIn(field(page, 'Račun primaoca/IBAN'), 'DE89370400440532013000');
  await typeIn(field(page, 'BIC / SWIFT kod'), 'DEUTDEFF');
  await expect.poll(() => field(page, 'Naziv banke').inputValue()).toBe('Nordhafen Bank AG Frankfurt');
  await typeIn(field(page, 'Naziv'), 'Müller Handels GmbH');
  await typeIn(field(page, 'Adresa'), 'Hauptstraße 14');
  await typeIn(field(page, 'Poštanski broj/Grad/Država'), '60311 Frankfurt');
  await tapText(page, /^Potpiši$/);
  await seeText(page, 'Pregled podataka o plaćanju');
  await confirmSigning(page);
  await seeText(page, 'Nalog je uspješno potpisan.', 30_000);
  await page.context().close();
});

test(
  'books 4: a mobile top-up, an e-bill with a wrong PIN first, a QR bill',
  { retry: 0, timeout: 150_000 },
  async () => {
    const page = await loggedIn({ username: USER, home: true, device: pinSetUpBefore });
    failureShot(page);
    const session = sessionOf(page);
    await tapText(page, 'Brze usluge');
    await tapText(page, 'Dopuna');
    await seeText(page, 'Preostali iznos za dopunu je:');
    await typeIn(field(page, 'Broj telefona'), '061222333');
    await typeIn(field(page, 'Potvrda broja telefona'), '061222333');
    await typeIn(field(page, 'Iznos (BAM)'), '5');
    await page.getByTestId('top-up-action').filter({ visible: true }).click();
    await seeText(page, 'Dopuna je uspješna', 30_000);
    await closeResult(page);

    await home(page);
    const tile = visible(page, 'home-tile-invoices_menu_item');
    await openGroupOf(page, tile);
    await tile.click();
    await seeText(page, 'E-plaćanje');
    await expect.poll(() => rows(page).count(), { timeout: 20_000 }).toBeGreaterThan(0);
    await row(page, 'Telekom BH').click();
    await seeText(page, 'Plaćanje e-računa');
    await tapText(page, /^Potpiši e-račun$/);
    await answerAlert(page, 'DA');
    // the refused PIN moves nothing; the right one pays the bill
    await signWithPinAfterWrongOne(page);
    await seeText(page, 'Uspješno završeno!', 30_000);

    await home(page);
    const qr = visible(page, 'home-tile-qrPay_menu_item');
    await openGroupOf(page, qr);
    await qr.click();
    await tapText(page, /^Prihvati$/);
    await tapText(page, /^Dozvoli$/);
    await seeText(page, 'Odaberite sliku koda');
    const picture = await fetch(new URL(`/api/demo/qr-bills?username=${USER}&kind=ordinary`, baseUrl()), {
      headers: { authorization: await session() },
    });
    expect(picture.status).toBe(200);
    const path = artefact('books-qr.png');
    writeFileSync(path, Buffer.from(await picture.arrayBuffer()));
    const chooser = page.waitForEvent('filechooser');
    await tapText(page, /^Odaberite sliku koda$/);
    await (await chooser).setFiles(path);
    await seeText(page, 'Plaćanje e-računa', 20_000);
    await tapText(page, /^Potpiši e-račun$/);
    await answerAlert(page, 'DA');
    await signWithPin(page);
    await seeText(page, 'Uspješno završeno!', 30_000);
    await page.context().close();
  },
);

/** What the phone's camera sees: a payment form, which the bank recognises. */
const FORM_TEXT = 'UPLATNICA  1.234,56 KM';

test(
  'books 5: a photographed form paid, and a cash code that only holds its amount',
  { retry: 0, timeout: 150_000 },
  async () => {
    const device = async (opened: Page) => {
      await pinSetUpBefore(opened);
      await browserCamera(opened, { reads: FORM_TEXT });
    };
    const page = await loggedIn({ username: USER, home: true, shows: { testId: 'home-screen' }, device });
    failureShot(page);
    const session = sessionOf(page);
    await tapTile(page, 'photopay_menu_item');
    const allow = page.getByText(/^Dozvoli$/).filter({ visible: true });
    const camera = page.getByTestId('basic-camera').filter({ visible: true }).first();
    await allow.or(camera).first().waitFor({ timeout: 15_000 });
    if ((await allow.count()) > 0) await allow.last().click();
    await page.locator('video').filter({ visible: true }).first().waitFor();
    const shutter = page.getByRole('button', { name: 'Snimi' }).filter({ visible: true }).last();
    await expect.poll(() => shutter.getAttribute('aria-disabled')).not.toBe('true');
    await shutter.click();
    await page.getByTestId('photopay-preview').filter({ visible: true }).first().waitFor();
    await tapText(page, /^Pošalji$/);
    await seeText(page, 'Elektroprivreda BiH d.d.', 30_000);
    await tapText(page, 'Elektroprivreda BiH d.d.');
    const sign = page.getByRole('button', { name: 'Potpiši', exact: true }).filter({ visible: true }).last();
    await expect.poll(() => sign.getAttribute('aria-disabled')).not.toBe('true');
    await sign.click();
    await seeText(page, 'Pregled podataka o plaćanju');
    await confirmSigning(page);
    await signWithPin(page);
    await seeText(page, 'Nalog je kreiran.', 30_000);
    await tapText(page, /Zatvori/);
    await page.locator(CLOSE_CONTROL).filter({ visible: true }).last().click();

    // the cash code holds its amount while it lives: the balance and the list stay as they were
    const before = await bankBooks(await session());
    await home(page);
    await tapTile(page, 'atm_cardless_menu_item');
    await seeText(page, 'Aktivirajte ATM Pareta');
    await visible(page, 'atm-cardless-agree').click();
    await seeText(page, 'Preostali iznos (dnevno):');
    await typeIn(field(page, 'Iznos'), '30');
    await visible(page, 'atm-cardless-send').click();
    await answerAlert(page, 'DA');
    await seeText(page, 'Kod je uspješno poslan!');
    for (const account of movedBetween(before, await bankBooks(await session())))
      expect(account, account.accountId).toMatchObject({ balance: 0, added: [], kept: true });
    await page.context().close();
  },
);

const LIST = '/?open=ba.kest.orva.mobile2.ui.StandingOrderListScreen';

test(
  'books 6: a standing order moves nothing until it runs; then every account balances with its list',
  { retry: 0, timeout: 150_000 },
  async () => {
    const page = await loggedIn({
      username: USER,
      path: LIST,
      shows: { testId: 'standing-order-list-screen' },
      device: pinSetUpBefore,
    });
    failureShot(page);
    const session = sessionOf(page);
    await tapText(page, /^Novi trajni nalog$/);
    await page.getByTestId('new-standing-order-screen').filter({ visible: true }).waitFor();
    await tapText(page, /^Vrsta trajnog naloga$/);
    await tapText(page, 'Trajni prenos između vlastitih računa');
    await seeText(page, 'Tekući račun');
    await typeIn(field(page, 'Svrha'), PURPOSES.standing);
    await typeIn(field(page, 'Iznos'), '125,00');
    await tapText(page, /^Interval$/);
    await tapText(page, /^Mjesečno$/);
    await typeIn(field(page, 'Odaberite dan'), '15');
    const before = await bankBooks(await session());
    const created = page.waitForResponse(
      (reply) => reply.request().method() === 'POST' && new URL(reply.url()).pathname === '/api/standing-orders',
    );
    await tapText(page, /^Kreiraj$/);
    await signWithPin(page);
    await seeText(page, 'Trajni nalog je uspješno kreiran.', 30_000);
    const { id } = (await (await created).json()) as { id: number };
    const authorization = await session();
    // set up, it has moved nothing
    for (const account of movedBetween(before, await bankBooks(authorization)))
      expect(account, account.accountId).toMatchObject({ balance: 0, added: [], kept: true });
    // the bank's day of its execution comes
    const run = await fetch(new URL(`/api/test/standing-orders/${id}/run`, baseUrl()), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: USER }),
    });
    expect(await run.json()).toMatchObject({ paid: true });

    const closing = await bankBooks(authorization);
    const moved = movedBetween(opening!, closing);
    for (const account of moved) {
      expect(account.kept, account.accountId).toBe(true);
      expect(account.balance, account.accountId).toBe(account.listed);
    }
    const added = moved.flatMap((account) => account.added);
    writeFileSync(artefact('books-added.json'), JSON.stringify(added, null, 2));
    // each order the customer typed a purpose for is listed once on its paying account, and a transfer's other
    // side once on the account it paid into
    const directions = (purpose: string) =>
      added
        .filter((entry) => entry.description === purpose)
        .map((entry) => entry.direction)
        .sort();
    for (const purpose of [PURPOSES.domestic, PURPOSES.fastPay, PURPOSES.abroad])
      expect(directions(purpose), purpose).toEqual(['D']);
    for (const purpose of [PURPOSES.transfer, PURPOSES.standing])
      expect(directions(purpose), purpose).toEqual(['C', 'D']);
    // and every other kind once: each movement of one order carries the order's own reference
    const references = added.map((entry) => `${entry.referenceDocument}/${entry.direction}/${entry.amount}`);
    expect(new Set(references).size).toBe(references.length);
    await page.context().close();

    // the app's account screen shows the bank's balance and lists the orders at the top of its transactions
    const accounts = await loggedIn({ username: USER });
    failureShot(accounts);
    const current = closing.get('1001000011')!;
    const shown = new Intl.NumberFormat('de-DE', { minimumFractionDigits: 2 }).format(current.balance);
    await seeText(accounts, shown);
    // the list draws its rows as they scroll into view: the wheel over it brings each of the orders paid from
    // the current account into view, each once
    const list = accounts.getByText('Pretraga', { exact: true }).filter({ visible: true }).first();
    const box = (await list.boundingBox())!;
    await accounts.mouse.move(box.x + box.width / 2, box.y + 200);
    for (const purpose of [PURPOSES.domestic, PURPOSES.fastPay, PURPOSES.transfer]) {
      const rows = accounts.getByText(purpose, { exact: true }).filter({ visible: true });
      await expect
        .poll(async () => {
          const count = await rows.count();
          if (count === 0) await accounts.mouse.wheel(0, 240);
          return count;
        })
        .toBe(1);
    }
    await accounts.context().close();
  },
);
