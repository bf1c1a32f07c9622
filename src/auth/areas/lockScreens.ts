// The application-lock screens of both generations. A lock shows only once a customer has logged in, and every
// login runs the submit road, which fetches these screens with it: a lock draws at once all the same.
import { authScreen } from './authScreen';

export const lockScreens = {
  1: authScreen('lock1', 'LockScreen'),
  2: authScreen('lock2', 'LockScreenV2'),
} as const;

/** Fetches both generations' lock screens. */
export function preloadLockScreens(): Promise<void> {
  return Promise.all([lockScreens[1].preload(), lockScreens[2].preload()]).then(() => undefined);
}
