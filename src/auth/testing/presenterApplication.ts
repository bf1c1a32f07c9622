// An application of the real store and a container of scripted names, for the feature's presenter tests.
import { vi } from 'vitest';
import { Dispatcher } from '../../core/store/Dispatcher';
import { Store } from '../../core/store/Store';
import { routed } from '../../testing/routed';

/** Texts are their keys, with the filled-in values appended, so tests can see both. */
export const keyTranslation = {
  get: (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key),
};

export function presenterApplication(registrations: Record<string, unknown> = {}) {
  const store = Store({ dispatcher: Dispatcher() });
  const navigator = routed({
    navigate: vi.fn(async (_request: Record<string, unknown>) => undefined),
    dismissModal: vi.fn(async (_id?: string) => true),
    dismissOverlay: vi.fn(async (_id?: string) => undefined),
    goBack: vi.fn(),
    unregisterNavigationListener: vi.fn(),
  });
  const values: Record<string, unknown> = { translationService: keyTranslation, ...registrations };
  const container = {
    resolve<T>(name: string): T {
      if (!(name in values)) throw new Error(`not registered: ${name}`);
      return values[name] as T;
    },
    registerValue(name: string, value: unknown) {
      values[name] = value;
    },
    registerFunction(name: string, factory: (cradle: never) => unknown) {
      Object.defineProperty(values, name, { get: () => factory({} as never), configurable: true, enumerable: true });
    },
    registerSingletonService(
      name: string,
      factory: (cradle: never) => unknown,
      injections: Record<string, unknown> = {},
    ) {
      values[name] = factory(injections as never);
    },
  };
  const rootArea = { show: vi.fn() };
  const application = {
    store,
    container,
    navigator,
    rootArea,
    startupConfiguration: { isDeviceActivated: true },
  };
  return { application, store, navigator, values, container, rootArea };
}

/** A use case whose `execute` is a spy answering `result`. */
export const useCase = <R>(result?: R | ((...args: unknown[]) => R)) => ({
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  execute: vi.fn(async (...args: any[]): Promise<R> =>
    typeof result === 'function' ? (result as (...a: unknown[]) => R)(...args) : (result as R),
  ),
});
