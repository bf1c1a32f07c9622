// Lock screens take the hardware back press in both generations, so a back press can never walk
// around a lock to the screens below it.
export const lockScreenIds = [
  'ba.kest.orva.mobile.ui.LockScreen',
  'ba.kest.orva.mobile2.ui.LockScreen',
  'ba.kest.orva.mobile2.ui.MTokenLockScreen',
] as const;

export const refactoredLockScreenIds = [...lockScreenIds, 'ba.kest.orva.mobile.ui.MTokenLockScreen'] as const;
