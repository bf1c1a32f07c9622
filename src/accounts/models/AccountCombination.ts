/*
 * Pairs a source side with a destination side and tests an account type and currency against
 * either one. Both tests go through the same helper, so the sides follow identical rules, and
 * neither test looks at the opposite side.
 */
import {
  AccountTypeCurrencyMap,
  type AccountTypeArgument,
  type AccountTypeCurrencyMapRecord,
  type CurrencyArgument,
} from './AccountTypeCurrencyMap';

export interface AccountCombinationRecord {
  source?: AccountTypeCurrencyMap | AccountTypeCurrencyMapRecord;
  destination?: AccountTypeCurrencyMap | AccountTypeCurrencyMapRecord;
}

/** A rule that lets accounts of the source side pay into accounts of the destination side. */
export interface AccountCombination {
  readonly source: AccountTypeCurrencyMap;
  readonly destination: AccountTypeCurrencyMap;
  isValidSourceCombination(accountType: AccountTypeArgument, currencyId: CurrencyArgument): boolean;
  isValidDestinationCombination(accountType: AccountTypeArgument, currencyId: CurrencyArgument): boolean;
}

/**
 * A side that already has the test methods is used as it is, and a plain record is wrapped. A
 * missing side becomes a map without currencies, which accepts nothing, not even a null currency.
 */
const sideOf = (side: AccountCombinationRecord['source']): AccountTypeCurrencyMap =>
  side && 'isValidAccountType' in side ? side : AccountTypeCurrencyMap(side ?? {});

const accepts = (side: AccountTypeCurrencyMap, accountType: AccountTypeArgument, currencyId: CurrencyArgument) =>
  side.isValidAccountType(accountType) && side.hasCurrency(currencyId);

export function AccountCombination(record: AccountCombinationRecord = {}): AccountCombination {
  const source = sideOf(record.source);
  const destination = sideOf(record.destination);
  return {
    source,
    destination,
    isValidSourceCombination: (accountType, currencyId) => accepts(source, accountType, currencyId),
    isValidDestinationCombination: (accountType, currencyId) => accepts(destination, accountType, currencyId),
  };
}
