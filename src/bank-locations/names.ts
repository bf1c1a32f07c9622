// The container names of the bank's locations: their use cases (BankLocationFeature.ts).
import { accessorsOf, type UseCasesOf } from '../core/di/accessors';
import type * as Names from './BankLocationFeature';

/** The feature's names in the container: `bankLocationsNames(container).<name>()` resolves one. */
export type BankLocationsNames = UseCasesOf<typeof Names>;

export const bankLocationsNames = accessorsOf<BankLocationsNames>();
