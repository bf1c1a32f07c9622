/*
 * Narrows the application to a store application with five navigation calls and the startup
 * configuration.
 */
import type { StoreApplication } from '../../core/store';
import type { Navigator } from '../../core/navigation/Navigator';

/** What the feature's presenters use of the application. */
export interface PresenterApplication extends StoreApplication {
  readonly navigator: Pick<Navigator, 'navigate' | 'push' | 'modal' | 'overlay' | 'dismissModal'>;
  /**
   * May be a promise or the plain value, so read it with await, which handles both.
   */
  readonly startupConfiguration: Promise<{ isDeviceActivated: boolean }> | { isDeviceActivated: boolean };
}
