/*
 * Builds the application object that card presenters run against in tests: a store, a navigator
 * whose calls are vitest mocks, and a container that looks names up in a plain table.
 * Registrations passed in are spread over the defaults, so a test replaces just the use cases it
 * cares about.
 */
import { vi } from 'vitest';
import { Dispatcher, Store } from '../../core/store';
import { routed } from '../../testing/routed';

/** A store, a navigator that records, and a container of the given use cases, for the card presenters. */
export function cardTestApplication(registrations: Record<string, unknown> = {}) {
  const navigator = routed({
    navigate: vi.fn(async () => undefined),
    goBack: vi.fn(async () => undefined),
    dismissAllModals: vi.fn(async () => undefined),
    updateProps: vi.fn(),
  });
  const values: Record<string, unknown> = {
    translationService: { get: (key: string) => key },
    settingsService: { hasCardSettings: () => true },
    showErrorMessage: { execute: vi.fn(async () => undefined) },
    showSuccessMessage: { execute: vi.fn(async () => undefined) },
    notificationService: { showWarningMessage: vi.fn(async () => undefined) },
    ...registrations,
  };
  const application = {
    store: Store({ dispatcher: Dispatcher() }),
    navigator,
    container: {
      resolve: (name: string) => {
        // Throws at the lookup, so a forgotten registration fails under its own name instead of as
        // a later undefined.
        if (!(name in values)) throw new Error(`nothing registered as ${name}`);
        return values[name];
      },
    },
  };
  // The container reads this same table on each lookup, so an entry changed after building takes
  // effect.
  return { application, navigator, values };
}
