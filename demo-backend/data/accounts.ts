// The demo accounts: for every account owner a transaction, a card, a saving and a credit account, in the
// domestic currency (BAM) and foreign ones. Header ids follow `demoAccountIds`, so the grants name them.
import { demoAccountIds } from './grants';
import { requireDeclared } from '../declaredRules';
import type { Store } from '../store';
import { demoCardsOf, detail as cardDetail, type Detail } from './cards';
import { demoUsers, type DemoOwner } from './users';

export interface DemoCurrencyAccount {
  accountId: string;
  currencyId: string;
  balance: number | null;
  hasBalance: boolean;
  minBalance: number;
  reservedBalance: number;
  creditAmount: number;
  overdraftLimit: number;
  overdraftUsed: number;
  overdraftValidUntil: string | null;
  extId: string;
  details: Detail[];
  cards: Record<string, unknown>[];
}

export interface DemoAccount {
  id: string;
  alias: string;
  contractNumber: string | null;
  type: { id: string; description: string; topLevel: 'TRAN' | 'CARD' | 'SAVE' | 'CRED' };
  status: { status: string; description: string };
  owner: DemoOwner & { phone?: string };
  details: Detail[];
  annuitySchedules: Record<string, unknown>[];
  currencies: DemoCurrencyAccount[];
}

// an account's details are shown unless said otherwise
const detail = (id: string, description: string, value: string, dataType = 'VCHAR', visible = true): Detail =>
  cardDetail(id, description, value, visible, dataType);

/** A domestic account number: bank code, branch, a serial made from the owner, and two check digits. */
function domesticNumber(ownerId: string, serial: number): string {
  const body = `161000${ownerId.padStart(4, '0')}${String(serial).padStart(4, '0')}`;
  const check = String(98 - (Number((BigInt(body) * 100n) % 97n) % 97)).padStart(2, '0');
  return `${body}${check}`;
}

const iban = (bban: string) => `BA39${bban}`;

function currencyAccount(
  headerId: string,
  index: number,
  currencyId: string,
  balance: number | null,
  extra: Partial<DemoCurrencyAccount> = {},
): DemoCurrencyAccount {
  return {
    accountId: `${headerId}${index}`,
    currencyId,
    balance,
    hasBalance: true,
    minBalance: 0,
    reservedBalance: 0,
    creditAmount: 0,
    overdraftLimit: 0,
    overdraftUsed: 0,
    overdraftValidUntil: null,
    extId: '',
    details: [],
    cards: [],
    ...extra,
  };
}

const active = { status: 'A', description: 'Aktivan' };

/** A day `months` away from `from` (the same day of the month, at midnight UTC). */
const monthsAway = (from: Date, months: number) =>
  new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth() + months, Math.min(from.getUTCDate(), 28)));

// the bank sends dates as its customers read them: day.month.year
const displayDate = (date: Date) =>
  [date.getUTCDate(), date.getUTCMonth() + 1].map((part) => String(part).padStart(2, '0')).join('.') +
  `.${date.getUTCFullYear()}`;

/** The 15th on which the next loan instalment falls due: this month's while it lies ahead, else next month's. */
const instalmentDay = (now: Date, ahead: number) =>
  new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + (now.getUTCDate() < 15 ? 0 : 1) + ahead, 15));

// a deposit of two years, opened nine months before the accounts were seeded
const SAVING_TERM_MONTHS = 24;
const savingDetails = (interestRate: string, now: Date) => {
  const opened = monthsAway(now, -9);
  return [
    detail('SAVE_INTEREST_RATE', 'Kamatna stopa', `${interestRate} %`),
    detail('SAVE_MATURITY_DATE', 'Datum dospijeća', displayDate(monthsAway(opened, SAVING_TERM_MONTHS)), 'DATE'),
    detail('SAVE_DATUM_OTVARANJA', 'Datum otvaranja', displayDate(opened)),
    detail('SAVE_PERIOD_OBRACUNA_KS', 'Period oročenja (mjeseci)', String(SAVING_TERM_MONTHS), 'NUMBER'),
  ];
};

function accountsFor(owner: DemoOwner, now: Date): DemoAccount[] {
  const ids = demoAccountIds(owner.id);
  const business = owner.type === 'P';
  // a business owner holds twelve times a retail one; scaled in cents, so no amount carries float noise
  // (318.2 * 12 is 3818.3999999999996)
  const scaled = (amount: number) => Math.round(amount * (business ? 1200 : 100)) / 100;
  const tranNumber = domesticNumber(owner.id, 1);
  const cardNumber = domesticNumber(owner.id, 2);
  const holder = { ...owner };
  const cards = demoCardsOf(owner, ids, scaled(318.2));
  const tranType = business
    ? { id: 'TRAN_BUSINESS', description: 'Transakcijski račun', topLevel: 'TRAN' as const }
    : { id: 'TRAN_CURRENT', description: 'Tekući račun', topLevel: 'TRAN' as const };
  return [
    {
      id: ids.TRAN,
      alias: business ? 'Poslovni račun' : 'Tekući račun',
      contractNumber: null,
      type: tranType,
      status: active,
      owner: holder,
      details: [
        detail('TRAN_OPENING_DATE', 'Datum otvaranja', '14.03.2019', 'DATE'),
        detail('TRAN_URL', 'Uslovi korištenja računa', 'https://www.orva.ba/gradjani/racuni'),
      ],
      annuitySchedules: [],
      currencies: [
        currencyAccount(ids.TRAN, 1, 'BAM', scaled(2450.75), {
          extId: tranNumber,
          overdraftLimit: business ? 20000 : 1000,
          reservedBalance: 35.9,
          details: [detail('TRAN_IBAN', 'IBAN', iban(tranNumber))],
        }),
        currencyAccount(ids.TRAN, 2, 'EUR', scaled(812.4), {
          extId: tranNumber,
          details: [detail('TRAN_IBAN', 'IBAN', iban(tranNumber))],
        }),
        currencyAccount(ids.TRAN, 3, 'USD', 0, {
          hasBalance: false,
          extId: tranNumber,
          details: [detail('TRAN_IBAN', 'IBAN', iban(tranNumber))],
        }),
      ],
    },
    {
      id: ids.CARD,
      alias: 'Debitna kartica',
      contractNumber: `KD-${owner.id}-2021`,
      type: { id: 'CARD_DEBIT', description: 'Kartični račun', topLevel: 'CARD' },
      status: active,
      owner: holder,
      details: [],
      annuitySchedules: [],
      currencies: [
        currencyAccount(ids.CARD, 1, 'BAM', scaled(318.2), {
          extId: cardNumber,
          cards: cards.card,
        }),
      ],
    },
    {
      id: ids.SAVE,
      alias: business ? 'Oročeni depozit' : 'Štednja',
      contractNumber: `ST-${owner.id}-2023`,
      type: { id: 'SAVE_TERM', description: 'Oročena štednja', topLevel: 'SAVE' },
      status: active,
      owner: holder,
      details: [],
      annuitySchedules: [],
      currencies: [
        currencyAccount(ids.SAVE, 1, 'EUR', scaled(5000), { details: savingDetails('2,75', now) }),
        currencyAccount(ids.SAVE, 2, 'BAM', scaled(1200), { details: savingDetails('2,10', now) }),
      ],
    },
    {
      id: ids.CRED,
      alias: business ? 'Kredit za obrtna sredstva' : 'Gotovinski kredit',
      contractNumber: `KR-${owner.id}-2024`,
      type: { id: 'CRED_CONSUMER', description: 'Kredit', topLevel: 'CRED' },
      status: active,
      owner: holder,
      // a retail owner's branded instalment card draws on the credit account
      details: cards.cred.length
        ? [
            detail('CRED_CARDTYPE', 'Vrsta kartice', 'MARVIK', 'VCHAR', false),
            detail('CRED_MARVIK_PROFILE', 'Profil potrošnje', 'A', 'VCHAR', false),
          ]
        : [],
      // the instalments of the loan; a retail owner's branded card adds its purchases in instalments, one
      // agreement (`agrId`) a purchase
      annuitySchedules: [
        ...[1, 2, 3].map((month) => ({
          bankAccountId: `${ids.CRED}1`,
          id: `${ids.CRED}-${month}`,
          date: instalmentDay(now, month - 1).toISOString(),
          interest: scaled(21.4),
          capital: scaled(228.6),
          total: scaled(250),
          reference: `RATA-${month}`,
          description: `Rata ${month}`,
        })),
        ...(cards.cred.length ? marvikPlanRows(ids.CRED, now) : []),
      ],
      currencies: [
        // the bank keeps a loan's approved amount as its balance, which the card shows under that caption; the
        // remaining debt is a detail of its own
        currencyAccount(ids.CRED, 1, 'BAM', scaled(10_000), {
          cards: cards.cred,
          details: [
            detail('CRED_BALANCE', 'Iznos kredita', business ? '120.000,00' : '10.000,00', 'MONEY'),
            detail('CRED_OSTATAK_DUGA', 'Ostatak duga', business ? '105.000,00' : '8.750,00', 'MONEY'),
            detail('CRED_NEXT_INSTALLMENT_AMOUNT', 'Iznos sljedeće rate', String(scaled(250)), 'NUMBER'),
            detail('CRED_NEXT_INSTALLMENT_DATE', 'Datum sljedeće rate', displayDate(instalmentDay(now, 0)), 'DATE'),
          ],
        }),
      ],
    },
  ];
}

/** Two purchases with the branded card, repaid in instalments: a television in 6, a bicycle in 3. */
function marvikPlanRows(headerId: string, now: Date): Record<string, unknown>[] {
  const plans = [
    { agrId: 'MRV-24-0117', description: 'TECHNO SHOP SARAJEVO', amount: 1200, instalments: 6, paid: 2, bought: -62 },
    { agrId: 'MRV-24-0342', description: 'BIKE CENTAR MOSTAR', amount: 450, instalments: 3, paid: 1, bought: -31 },
  ];
  return plans.flatMap((plan) => {
    const total = Math.round((plan.amount / plan.instalments) * 100) / 100;
    const remaining = Math.round((plan.amount - total * plan.paid) * 100) / 100;
    const bought = instalmentDay(now, 0);
    bought.setUTCDate(bought.getUTCDate() + plan.bought);
    return Array.from({ length: plan.instalments - plan.paid }, (_, index) => ({
      bankAccountId: `${headerId}1`,
      id: `${plan.agrId}-${plan.paid + index + 1}`,
      date: instalmentDay(now, index).toISOString(),
      interest: 0,
      capital: total,
      total,
      agrId: plan.agrId,
      reference: `${plan.agrId}/${plan.paid + index + 1}`,
      description: plan.description,
      obligationDate: bought.toISOString(),
      amount: plan.amount,
      remainingAmount: remaining,
    }));
  });
}

const seededByOwner = new Map<string, readonly DemoAccount[]>();

function frozen<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const item of Object.values(value)) frozen(item);
    Object.freeze(value);
  }
  return value;
}

/**
 * The accounts the bank opened for an owner, as seeded: their ids, currencies and cards, which never change.
 * Read-only (frozen): what a customer or the bank changes since (aliases, balances, profiles, plans) lives in
 * the world's store, read with `storedAccountsOf`.
 */
export function demoAccountsOf(ownerId: string): readonly DemoAccount[] {
  let accounts = seededByOwner.get(ownerId);
  if (!accounts) {
    const owner = demoUsers.flatMap((user) => user.accountOwners).find((candidate) => candidate.id === ownerId);
    accounts = frozen(owner ? accountsFor(owner, new Date()) : []);
    seededByOwner.set(ownerId, accounts);
  }
  return accounts;
}

const STORED_ACCOUNTS = 'accounts';

/** An owner's accounts as they stand in this world: the seeded ones until the first change, then the stored. */
export function storedAccountsOf(store: Store, ownerId: string): DemoAccount[] {
  return (
    store.collection<DemoAccount[]>(STORED_ACCOUNTS).get(ownerId) ??
    (structuredClone(demoAccountsOf(ownerId)) as DemoAccount[])
  );
}

/** What of an owner's accounts is money: each currency account's balance and limits, and the instalments owed. */
const moneyOf = (accounts: DemoAccount[]) =>
  JSON.stringify(
    accounts.map((account) => [
      account.id,
      account.annuitySchedules,
      account.currencies.map((currency) => [
        currency.accountId,
        currency.balance,
        currency.minBalance,
        currency.reservedBalance,
        currency.creditAmount,
        currency.overdraftLimit,
        currency.overdraftUsed,
      ]),
    ]),
  );

/**
 * Keeps an owner's accounts as changed (read them with `storedAccountsOf`, change them, keep them). The accounts
 * also hold what moves no money (an alias, a profile), so only a change of their money asks for a route that
 * declared the money it moves.
 */
export function keepStoredAccounts(store: Store, ownerId: string, accounts: DemoAccount[]): void {
  if (moneyOf(accounts) !== moneyOf(storedAccountsOf(store, ownerId))) requireDeclared(STORED_ACCOUNTS, 'moves');
  store.collection<DemoAccount[]>(STORED_ACCOUNTS).put(ownerId, accounts);
}

type Row = {
  accountTypeIdFrom: string | null;
  currencyIdFrom: string | null;
  accountTypeIdTo: string | null;
  currencyIdTo: string | null;
};

const row = (from: string | null, fromCurrency: string | null, to: string | null, toCurrency: string | null): Row => ({
  accountTypeIdFrom: from,
  currencyIdFrom: fromCurrency,
  accountTypeIdTo: to,
  currencyIdTo: toCurrency,
});

const CURRENT_TYPES = ['TRAN_CURRENT', 'TRAN_BUSINESS'];

/** Which accounts may pay into which, per order type; null means "any" (except for the source type). */
export const demoAccountCombinations: Record<string, Row[]> = {
  TRANSFER: CURRENT_TYPES.flatMap((type) => [
    row(type, 'BAM', type, null),
    row(type, 'EUR', type, null),
    row(type, 'BAM', 'SAVE_TERM', 'BAM'),
    row(type, 'BAM', 'SAVE_TERM', 'EUR'),
    row(type, 'EUR', 'SAVE_TERM', 'EUR'),
    row(type, 'BAM', 'CARD_DEBIT', 'BAM'),
    row(type, 'BAM', 'CRED_CONSUMER', 'BAM'),
  ]).concat([row('SAVE_TERM', 'BAM', 'TRAN_CURRENT', 'BAM'), row('SAVE_TERM', 'EUR', 'TRAN_CURRENT', 'EUR')]),
  DOMESTIC: [...CURRENT_TYPES, 'CARD_DEBIT'].map((type) => row(type, 'BAM', null, null)),
  ABROAD: CURRENT_TYPES.flatMap((type) => [row(type, 'EUR', null, null), row(type, 'USD', null, null)]),
  BHTELECOM_TOPUP: ['TRAN_CURRENT', 'CARD_DEBIT'].map((type) => row(type, 'BAM', null, null)),
  MARVIK: [row('TRAN_CURRENT', 'BAM', 'CRED_CONSUMER', 'BAM')],
};

/** Amounts reserved on a currency account (card payments not yet booked), newest first. */
export function demoReservationsOf(
  account: DemoAccount,
  currency: DemoCurrencyAccount,
  now = new Date(),
): Record<string, unknown>[] {
  // card payments of the last days, not booked yet
  const daysAgo = (days: number, hour: number, minute: number) =>
    new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - days, hour, minute)).toISOString();
  if (account.type.topLevel === 'TRAN' && currency.currencyId === 'BAM') {
    return [
      { date: daysAgo(1, 17, 42), description: 'POS BINGO SARAJEVO', amount: 23.4 },
      { date: daysAgo(2, 8, 15), description: 'POS PEKARA BREAD', amount: 4.5 },
      { date: daysAgo(3, 12, 3), description: 'INTERNET NETFLIX.COM', amount: 8 },
    ];
  }
  if (account.type.topLevel === 'CARD') {
    return [{ date: daysAgo(1, 10, 21), description: 'ATM ORVA BANKA MOSTAR', amount: 100 }];
  }
  return [];
}

/** The spending profiles of the branded card: purchase ranges in BAM split into instalments. */
export const demoMarvikProfiles = [
  {
    id: 'MARVIK_A',
    name: 'Osnovni profil',
    shortName: 'A',
    items: [
      { amountFrom: 0, amountTo: 299.99, rates: 1, altRates: 1 },
      { amountFrom: 300, amountTo: 999.99, rates: 3, altRates: 2 },
      { amountFrom: 1000, amountTo: 10000, rates: 6, altRates: 4 },
    ],
  },
  {
    id: 'MARVIK_B',
    name: 'Profil na rate',
    shortName: 'B',
    items: [
      { amountFrom: 0, amountTo: 99.99, rates: 1, altRates: 1 },
      { amountFrom: 100, amountTo: 999.99, rates: 6, altRates: 3 },
      { amountFrom: 1000, amountTo: 10000, rates: 12, altRates: 6 },
    ],
  },
  {
    id: 'MARVIK_C',
    name: 'Bez rata',
    shortName: 'C',
    items: [{ amountFrom: 0, amountTo: 10000, rates: 1, altRates: 1 }],
  },
] as const;

/** Sets (or adds) the detail that names an account's active branded-card spending profile. */
export function setDemoMarvikProfile(account: DemoAccount, shortName: string): void {
  const current = account.details.find((entry) => entry.id === 'CRED_MARVIK_PROFILE');
  if (current) current.value = shortName;
  else account.details.push(detail('CRED_MARVIK_PROFILE', 'Profil potrošnje', shortName));
}
