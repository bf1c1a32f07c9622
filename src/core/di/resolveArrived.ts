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
