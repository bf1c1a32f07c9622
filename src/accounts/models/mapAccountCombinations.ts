import { AccountCombinationTypes } from '../../core/constants';
import { AccountCombination } from './AccountCombination';
import { AccountCombinationCollection } from './AccountCombinationCollection';
import { AccountTypeCurrencyMap } from './AccountTypeCurrencyMap';

const WILDCARD = AccountCombinationTypes.WILDCARD;

/** One row of the combinations reply; null stands for "any" (except for the source type). */
export interface AccountCombinationRow {
  accountTypeIdFrom?: string | null;
  currencyIdFrom?: string | null;
  accountTypeIdTo?: string | null;
  currencyIdTo?: string | null;
}

/** The combinations by order type ("TRANSFER", "DOMESTIC", ...); an order type without rows is absent. */
export type AccountCombinations = Record<string, AccountCombinationCollection>;

type Key = string | null | undefined;

function groupBy<T>(items: T[], keyOf: (item: T) => Key): Map<Key, T[]> {
  const groups = new Map<Key, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

const orWildcard = (value: string | null | undefined) => (value === null ? WILDCARD : value);

/** One combination per source type, source currency and destination type, each level in order of first rows. */
function combinationsOf(rows: AccountCombinationRow[]): AccountCombination[] {
  const read = rows.map((row) => ({
    ...row,
    // a missing source type stays missing: it must not admit every type
    currencyIdFrom: orWildcard(row.currencyIdFrom),
    accountTypeIdTo: orWildcard(row.accountTypeIdTo),
    currencyIdTo: orWildcard(row.currencyIdTo),
  }));
  const result: AccountCombination[] = [];
  for (const [sourceType, bySourceType] of groupBy(read, (row) => row.accountTypeIdFrom)) {
    for (const [sourceCurrency, bySourceCurrency] of groupBy(bySourceType, (row) => row.currencyIdFrom)) {
      for (const [destinationType, group] of groupBy(bySourceCurrency, (row) => row.accountTypeIdTo)) {
        const destinationCurrencies = [...new Set(group.map((row) => row.currencyIdTo))];
        result.push(
          AccountCombination({
            source: AccountTypeCurrencyMap({ accountTypeId: sourceType, currencies: [sourceCurrency as string] }),
            destination: AccountTypeCurrencyMap({
              accountTypeId: destinationType,
              currencies: destinationCurrencies as string[],
            }),
          }),
        );
      }
    }
  }
  return result;
}

/** Reads the combinations reply; a reply without `combinations` is no answer to read. */
export function mapAccountCombinations(reply: unknown): AccountCombinations {
  const byOrderType = (reply as { combinations?: unknown } | null | undefined)?.combinations;
  if (typeof byOrderType !== 'object' || byOrderType === null) {
    throw new Error('The account combinations reply holds no combinations');
  }
  const map: AccountCombinations = {};
  for (const [orderType, rows] of Object.entries(byOrderType as Record<string, unknown>)) {
    map[orderType] = AccountCombinationCollection({
      combinations: Array.isArray(rows) ? combinationsOf(rows as AccountCombinationRow[]) : [],
    });
  }
  return map;
}
