import { vi } from 'vitest';
import { Dispatcher, Store } from '../../core/store';
import { routed } from '../../testing/routed';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Fake = Record<string, any>;

/**
 * The container an order form's presenter resolves from: a fresh store, a navigator and every use case the
 * roads share as a fake; `roadServices` adds the road's own and `overrides` replaces any.
 */
export function orderApplication(roadServices: Record<string, Fake>, overrides: Record<string, Fake | undefined> = {}) {
  const store = Store({ dispatcher: Dispatcher() });
  const navigator = routed({
    navigate: vi.fn(async () => undefined),
    dismissModal: vi.fn(async () => false),
    dismissAllModals: vi.fn(async () => undefined),
    updateProps: vi.fn(),
  });
  const services: Record<string, Fake> = {
    translationService: { get: (key: string) => key },
    navigator,
    showErrorMessage: { execute: vi.fn() },
    showSuccessMessage: { execute: vi.fn() },
    showAlert: { execute: vi.fn() },
    saveOrder: { execute: vi.fn(async () => ({ id: 'N-1' })) },
    signOrder: { execute: vi.fn(async () => true) },
    authorizePayment: {
      execute: vi.fn(async ({ onSuccess }: { onSuccess(code: string): unknown }) => {
        await onSuccess('123456');
        return '123456';
      }),
    },
    copyOrder: { execute: vi.fn(async () => ({ id: 'C-1' })) },
    saveOrderTemplate: { execute: vi.fn(async () => ({ id: 7 })) },
    ...roadServices,
    ...overrides,
  };
  const application = { store, container: { resolve: (name: string) => services[name] } };
  return { application, store, navigator, services };
}
