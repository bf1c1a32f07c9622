// The container names of the accounts: their use cases and service (AccountsFeature.ts).
import { accessorsOf, optionalAccessorsOf, type UseCasesOf } from '../core/di/accessors';
import type * as Names from './AccountsFeature';
import type { Built } from '../core/di/accessors';
import { arrivedAccessorsOf } from '../core/di/resolveArrived';
/** The feature's names in the container: `accountsNames(container).<name>()` resolves one. */
export type AccountsNames = UseCasesOf<typeof Names> & { accountsService: Built<typeof Names.AccountsService> };

export const accountsNames = accessorsOf<AccountsNames>();

/** The same names before the accounts have arrived, or in a build without them: absent gives nothing. */
export const accountsNamesOptional = optionalAccessorsOf<AccountsNames>();

/** The same names for a caller on the login road, which may run before the accounts have arrived: it waits for them. */
export const accountsNamesArrived = arrivedAccessorsOf<AccountsNames>();
