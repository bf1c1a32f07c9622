// The application-lock screens of both generations. A lock shows only once a customer has logged in, and every
// login runs the submit road, which fetches these screens with it: a lock draws at once all the same.
import { lazyScreen } from '../../components/lazy/lazyScreen';

export const lockScreens = {
  1: lazyScreen(() => import('../lock/v1/LockScreen'), 'LockScreen'),
  2: lazyScreen(() => import('../lock/v2/LockScreen'), 'LockScreen'),
} as const;

/** Fetches both generations' lock screens. */
export function preloadLockScreens(): Promise<void> {
  return Promise.all([lockScreens[1].preload(), lockScreens[2].preload()]).then(() => undefined);
}
