import { AccountCombinationTypes } from '../../core/constants';

const WILDCARD = AccountCombinationTypes.WILDCARD;

export interface AccountTypeCurrencyMapRecord {
  accountTypeId?: string | null;
  currencies?: string[];
}

/** The type argument of a combination test: a type, null for "any type", or nothing (matches no side). */
export type AccountTypeArgument = { id?: string } | null | undefined;
/** The currency argument: a code, null for "any currency", or nothing (matches only a wildcard side). */
export type CurrencyArgument = string | null | undefined;

/** One side of an account combination: which account type and which currencies it admits. */
export interface AccountTypeCurrencyMap {
  /** An account type id, "%" for any, or empty. */
  readonly accountTypeId?: string | null;
  readonly currencies: string[];
  isValidAccountType(accountType: AccountTypeArgument): boolean;
  hasCurrency(currencyId: CurrencyArgument): boolean;
  /** Some admitted currency occurs literally in the list; the wildcard means nothing special here. */
  hasAnyCurrency(currencyIds: readonly string[]): boolean;
  toJSON(): AccountTypeCurrencyMapRecord;
}

export function AccountTypeCurrencyMap(record: AccountTypeCurrencyMapRecord = {}): AccountTypeCurrencyMap {
  const data = { ...record };
  const currencies = () => data.currencies ?? [];
  return {
    get accountTypeId() {
      return data.accountTypeId;
    },
    get currencies() {
      return currencies();
    },
    isValidAccountType(accountType) {
      if (accountType === undefined) return false;
      if (accountType === null) return true;
      return data.accountTypeId === WILDCARD || data.accountTypeId === accountType.id;
    },
    hasCurrency(currencyId) {
      const list = currencies();
      if (currencyId === null) return list.length > 0;
      return list.some((currency) => currency === WILDCARD || currency === currencyId);
    },
    hasAnyCurrency: (currencyIds) => currencies().some((currency) => currencyIds.includes(currency)),
    toJSON: () => ({ ...data }),
  };
}
