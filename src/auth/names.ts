// The container names of authentication: its use cases (AuthenticationFeature.ts) and its two services.
import { accessorsOf, type UseCasesOf } from '../core/di/accessors';
import type * as Names from './AuthenticationFeature';
import type { Built } from '../core/di/accessors';
/** The feature's names in the container: `authNames(container).<name>()` resolves one. */
export type AuthNames = UseCasesOf<typeof Names> & {
  credentialsService: Built<typeof Names.CredentialsService>;
  userPreferencesService: Built<typeof Names.UserPreferencesService>;
};

export const authNames = accessorsOf<AuthNames>();
