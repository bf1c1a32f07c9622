import type { StoreApplication } from '../../core/store';
import type { NavigatorLike } from '../types';

/** What the feature's presenters use of the application. */
export interface PresenterApplication extends StoreApplication {
  readonly navigator: NavigatorLike;
  readonly startupConfiguration: Promise<{ isDeviceActivated: boolean }> | { isDeviceActivated: boolean };
}
