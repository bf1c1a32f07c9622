import { resolveOptional } from './resolveOptional';

interface Arriving {
  readonly container: { resolve<T>(name: string): T };
  featuresLoaded?(): Promise<void>;
}

/**
 * A registration of a later feature: when it is not there yet, waits for the later features to arrive, as a
 * route to one of their screens does. A chunk that does not arrive fails as a lost connection; a name that no
 * feature of this build registers is absent.
 */
export async function resolveArrived<T>(application: Arriving, name: string): Promise<T | undefined> {
  const present = resolveOptional<T>(application.container, name);
  if (present || !application.featuresLoaded) return present;
  await application.featuresLoaded();
  return resolveOptional<T>(application.container, name);
}

/** One accessor a name, each waiting for the later features where the name is not there yet (`resolveArrived`). */
export type ArrivedAccessors<T> = { readonly [K in keyof T]: <V = T[K]>() => Promise<NoInfer<V> | undefined> };

/** The accessors of a later feature's table, for a caller that may run before the feature has arrived. */
export function arrivedAccessorsOf<T>(): (application: Arriving) => ArrivedAccessors<T> {
  return (application) =>
    new Proxy({} as ArrivedAccessors<T>, {
      get: (_, name) => (typeof name === 'string' ? () => resolveArrived(application, name) : undefined),
    });
}
