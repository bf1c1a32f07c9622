// The container names of authentication: its use cases (AuthenticationFeature.ts), its two services, and the two
// stores of the device's host that it reads when the host registers them.
import { accessorsOf, optionalAccessorsOf, type UseCasesOf } from '../core/di/accessors';
import type { AppReinstallFlagStore } from './login/ClearKeyChainCredentialsOnAppReinstallInteractor';
import type { LegacySecureStore } from './services/BiometricsValidationService';
import type * as Names from './AuthenticationFeature';
import type { Built } from '../core/di/accessors';
/** The feature's names in the container: `authNames(container).<name>()` resolves one. */
export type AuthNames = UseCasesOf<typeof Names> & {
  credentialsService: Built<typeof Names.CredentialsService>;
  userPreferencesService: Built<typeof Names.UserPreferencesService>;
  // only a native host registers these: the web build has neither
  appReinstallFlagStore: AppReinstallFlagStore;
  legacySecureStore: LegacySecureStore;
};

export const authNames = accessorsOf<AuthNames>();

/** The same names where one may not be registered: absent gives nothing. */
export const authNamesOptional = optionalAccessorsOf<AuthNames>();
