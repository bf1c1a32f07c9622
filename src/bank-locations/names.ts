// The container names of the bank's locations: the use cases its area registers (BankLocationFeature.ts), and its
// services. The list is what the on-demand index of src/features.ts reads before the feature's code is here.
import { accessorsOf, nameListOf, type UseCasesOf } from '../core/di/accessors';
import type * as Names from './BankLocationFeature';

export type BankLocationsNames = UseCasesOf<typeof Names>;

/** The feature's names in the container: `bankLocationsNames(container).<name>()` resolves one. */
export const bankLocationsNames = accessorsOf<BankLocationsNames>();

/** Every name of the table, in the order the feature registers them. */
export const bankLocationsNameList = nameListOf<BankLocationsNames>()([
  'findNearestATMLocation',
  'showBankLocationDetailsScreen',
  'showBankLocationListScreen',
  'showBankLocationMapScreen',
  'showBankLocationOverviewScreen',
]);
