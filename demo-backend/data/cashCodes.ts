// Cash codes: money waiting at an ATM. A code holds its amount on the account it draws on from the moment it is
// issued until it expires unused or is deactivated; a code paid out stays spent.
import type { Store } from '../store';

export type CashService = 'atm' | 'mcash' | 'zunta';

export interface CashCode {
  id: number;
  service: CashService;
  accountId: string | null;
  amount: number;
  code: string;
  currencyId: 'BAM';
  generatedAt: string;
  validUntil: string;
  status: 'VALID' | 'EXPIRED' | 'USED';
  contactType: 'SMS' | null;
  contactInformation: string | null;
  usedAt: string | null;
  /** Set while an ATM pays the code out: it can no longer be deactivated. */
  payoutStartedAt?: string | null;
}

export const CASH_CODES = 'cashCodes';

/** Whether the code still holds (or has spent) its amount: valid and in time, being paid out, or used. */
export const holdsItsAmount = (code: CashCode, now = Date.now()) =>
  code.status === 'USED' ||
  Boolean(code.payoutStartedAt) ||
  (code.status === 'VALID' && Date.parse(code.validUntil) > now);

/** What the customer's cash codes hold on the account, in BAM. */
export function heldByCashCodes(store: Store, username: string, accountId: string, now = Date.now()): number {
  return store
    .collection<CashCode>(CASH_CODES)
    .list(username)
    .filter((code) => code.accountId === accountId && holdsItsAmount(code, now))
    .reduce((sum, code) => sum + code.amount, 0);
}
