// The container names of the soft token: its use cases (MTokenFeature.ts) and the services its area registers. The
// list is what the on-demand index of src/features.ts reads before the feature's code is here.
import {
  accessorsOf,
  ifHereAccessorsOf,
  nameListOf,
  optionalAccessorsOf,
  type Built,
  type UseCasesOf,
} from '../core/di/accessors';
import type * as Names from './MTokenFeature';
import type { MTokenArea } from './areas/MTokenArea';

export interface MtokenNames extends UseCasesOf<typeof Names> {
  activationService: Built<typeof Names.ActivationService>;
  pinService: Built<typeof Names.PinService>;
}

/** The feature's names in the container: `mtokenNames(container).<name>()` resolves one. */
export const mtokenNames = accessorsOf<MtokenNames>();

/** The same names where the token's code may not be here yet: what has not arrived gives nothing, and is not fetched. */
export const mtokenNamesIfHere = ifHereAccessorsOf<MtokenNames>();

/**
 * The token's area, which the manifest registers as the feature arrives: not in the on-demand index (a stand-in
 * could not show it), so before the token has arrived there is none.
 */
export interface MtokenAreaNames {
  mTokenArea: MTokenArea;
}

export const mtokenAreaNames = optionalAccessorsOf<MtokenAreaNames>();

/** Every name of the table, in the order the feature registers them. */
export const mtokenNameList = nameListOf<MtokenNames>()([
  'activationService',
  'pinService',
  'activateService',
  'autoLoginMToken',
  'changeMTokenPin',
  'exitMToken',
  'generateSyncKey',
  'generateTokenResponse',
  'mTokenLogout',
  'registerMTokenPin',
  'resetMTokenSyncKey',
  'resolveMTokenFirstScreen',
  'resolveMTokenLoginScreen',
  'resolveTokenScreen',
  'showActivationScreen',
  'showChallengeResponseScreen',
  'showPinLoginScreen',
  'showTimeBasedResponseScreen',
  'showTokenScreen',
  'showTokenSyncScreen',
  'unlockMToken',
  'validateMTokenPin',
]);
