import type { InteractorClass } from '../di/ContainerFacade';

/**
 * The list a second-generation area hands to `registerInteractors`: the exported class for every
 * export whose key holds "Interactor", an empty entry for the others.
 */
export function interactorsOf(module: Record<string, unknown>): Array<InteractorClass | undefined> {
  return Object.entries(module).map(([key, value]) =>
    key.includes('Interactor') && typeof value === 'function' ? (value as InteractorClass) : undefined,
  );
}
