import { AccountCombinationTypes } from '../constants';

// The shapes the permission rules read of accounts and account combinations.

export interface AccountTypeLike {
  id?: string;
}

export interface CurrencyAccountLike {
  currencyId: string;
  hasBalance: boolean;
}

export interface AccountLike {
  id: unknown;
  type?: AccountTypeLike;
  currencies?: CurrencyAccountLike[];
}

export interface CombinationSide {
  accountTypeId?: string;
  currencies?: string[];
}

export interface AccountCombinationLike {
  source: CombinationSide;
  destination: CombinationSide;
}

/** A type or currency given as null puts no restriction; an absent (undefined) type is accepted by no side. */
export type TypeArgument = AccountTypeLike | null | undefined;
export type CurrencyArgument = string | null | undefined;

export interface AccountCombinationCollectionLike {
  getSourceCombinations(
    sourceType: TypeArgument,
    sourceCurrency: CurrencyArgument,
    destinationType: TypeArgument,
    destinationCurrency: CurrencyArgument,
  ): AccountCombinationLike[];
  getDestinationCombinations(
    sourceType: TypeArgument,
    sourceCurrency: CurrencyArgument,
    destinationType: TypeArgument,
    destinationCurrency: CurrencyArgument,
  ): AccountCombinationLike[];
}

/** Combinations by order type: the accounts service's collections, or their raw `{combinations}` records. */
export type AccountCombinations = Record<
  string,
  AccountCombinationCollectionLike | { combinations?: AccountCombinationLike[] } | undefined
>;

const WILDCARD = AccountCombinationTypes.WILDCARD;

function acceptsType(side: CombinationSide, type: TypeArgument): boolean {
  if (type === undefined) return false;
  if (type === null) return true;
  return side.accountTypeId === WILDCARD || side.accountTypeId === type.id;
}

function acceptsCurrency(side: CombinationSide, currency: CurrencyArgument): boolean {
  const currencies = side.currencies ?? [];
  if (currencies.length === 0) return false;
  if (currency === null || currency === undefined) return true;
  return currencies.some((entry) => entry === currency || entry === WILDCARD);
}

function narrow(
  combinations: AccountCombinationLike[],
  sourceType: TypeArgument,
  sourceCurrency: CurrencyArgument,
  destinationType: TypeArgument,
  destinationCurrency: CurrencyArgument,
): AccountCombinationLike[] {
  return combinations.filter(
    ({ source, destination }) =>
      acceptsType(source, sourceType) &&
      acceptsCurrency(source, sourceCurrency) &&
      acceptsType(destination, destinationType) &&
      acceptsCurrency(destination, destinationCurrency),
  );
}

/** The collection of one order type; an order type missing from the map has no combinations. */
export function combinationsOf(
  map: AccountCombinations | undefined,
  orderType: string,
): AccountCombinationCollectionLike {
  const entry = map?.[orderType];
  if (entry && 'getSourceCombinations' in entry) return entry;
  const combinations = entry?.combinations ?? [];
  return {
    getSourceCombinations: (...args) => narrow(combinations, ...args),
    getDestinationCombinations: (...args) => narrow(combinations, ...args),
  };
}
