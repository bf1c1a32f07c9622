import type { StoreApplication } from '../../core/store';
import type { RouteOperations } from '../../core/navigation/Navigator';
import { coreNames } from '../../core/di/coreNames';

/** The navigator of the container, as the location screens use it. */
export function locationNavigator(application: StoreApplication) {
  return coreNames(application.container).navigator<
    RouteOperations & {
      navigate(target: Record<string, unknown>): Promise<unknown>;
      goBack(): Promise<unknown>;
    }
  >();
}
