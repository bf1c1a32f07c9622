// What a signature may still move from an account: its available balance with the overdraft, less what the
// customer has already signed from it (and plus what an exchange put into it), and within the daily limit of the grant that lets the customer sign,
// less what was signed under that grant today. The amounts signed are kept in the world's store, so the next
// check (and the account list) sees them.
//
// The demo's retail customers share their seeded account numbers, so each customer's debits are their own.
import type { FastifyRequest } from 'fastify';
import { languageOf, type Language } from '../language';
import { grantsFor } from './grants';
import type { Store } from '../store';
import { storedAccountsOf, type DemoAccount, type DemoCurrencyAccount } from './accounts';
import { heldByCashCodes } from './cashCodes';
import { convert, DOMESTIC_CURRENCY } from './exchangeRates';
import { demoUsers } from './users';

/** A payment about to be signed: `amount` in `currencyId`, debited from the currency account `accountId`. */
export interface Charge {
  accountId: string;
  amount: number;
  currencyId: string;
  /** The order type whose signing grant sets the daily limit. */
  orderType: string;
  /**
   * Held by the record the route makes (a cash code, whose amount is unavailable while it lives), so not debited
   * as well; it counts toward the day's limit.
   */
  held?: boolean;
}

interface Total {
  amount: number;
}

const MESSAGES = {
  balance: {
    BS: 'Na računu nema dovoljno raspoloživih sredstava za ovo plaćanje.',
    EN: 'The account does not have enough available funds for this payment.',
  },
  dailyLimit: {
    BS: 'Iznos prelazi dnevni limit plaćanja s ovog računa.',
    EN: 'The amount exceeds the daily payment limit of this account.',
  },
} as const;

export const BALANCE_INSUFFICIENT_CODE = 'ORDER_BALANCE_INSUFFICIENT';
export const DAILY_LIMIT_EXCEEDED_CODE = 'ORDER_DAILY_LIMIT_EXCEEDED';

const cents = (amount: number) => Math.round(amount * 100);
/** A kept total with an amount booked to it, in whole cents: a run of bookings adds no float noise. */
const plus = (total: number | undefined, amount: number) => (cents(total ?? 0) + cents(amount)) / 100;
const today = (now: number) => new Date(now).toISOString().slice(0, 10);

function currencyAccountOf(store: Store, username: string, accountId: string) {
  const user = demoUsers.find((candidate) => candidate.username === username);
  for (const owner of user?.accountOwners ?? [])
    for (const account of storedAccountsOf(store, owner.id)) {
      const currency = account.currencies.find((candidate) => candidate.accountId === accountId);
      if (currency) return { ownerId: owner.id, account, currency };
    }
  return undefined;
}

function signingGrant(username: string, ownerId: string, headerId: string, orderType: string) {
  return grantsFor(username, ownerId).find(
    (grant) =>
      grant.accountId === headerId &&
      grant.action === 'SIGN_ORDER' &&
      (grant.orderType === '%' || grant.orderType === orderType),
  );
}

export function signingLimits(store: Store) {
  const debits = store.collection<Total>('signedDebits');
  const daily = store.collection<Total>('signedToday');
  const debitKey = (username: string, accountId: string) => `${username}/${accountId}`;
  const dailyKey = (username: string, headerId: string, grantType: string, day: string) =>
    `${username}/${headerId}/${grantType}/${day}`;

  /** What the charge costs on its account, and in the domestic currency for the daily limit. */
  const priced = (charge: Charge, currency: DemoCurrencyAccount, now: number) => {
    const onAccount = convert(charge.amount, now, currency.currencyId, charge.currencyId, charge.currencyId);
    const domestic = convert(charge.amount, now, DOMESTIC_CURRENCY, charge.currencyId, charge.currencyId);
    return onAccount === undefined || domestic === undefined ? undefined : { onAccount, domestic };
  };

  const debited = (username: string, accountId: string) => debits.get(debitKey(username, accountId))?.amount ?? 0;

  /**
   * The balance the customer may still spend: booked, less reservations, signed debits and what live cash codes
   * hold, plus the overdraft.
   */
  const available = (username: string, currency: DemoCurrencyAccount, now: number) =>
    (currency.balance ?? 0) -
    currency.reservedBalance -
    debited(username, currency.accountId) -
    heldByCashCodes(store, username, currency.accountId, now) +
    currency.overdraftLimit -
    currency.overdraftUsed;

  /** Why `username` cannot pay the charge now (the usual error body, in `language`), or nothing. */
  const refusalFor = (username: string, language: Language, charge: Charge, now: number) => {
    const found = currencyAccountOf(store, username, charge.accountId);
    const cost = found && priced(charge, found.currency, now);
    if (
      !found ||
      !cost ||
      !found.currency.hasBalance ||
      cents(cost.onAccount) > cents(available(username, found.currency, now))
    )
      return { code: BALANCE_INSUFFICIENT_CODE, message: MESSAGES.balance[language] };
    const grant = signingGrant(username, found.ownerId, found.account.id, charge.orderType);
    const signed = grant
      ? (daily.get(dailyKey(username, found.account.id, grant.orderType, today(now)))?.amount ?? 0)
      : 0;
    if (!grant || cents(signed + cost.domestic) > cents(grant.dailyLimit))
      return { code: DAILY_LIMIT_EXCEEDED_CODE, message: MESSAGES.dailyLimit[language] };
    return undefined;
  };

  /** Debits `username`'s charge from its account and counts it toward today's limit of its grant. */
  const recordFor = (username: string, charge: Charge, now: number) => {
    const found = currencyAccountOf(store, username, charge.accountId);
    const cost = found && priced(charge, found.currency, now);
    if (!found || !cost) return;
    const grant = signingGrant(username, found.ownerId, found.account.id, charge.orderType);
    store.transaction(() => {
      const key = debitKey(username, charge.accountId);
      if (!charge.held) debits.put(key, { amount: plus(debits.get(key)?.amount, cost.onAccount) }, username);
      if (!grant) return;
      const limitKey = dailyKey(username, found.account.id, grant.orderType, today(now));
      daily.put(limitKey, { amount: plus(daily.get(limitKey)?.amount, cost.domestic) }, username);
    });
  };

  /** Puts money into `username`'s account; it counts toward no limit. */
  const creditFor = (username: string, charge: Charge, now: number) => {
    const found = currencyAccountOf(store, username, charge.accountId);
    const cost = found && priced(charge, found.currency, now);
    if (!found || !cost) return;
    const key = debitKey(username, charge.accountId);
    debits.put(key, { amount: plus(debits.get(key)?.amount, -cost.onAccount) }, username);
  };

  return {
    /** Why the charge cannot be signed now (the usual error body), or nothing. */
    refusal(request: FastifyRequest, charge: Charge, now = Date.now()): { code: string; message: string } | undefined {
      return refusalFor(request.session!.userName, languageOf(request), charge, now);
    },

    /** Debits a signed charge from its account and counts it toward today's limit of its grant. */
    record(request: FastifyRequest, charge: Charge, now = Date.now()): void {
      recordFor(request.session!.userName, charge, now);
    },

    /** Puts money into the customer's account (the credited side of an exchange); it counts toward no limit. */
    credit(request: FastifyRequest, charge: Charge, now = Date.now()): void {
      creditFor(request.session!.userName, charge, now);
    },

    /** The same three for the bank's own work, which no request of the customer's carries (a standing order's run). */
    refusalFor,
    recordFor,
    creditFor,

    /** The customer's accounts as the list shows them: each balance less what the customer signed from it. */
    shownAccounts(username: string, accounts: DemoAccount[]): DemoAccount[] {
      const shown = structuredClone(accounts);
      for (const currency of shown.flatMap((account) => account.currencies)) {
        const amount = debited(username, currency.accountId);
        if (amount !== 0 && currency.balance !== null) currency.balance = cents(currency.balance - amount) / 100;
      }
      return shown;
    },
  };
}
