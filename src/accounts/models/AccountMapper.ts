/*
 * Converts an untyped reply element into typed models from the leaves up: details and cards first,
 * then currency accounts, then the account around them. Each level spreads its input into a copy
 * and replaces the nested members, so the reply is not modified. The links from currency accounts
 * to their account are set last, because the account must exist first.
 */
import { Account } from './Account';
import { AccountDetail, type AccountDetailRecord } from './AccountDetail';
import { AccountOwner } from '../../core/models/AccountOwner';
import { AccountStatus } from './AccountStatus';
import { AccountType } from './AccountType';
import { AnnuitySchedule } from './AnnuitySchedule';
import { CardStatus } from './CardStatus';
import { CurrencyAccount } from './CurrencyAccount';
import { CurrencyCard } from './CurrencyCard';
import { pointInTime } from './pointInTime';

type WireRecord = Record<string, unknown>;

/**
 * An empty list passes; a missing, null or non-array member throws, which aborts the mapping of
 * the whole account.
 */
function requiredList(record: WireRecord, member: string, what: string): unknown[] {
  const list = record[member];
  if (!Array.isArray(list)) throw new Error(`${what} without a ${member} list cannot be read`);
  return list;
}

const detailsOf = (list: unknown[]) => list.map((detail) => AccountDetail(detail as AccountDetailRecord));
/**
 * Anything that is not an object becomes an empty record, so a missing type, status or owner
 * yields a model without values instead of undefined.
 */
const recordOf = (value: unknown): WireRecord =>
  typeof value === 'object' && value !== null ? (value as WireRecord) : {};

function mapCard(card: unknown): CurrencyCard {
  const copy = { ...recordOf(card) };
  // cards keep the back end's expiry value and get no parent account here
  return CurrencyCard({
    ...copy,
    status: CardStatus(recordOf(copy.status)),
    details: detailsOf(requiredList(copy, 'details', 'A card')),
  });
}

/**
 * Missing cards or details count as empty here, but each card that is present must bring its own
 * details list.
 */
function mapCurrencyAccount(record: unknown): CurrencyAccount {
  const copy = { ...recordOf(record) };
  return CurrencyAccount({
    ...copy,
    cards: (Array.isArray(copy.cards) ? copy.cards : []).map(mapCard),
    details: detailsOf(Array.isArray(copy.details) ? copy.details : []),
  });
}

function mapAnnuitySchedule(row: unknown): AnnuitySchedule {
  const copy = { ...recordOf(row) };
  return AnnuitySchedule({ ...copy, date: pointInTime(copy.date) });
}

/**
 * Builds one account tree from one element of the accounts reply. An account always gets at least one
 * currency account: one without currencies gets a placeholder with an empty currency id.
 */
export function AccountMapper(element: unknown): Account {
  const copy = { ...recordOf(element) };
  const details = detailsOf(requiredList(copy, 'details', 'An account'));
  const annuitySchedules = requiredList(copy, 'annuitySchedules', 'An account').map(mapAnnuitySchedule);
  const currencies =
    Array.isArray(copy.currencies) && copy.currencies.length > 0 ? copy.currencies : [{ currencyId: '' }];
  const account = Account({
    ...copy,
    type: AccountType(recordOf(copy.type)),
    status: AccountStatus(recordOf(copy.status)),
    owner: AccountOwner(recordOf(copy.owner)),
    details,
    annuitySchedules,
    currencies: currencies.map(mapCurrencyAccount),
  });
  // `AccountPresentationModel` reads the account through this link, so it has to be set before the
  // tree is handed out.
  for (const currencyAccount of account.currencies) currencyAccount.parentAccount = account;
  return account;
}
