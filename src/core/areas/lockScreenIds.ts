import { coreRoutes } from '../routes';

// Lock screens take the hardware back press in both generations, so a back press can never walk
// around a lock to the screens below it.
export const lockScreenIds = [coreRoutes.lockScreen, coreRoutes.lockScreenV2, coreRoutes.mTokenLockScreenV2] as const;

export const lockScreenIdsV2 = [...lockScreenIds, coreRoutes.mTokenLockScreen] as const;
