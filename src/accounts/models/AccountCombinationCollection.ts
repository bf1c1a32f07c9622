/*
 * Holds a list of combinations and filters it by a source and a destination, each given as type
 * and currency. A combination stays in the result only if both of its sides accept their
 * arguments. The result is a new array in the original order, and empty when nothing fits.
 */
import type { AccountCombination } from './AccountCombination';
import type { AccountTypeArgument, CurrencyArgument } from './AccountTypeCurrencyMap';

export interface AccountCombinationCollectionRecord {
  combinations?: AccountCombination[];
}

/** The combinations of one order type. */
export interface AccountCombinationCollection {
  readonly combinations: AccountCombination[];
  getSourceCombinations(
    sourceType: AccountTypeArgument,
    sourceCurrency: CurrencyArgument,
    destinationType: AccountTypeArgument,
    destinationCurrency: CurrencyArgument,
  ): AccountCombination[];
  getDestinationCombinations(
    sourceType: AccountTypeArgument,
    sourceCurrency: CurrencyArgument,
    destinationType: AccountTypeArgument,
    destinationCurrency: CurrencyArgument,
  ): AccountCombination[];
}

export function AccountCombinationCollection(
  record: AccountCombinationCollectionRecord | null | undefined = {},
): AccountCombinationCollection {
  // The optional chaining is needed for null, since the parameter's default replaces only
  // undefined. The list is kept by reference, not copied.
  const combinations = record?.combinations ?? [];
  return {
    get combinations() {
      return combinations;
    },
    // Applies the destination test first and its counterpart the source test first; as both tests
    // must hold, the two return the same combinations for the same arguments.
    getSourceCombinations: (sourceType, sourceCurrency, destinationType, destinationCurrency) =>
      combinations
        .filter((combination) => combination.isValidDestinationCombination(destinationType, destinationCurrency))
        .filter((combination) => combination.isValidSourceCombination(sourceType, sourceCurrency)),
    getDestinationCombinations: (sourceType, sourceCurrency, destinationType, destinationCurrency) =>
      combinations
        .filter((combination) => combination.isValidSourceCombination(sourceType, sourceCurrency))
        .filter((combination) => combination.isValidDestinationCombination(destinationType, destinationCurrency)),
  };
}
