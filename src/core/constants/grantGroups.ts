// Codes of the grants' account combinations, as the back end sends them.

export const AccountCombinationTypes = {
  WILDCARD: '%',
} as const;
