import type { StoreApplication } from '../../core/store';

/** The navigator of the container, as the location screens use it. */
export function locationNavigator(application: StoreApplication) {
  return application.container.resolve('navigator') as {
    navigate(target: Record<string, unknown>): Promise<unknown>;
    goBack(): Promise<unknown>;
  };
}
