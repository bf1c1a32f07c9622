// A standing order's execution: on its day the bank pays the debit amount as a signed order for now would be
// paid, against the balance and the day's limit at that moment, and books it as the account's movement (both
// sides when it pays into another account of the customer's). Setting the order up moves nothing.
import type { Store } from '../store';
import type { Language } from '../language';
import { convert } from './exchangeRates';
import { customerAccounts } from './ordersAccess';
import type { StoredStandingOrder } from './ordersServices';
import { signingLimits, type Charge } from './signingLimits';
import { recordSignedMovements, type SignedMovement } from './transactions';

/** The currency account an order names: a currency account's id, or an account's id with the currency. */
export function currencyAccountNamed(username: string, id: string, currencyId: string): string | undefined {
  const accounts = customerAccounts(username);
  if (accounts.has(id)) return id;
  return [...accounts.entries()].find(([, entry]) => entry.headerId === id && entry.currencyId === currencyId)?.[0];
}

/** The debit a standing order's execution makes, or nothing when it names no account of the customer's. */
export function standingOrderCharge(username: string, order: StoredStandingOrder): Charge | undefined {
  const accountId = currencyAccountNamed(username, order.debitAccountId, order.debitCurrencyId);
  if (!accountId) return undefined;
  const orderType = order.type === 'TRANSFER' ? 'TRANSFER' : 'DOMESTIC';
  return { accountId, amount: order.debitAmount, currencyId: order.debitCurrencyId, orderType };
}

/** The day after `from`'s execution: a month or a year on, on the order's day (at most the 28th of a month). */
export function followingExecution(order: StoredStandingOrder, from: Date): string {
  const yearly = order.schedule.type === 'YEARLY';
  const next = yearly
    ? new Date(Date.UTC(from.getUTCFullYear() + 1, order.schedule.month - 1, order.schedule.day))
    : new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth() + 1, Math.min(order.schedule.day, 28)));
  return next.toISOString();
}

export type StandingOrderRun =
  | { paid: true; order: StoredStandingOrder; movements: SignedMovement[] }
  | { paid: false; order: StoredStandingOrder; code: string; message: string };

/**
 * Runs the order's next execution now: pays it when the balance and the day's limit allow, books its movements,
 * and moves its next execution on either way (a refused execution is not tried again).
 */
export function runStandingOrder(
  store: Store,
  username: string,
  order: StoredStandingOrder,
  language: Language,
  now = Date.now(),
): StandingOrderRun {
  const limits = signingLimits(store);
  const advanced: StoredStandingOrder = {
    ...order,
    schedule: { ...order.schedule, nextExecution: followingExecution(order, new Date(order.schedule.nextExecution)) },
  };
  const charge = standingOrderCharge(username, order);
  const refusal = charge ? limits.refusalFor(username, language, charge, now) : undefined;
  if (!charge || refusal)
    return {
      paid: false,
      order: advanced,
      code: refusal?.code ?? 'STANDING_ORDER_DEBIT_INVALID',
      message:
        refusal?.message ??
        (language === 'EN' ? 'The debited account is not valid.' : 'Račun zaduženja nije ispravan.'),
    };
  const creditId = currencyAccountNamed(username, order.creditAccountId, order.creditCurrencyId);
  const creditCurrency = creditId ? customerAccounts(username).get(creditId)!.currencyId : undefined;
  const creditAmount =
    creditCurrency === undefined
      ? undefined
      : creditCurrency === order.debitCurrencyId
        ? order.creditAmount
        : convert(order.debitAmount, now, order.debitCurrencyId, creditCurrency, order.debitCurrencyId);
  const own = creditId !== undefined && creditAmount !== undefined;
  const reference = `TN${order.id}-${order.schedule.nextExecution.slice(0, 10).replace(/-/g, '')}`;
  const movement = (accountId: string, amount: number, currencyId: string, direction: 'C' | 'D'): SignedMovement => ({
    accountId,
    amount: Math.round(amount * 100) / 100,
    currencyId,
    direction,
    description: order.description || order.name,
    ownTransfer: own,
    partyName: own ? null : order.beneficiaryName || null,
    partyAccount: direction === 'D' ? order.creditAccountId || null : charge.accountId,
    reference,
  });
  const movements = [
    movement(charge.accountId, charge.amount, charge.currencyId, 'D'),
    ...(own ? [movement(creditId, creditAmount, creditCurrency!, 'C')] : []),
  ];
  store.transaction(() => {
    limits.recordFor(username, charge, now);
    if (own)
      limits.creditFor(
        username,
        { ...charge, accountId: creditId, amount: creditAmount, currencyId: creditCurrency! },
        now,
      );
    recordSignedMovements(store, username, movements, now);
  });
  return { paid: true, order: advanced, movements };
}
