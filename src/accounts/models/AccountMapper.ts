import { AccountOwner } from '../models/AccountOwner';
import { Account } from '../models/Account';
import { AccountType } from '../models/AccountType';
import { CurrencyAccount } from '../models/CurrencyAccount';
import { AccountDetail, type AccountDetailRecord } from './AccountDetail';
import { AccountStatus } from './AccountStatus';

type WireRecord = Record<string, unknown>;

function requiredList(record: WireRecord, member: string, what: string): unknown[] {
  const list = record[member];
  if (!Array.isArray(list)) throw new Error(`${what} without a ${member} list cannot be read`);
  return list;
}

const detailsOf = (list: unknown[]) => list.map((detail) => AccountDetail(detail as AccountDetailRecord));

function pointInTime(value: unknown): unknown {
  if (typeof value !== 'string' && typeof value !== 'number') return value;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : date;
}

function mapCard(card: unknown): WireRecord {
  const copy = { ...(card as WireRecord) };
  // cards keep the back end's expiry value; only their status and details are typed here
  copy.status = copy.status === undefined ? undefined : { ...(copy.status as WireRecord) };
  copy.details = detailsOf(requiredList(copy, 'details', 'A card'));
  return copy;
}

function mapCurrencyAccount(record: unknown): CurrencyAccount {
  const copy = { ...(record as WireRecord) };
  copy.cards = (Array.isArray(copy.cards) ? copy.cards : []).map(mapCard);
  copy.details = detailsOf(Array.isArray(copy.details) ? copy.details : []);
  return CurrencyAccount(copy);
}

/**
 * Builds one account tree from one element of the accounts reply. An account always gets at least one
 * currency account: one without currencies gets a placeholder with an empty currency id.
 */
export function AccountMapper(element: unknown): Account {
  const copy = { ...(element as WireRecord) };
  const details = detailsOf(requiredList(copy, 'details', 'An account'));
  const annuitySchedules = requiredList(copy, 'annuitySchedules', 'An account').map((row) => {
    const rowCopy = { ...(row as WireRecord) };
    rowCopy.date = pointInTime(rowCopy.date);
    return rowCopy;
  });
  const currencies =
    Array.isArray(copy.currencies) && copy.currencies.length > 0 ? copy.currencies : [{ currencyId: '' }];
  const account = Account({
    ...copy,
    type: AccountType((copy.type ?? {}) as never),
    status: AccountStatus((copy.status ?? {}) as never),
    owner: AccountOwner((copy.owner ?? {}) as never),
    details,
    annuitySchedules,
    currencies: currencies.map(mapCurrencyAccount),
  });
  for (const currencyAccount of account.currencies) currencyAccount.parentAccount = account;
  return account;
}
