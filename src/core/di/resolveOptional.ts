import { isStandIn } from './onDemandStandIn';

interface Resolving {
  resolve<T>(name: string): T;
}

/** A registration that another feature may not have made yet in this build; absent is not a failure. */
export function resolveOptional<T>(container: Resolving, name: string): T | undefined {
  try {
    return container.resolve<T>(name) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * A registration that is here: absent, or the stand-in of a feature loaded on first use that has not arrived, is
 * none. For a clean-up of what such a feature keeps: before it has arrived it keeps nothing.
 */
export function resolveIfHere<T>(container: Resolving, name: string): T | undefined {
  const found = resolveOptional<T>(container, name);
  return isStandIn(found) ? undefined : found;
}
