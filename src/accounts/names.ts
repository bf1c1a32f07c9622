// The container names of the accounts: their use cases and service (AccountsFeature.ts).
import { accessorsOf, optionalAccessorsOf, type UseCasesOf } from '../core/di/accessors';
import type * as Names from './AccountsFeature';
import type { Built } from '../core/di/accessors';
import { arrivedAccessorsOf } from '../core/di/resolveArrived';
import type { CoreNames } from '../core/di/coreNames';
import type { AuthNames } from '../auth/names';
import type { CardsNames } from '../cards/names';
import type { PaymentOrdersNames } from '../payment-orders/names';
import type { RequestsNames } from '../requests/names';
/** The feature's names in the container: `accountsNames(container).<name>()` resolves one. */
export type AccountsNames = UseCasesOf<typeof Names> & { accountsService: Built<typeof Names.AccountsService> };

export const accountsNames = accessorsOf<AccountsNames>();

/** The same names before the accounts have arrived, or in a build without them: absent gives nothing. */
export const accountsNamesOptional = optionalAccessorsOf<AccountsNames>();

/** The same names for a caller on the login road, which may run before the accounts have arrived: it waits for them. */
export const accountsNamesArrived = arrivedAccessorsOf<AccountsNames>();

/** What the account screens run: their own names, the core's, the login's and those of the features a row opens. */
export type AccountsRunNames = AccountsNames & CoreNames & AuthNames & CardsNames & PaymentOrdersNames & RequestsNames;
