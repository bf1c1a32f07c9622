/*
 * Puts a use case behind the real InteractorProxy and the real error handler, with stubs only
 * around those two. Proxy and handler share one fresh store, so state from one test does not reach
 * the next. The caller runs the proxy and reads the returned spies to see how a failure was shown
 * or reported.
 */
import { vi } from 'vitest';
import { HandleApplicationErrorInteractor } from '../../core/failures/HandleApplicationErrorInteractor';
import { InteractorProxy, type ProxiedInteractor } from '../../core/failures/InteractorProxy';
import { Dispatcher, Store } from '../../core/store';
import { routed } from '../../testing/routed';

/** A use case behind the interactor wrapper and the real failure policy, as the container hands it out. */
export function proxied(interactor: ProxiedInteractor) {
  const notificationService = {
    showErrorMessage: vi.fn(async () => undefined),
    showWarningMessage: vi.fn(async () => undefined),
  };
  const errorReportingService = { captureException: vi.fn() };
  const store = Store({ dispatcher: Dispatcher() });
  // The translation stub returns the key itself, so a translated message can be recognised by its
  // key.
  const handleApplicationError = new HandleApplicationErrorInteractor({
    application: {
      container: { resolve: () => ({ execute: async () => undefined }) as never },
      navigator: routed({ navigate: async () => undefined }),
      store,
    },
    notificationService: notificationService as never,
    translationService: { get: (key: string) => key } as never,
    errorReportingService: errorReportingService as never,
    settingsService: { shouldRequirePaymentAuthorization: () => true },
  });
  const proxy = new InteractorProxy({ interactor, handleApplicationError, application: { store } });
  return { proxy, notificationService, errorReportingService };
}
