// The movements and monthly statements of the demo accounts, made from each account's id: the same account
// always shows the same history, dated back from today so that "the last 7 days" finds something.
import type { Store } from '../store';
import type { DemoAccount, DemoCurrencyAccount } from './accounts';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A small seeded random source, so a history is the same on every start. */
function randomOf(seedText: string) {
  // Each character is folded into the seed with Math.imul, which keeps the exact low 32 bits where
  // a plain product would lose precision; `>>> 0` makes the result unsigned.
  let seed = 2166136261;
  for (const char of seedText) seed = Math.imul(seed ^ char.charCodeAt(0), 16777619) >>> 0;
  // Each call advances the shared seed, so a value depends on how many draws came before it.
  // Adding, removing or reordering a draw in a caller changes everything that follows in that
  // history.
  return () => {
    // The sum can be negative or exceed 32 bits; `>>> 0` wraps it into 0 to 2^32 - 1, so the
    // division gives a value from 0 up to but not including 1.
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    return seed / 2 ** 32;
  };
}

/**
 * Takes one draw, even for a list of a single item. As the draw stays below 1, the index stays
 * within the list; an empty list would give undefined.
 */
const pick = <T>(random: () => number, items: readonly T[]): T => items[Math.floor(random() * items.length)];
/**
 * Rounds to two decimals, with halves going up towards positive infinity: 0.125 becomes 0.13, but
 * -0.125 becomes -0.12.
 */
const money = (value: number) => Math.round(value * 100) / 100;

interface Counterparty {
  name: string;
  /**
   * Sixteen digits that begin with the bank's `bankId`; the number must pass passesMod97, which
   * the test checks.
   */
  bban: string;
  bankId: string;
  bankName: string;
}

/**
 * `pick` scales its draw by the list's length, so adding, removing or moving an entry changes the
 * counterparties in the generated histories.
 */
const counterparties: readonly Counterparty[] = [
  { name: 'Elektroprivreda BiH d.d.', bban: '1610000011112234', bankId: '161', bankName: 'ORVA banka' },
  { name: 'BH Telecom d.d.', bban: '1990490000123431', bankId: '199', bankName: 'Sparkasse Bank' },
  { name: 'Vodovod i kanalizacija d.o.o.', bban: '3380002210345668', bankId: '338', bankName: 'UniCredit Bank' },
  { name: 'Kemal Mehić', bban: '1610000099887798', bankId: '161', bankName: 'ORVA banka' },
  { name: 'Lejla Softić', bban: '1549000012345632', bankId: '154', bankName: 'Intesa Sanpaolo Banka' },
  { name: 'Toplane Sarajevo d.o.o.', bban: '1020000055443380', bankId: '102', bankName: 'Raiffeisen Bank' },
];

// each merchant's takings go to its account at the acquiring bank, which a card purchase names as its receiver
const merchants = [
  { name: 'Konzum Sarajevo', mcc: '5411', location: 'Sarajevo', bban: '1610005000001102' },
  { name: 'Bingo Tuzla', mcc: '5411', location: 'Tuzla', bban: '1610005000002460' },
  { name: 'Apoteka Centar', mcc: '5912', location: 'Sarajevo', bban: '1610005000003721' },
  { name: 'Energopetrol 12', mcc: '5541', location: 'Zenica', bban: '1610005000004012' },
  { name: 'Online knjižara', mcc: '5942', location: 'Internet', bban: '1610005000005370' },
  { name: 'Restoran Kibe', mcc: '5812', location: 'Sarajevo', bban: '1610005000006631' },
];
/**
 * Stands as the bank on both sides of a card purchase, and also for movements of signed payments,
 * which carry no bank of their own.
 */
const ACQUIRER = { bankId: '161', bankName: 'ORVA banka' };

export interface DemoTransaction {
  id: string;
  bankAccountId: string;
  dateCreated: string;
  dateBooked: string;
  dateOfValuation: string;
  amount: number;
  currencyId: string;
  currency: string;
  /**
   * 'C' is money coming in, 'D' money going out; generated amounts are positive either way, so the
   * sign must be taken from here.
   */
  direction: 'C' | 'D';
  description: string;
  typeId: string;
  typeName: string;
  transactionTypeId: string;
  transactionTypeName: string;
  referenceDocument: string;
  /**
   * Filled for outgoing transfers; null for incoming ones and for card purchases.
   */
  tranpayId: string | null;
  /**
   * Holds the same value as `refAccountBBAN`, both in generated rows and in signed movements.
   */
  refAccountId: string | null;
  refAccountDesc: string | null;
  refAccountBBAN: string | null;
  refAccountPartyName: string | null;
  refAccountBankId: string | null;
  refAccountBankName: string | null;
  sourceBankId: string | null;
  sourceBankName: string | null;
  accountOwnerId: string;
  accountBBAN: string;
  location: string | null;
  channel: string;
  correlationId: string;
  cardId: string | null;
  cardBrand: string | null;
  merchantCategoryCode: string | null;
  tags: string[];
}

/**
 * Midnight in UTC, not in the server's local time zone.
 */
const startOfToday = (now: number) => Math.floor(now / DAY_MS) * DAY_MS;

/** How many movements an account of that kind shows: every main account has more than one page. */
function countFor(account: DemoAccount, currency: DemoCurrencyAccount): number {
  if (!currency.hasBalance) return 0;
  const base = { TRAN: 42, CARD: 24, SAVE: 16, CRED: 18 }[account.type.topLevel];
  // Accounts in other currencies show half as many, but at least 16: a TRAN account gets 21
  // instead of 42, a CARD account 16 because half of 24 is too few.
  return currency.currencyId === 'BAM' ? base : Math.max(16, Math.round(base / 2));
}

/** The movements of a currency account (or of the card `card` drawing on it), newest first. */
export function demoTransactionsOf(
  account: DemoAccount,
  currency: DemoCurrencyAccount,
  card?: Record<string, unknown>,
  now = Date.now(),
): DemoTransaction[] {
  // A card is seeded by its own account id, so its history and row ids differ from those of the
  // currency account it draws on.
  const accountId = card ? String(card.accountId) : currency.accountId;
  const random = randomOf(accountId);
  const today = startOfToday(now);
  const kind = account.type.topLevel;
  const count = card ? 20 : countFor(account, currency);
  // Multiplies incoming amounts only: owners of type 'P' receive 1200 to 12400 where others
  // receive 150 to 1550.
  const scale = account.owner.type === 'P' ? 8 : 1;
  const rows: DemoTransaction[] = [];
  for (let index = 0; index < count; index += 1) {
    // Steps about 2.6 days back per row, at an hour from 8 to 18 UTC. Index 10 falls 26 days ago
    // (26 plus a draw below 1, floored). Each row lands at least one day before the previous one,
    // so the rows come out newest first without sorting.
    const created = today - Math.floor(index * 2.6 + random()) * DAY_MS + Math.floor(8 + random() * 11) * 3600_000;
    // About one movement in five is booked a day after it was made.
    const booked = created + (random() < 0.8 ? 0 : DAY_MS);
    // With a card every row is a purchase and no draw is taken; a CARD account without one mixes
    // roughly 70% purchases with transfers.
    const isCard = Boolean(card) || (kind === 'CARD' && random() < 0.7);
    // Savings and credit accounts receive money on every third row (0, 3, 6 and so on) without a
    // draw; other accounts do on about a quarter of their non-purchase rows.
    const incoming = !isCard && (kind === 'SAVE' || kind === 'CRED' ? index % 3 === 0 : random() < 0.25);
    // Both a party and a merchant are drawn although a row uses just one; dropping the unused draw
    // would shift all later values of the account.
    const party = pick(random, counterparties);
    const merchant = pick(random, merchants);
    const amount = money(
      (incoming ? 150 + random() * 1400 : isCard ? 4 + random() * 120 : 15 + random() * 260) * (incoming ? scale : 1),
    );
    // Numbered down from `count`, so the newest of 42 rows ends in -0042 and the oldest in -0001.
    // The number follows the position, not the date: tomorrow the same id carries a later date.
    const id = `${accountId}-${String(count - index).padStart(4, '0')}`;
    // Without a given card the purchase is put on the currency account's first card; if it has
    // none, `cardId` ends up null.
    const cardAccount = card ?? currency.cards[0];
    const base = {
      id,
      bankAccountId: accountId,
      dateCreated: new Date(created).toISOString(),
      dateBooked: new Date(booked).toISOString(),
      dateOfValuation: new Date(booked).toISOString(),
      amount,
      currencyId: currency.currencyId,
      currency: currency.currencyId,
      direction: (incoming ? 'C' : 'D') as 'C' | 'D',
      accountOwnerId: account.owner.id,
      accountBBAN: currency.extId || currency.accountId,
      correlationId: `K${id.replace(/\D/g, '')}`,
      tags: [],
    };
    if (isCard) {
      rows.push({
        ...base,
        description: `Kupovina ${merchant.name}`,
        typeId: 'CARD_PAYMENT',
        typeName: 'Kartično plaćanje',
        transactionTypeId: 'CARD_PAYMENT',
        transactionTypeName: 'Kartično plaćanje',
        referenceDocument: `POS-${id}`,
        tranpayId: null,
        refAccountId: merchant.bban,
        refAccountDesc: merchant.name,
        refAccountBBAN: merchant.bban,
        refAccountPartyName: merchant.name,
        refAccountBankId: ACQUIRER.bankId,
        refAccountBankName: ACQUIRER.bankName,
        sourceBankId: ACQUIRER.bankId,
        sourceBankName: ACQUIRER.bankName,
        location: merchant.location,
        channel: 'POS',
        cardId: cardAccount ? String(cardAccount.accountId) : null,
        cardBrand: 'VISA',
        merchantCategoryCode: merchant.mcc,
      });
      // Leaves before the purpose and channel draws below, so a purchase uses up fewer random
      // values than a transfer.
      continue;
    }
    const purpose = incoming
      ? pick(
          random,
          kind === 'SAVE'
            ? ['Uplata na štednju', 'Kamata']
            : kind === 'CRED'
              ? ['Uplata rate kredita']
              : ['Plata', 'Povrat sredstava', 'Uplata'],
        )
      : pick(random, kind === 'CRED' ? ['Otplata rate kredita'] : ['Račun za struju', 'Mobilni račun', 'Najam stana']);
    // An outgoing row's `tranpayId` takes the last eight digits of the id, so row -0042 gets one
    // ending in 0042.
    rows.push({
      ...base,
      description: purpose,
      typeId: incoming ? 'CREDIT_TRANSFER_IN' : 'CREDIT_TRANSFER_OUT',
      typeName: incoming ? 'Priliv' : 'Odliv',
      transactionTypeId: incoming ? 'IN' : 'OUT',
      transactionTypeName: incoming ? 'Priliv' : 'Odliv',
      referenceDocument: `REF-${id}`,
      tranpayId: incoming ? null : `N${id.replace(/\D/g, '').slice(-8)}`,
      refAccountId: party.bban,
      refAccountDesc: party.name,
      refAccountBBAN: party.bban,
      refAccountPartyName: party.name,
      refAccountBankId: party.bankId,
      refAccountBankName: party.bankName,
      sourceBankId: party.bankId,
      sourceBankName: party.bankName,
      location: null,
      channel: pick(random, ['MOBILE', 'WEB', 'BRANCH']),
      cardId: null,
      cardBrand: null,
      merchantCategoryCode: null,
    });
  }
  return rows;
}

export interface DemoStatement {
  statementId: string;
  statementNumber: string;
  bankAccountId: string;
  currencyId: string;
  periodFrom: string;
  /**
   * Midnight UTC at the start of the month's last day, not the end of that day.
   */
  periodTo: string;
  /**
   * Equals `balance` of the next older statement, so the list forms an unbroken chain.
   */
  balanceBefore: number;
  balance: number;
  attachmentTypes: string[];
}

/** How many monthly statements an account shows. */
export const STATEMENT_MONTHS = 18;

/** One statement per past month, newest first, the last one ending on the account's balance. */
export function demoStatementsOf(currency: DemoCurrencyAccount, now = Date.now()): DemoStatement[] {
  if (!currency.hasBalance) return [];
  // The prefix gives statements a random sequence apart from the movements', so the monthly
  // changes are not sums of the generated transactions.
  const random = randomOf(`statements-${currency.accountId}`);
  const today = new Date(now);
  let balance = currency.balance ?? 0;
  const rows: DemoStatement[] = [];
  // Starts at 1 because the current month is not over and gets no statement.
  for (let back = 1; back <= STATEMENT_MONTHS; back += 1) {
    // A negative month rolls into the previous year: in March (month 2), three months back is
    // month -1, which is December.
    const from = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - back, 1));
    // Day 0 is the last day of the month before: in March 2025 with `back` 1 this gives 28
    // February.
    const to = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - back + 1, 0));
    // Runs from -45% to +55% of a fifth of the balance, so balances tend to grow over time. A
    // balance of 5000 gives -450 to +550; the floor of 200 keeps small or zero balances moving, by
    // -90 to +110.
    const change = money((random() - 0.45) * Math.max(200, Math.abs(balance) * 0.2));
    const month = String(from.getUTCMonth() + 1).padStart(2, '0');
    rows.push({
      statementId: `${currency.accountId}${from.getUTCFullYear()}${month}`,
      statementNumber: `${from.getUTCMonth() + 1}/${from.getUTCFullYear()}`,
      bankAccountId: currency.accountId,
      currencyId: currency.currencyId,
      periodFrom: from.toISOString(),
      periodTo: to.toISOString(),
      balanceBefore: money(balance - change),
      balance: money(balance),
      attachmentTypes: ['PDF'],
    });
    // The loop walks into the past, so the month's opening balance becomes the closing balance of
    // the older statement built next.
    balance = money(balance - change);
  }
  return rows;
}

/** The card transactions awaiting the customer's answer: one per card. */
export function pendingAuthorizationsOf(accounts: DemoAccount[]): string[] {
  // Computed from the cards alone, so the ids stay the same between calls and no given answer is
  // remembered here.
  return accounts.flatMap((account) =>
    account.currencies.flatMap((currency) => currency.cards.map((card) => `AUTH-${String(card.accountId)}`)),
  );
}

/** A movement a signed payment made: booked at once, shown before the account's history. */
export interface SignedMovement {
  accountId: string;
  amount: number;
  currencyId: string;
  direction: 'C' | 'D';
  description: string;
  /** A transfer between the customer's own accounts, which no spending category holds. */
  ownTransfer?: boolean;
  partyName: string | null;
  /**
   * The other side of the payment: runStandingOrder puts the credited account on the debit and the
   * debited account on the credit.
   */
  partyAccount: string | null;
  reference: string;
}

/**
 * Writer and reader share this name; changing it would leave movements already stored under the
 * old one unread.
 */
const SIGNED_MOVEMENTS = 'signedMovements';

/** Books the movements of one signed payment under the customer who signed it. */
export function recordSignedMovements(store: Store, username: string, movements: SignedMovement[], now = Date.now()) {
  const kept = store.collection<SignedMovement & { dateCreated: string }>(SIGNED_MOVEMENTS);
  const dateCreated = new Date(now).toISOString();
  // Both sides of a payment are put in one transaction. The time in the key is padded to 15 digits
  // so that keys of one user sort as text in time order, and the index separates the two sides of
  // an own transfer, which share time and reference. runStandingOrder calls this inside its own
  // transaction, so the store has to accept nesting.
  store.transaction(() =>
    movements.forEach((movement, index) =>
      kept.put(
        `${username}/${String(now).padStart(15, '0')}/${movement.reference}/${index}`,
        { ...movement, dateCreated },
        username,
      ),
    ),
  );
}

/** The movements the customer's signed payments made on the currency account, newest first. */
export function signedMovementsOf(
  store: Store,
  username: string,
  account: DemoAccount,
  currency: DemoCurrencyAccount,
): DemoTransaction[] {
  // Relies on the list coming oldest first: the rows are numbered in that order and reversed at
  // the end. Filtering precedes numbering, so the index counts this account's movements alone.
  return (
    store
      .collection<SignedMovement & { dateCreated: string }>(SIGNED_MOVEMENTS)
      .list(username)
      .filter((movement) => movement.accountId === currency.accountId)
      // numbered from the oldest, so a movement keeps its id as later ones come
      .map((movement, index) => {
        // The S keeps these ids apart from generated ones: the third oldest movement has -S0002-
        // where a generated row has -0003.
        const id = `${currency.accountId}-S${String(index).padStart(4, '0')}-${movement.reference}`;
        const incoming = movement.direction === 'C';
        // An own transfer gets this type on both sides; only the type name and the transaction
        // type still tell in from out.
        const typeId = movement.ownTransfer ? 'OWN_TRANSFER' : incoming ? 'CREDIT_TRANSFER_IN' : 'CREDIT_TRANSFER_OUT';
        return {
          id,
          bankAccountId: currency.accountId,
          dateCreated: movement.dateCreated,
          dateBooked: movement.dateCreated,
          dateOfValuation: movement.dateCreated,
          amount: money(movement.amount),
          currencyId: currency.currencyId,
          currency: currency.currencyId,
          direction: movement.direction,
          description: movement.description,
          typeId,
          typeName: incoming ? 'Priliv' : 'Odliv',
          transactionTypeId: incoming ? 'IN' : 'OUT',
          transactionTypeName: incoming ? 'Priliv' : 'Odliv',
          referenceDocument: movement.reference,
          tranpayId: incoming ? null : movement.reference,
          refAccountId: movement.partyAccount,
          refAccountDesc: movement.partyName,
          refAccountBBAN: movement.partyAccount,
          refAccountPartyName: movement.partyName,
          refAccountBankId: ACQUIRER.bankId,
          refAccountBankName: ACQUIRER.bankName,
          sourceBankId: ACQUIRER.bankId,
          sourceBankName: ACQUIRER.bankName,
          accountOwnerId: account.owner.id,
          accountBBAN: currency.extId || currency.accountId,
          location: null,
          channel: 'MOBILE',
          correlationId: `K${id.replace(/\D/g, '')}`,
          cardId: null,
          cardBrand: null,
          merchantCategoryCode: null,
          tags: [],
        };
      })
      .reverse()
  );
}
