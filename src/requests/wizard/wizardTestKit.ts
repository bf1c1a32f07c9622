// A wizard over a small form and a container of fakes, for the wizard's tests.
import { vi } from 'vitest';
import { Dispatcher, Store } from '../../core/store';
import { ExpressionEngine } from '../engine/ExpressionEngine';
import type { Request } from '../models/Request';
import { newRequest } from './newRequest';
import { RequestFormWizardPresenter, type WizardState } from './RequestFormWizardPresenter';
import { routed } from '../../testing/routed';

/**
 * The shape stays open on purpose: tests hand in partial definitions, and the type doesn't check
 * them.
 */
type Definition = Record<string, unknown>;

/**
 * `extra` is spread last, so it can replace the default type as well as add fields: item('a', {
 * type: 'DATE' }) gives { id: 'a', type: 'DATE' }.
 */
export const item = (id: string, extra: Record<string, unknown> = {}) => ({ id, type: 'TEXT', ...extra });

/** A section of one field holding the given items, and the black-list answer item. */
export const section = (
  id: string,
  actions: unknown[],
  items: unknown[] = [],
  extra: Record<string, unknown> = {},
) => ({
  id,
  title: { en: `Title ${id}` },
  fields: [
    { id: 'f', items },
    { id: 'blackListValidationField', items: [item('res')] },
  ],
  actions,
  ...extra,
});

/**
 * The definition goes in as JSON text, so functions and undefined values in it are dropped before
 * the request is built.
 */
export function requestOf(definition: Definition, basicType = 'REQ'): Request {
  return newRequest('en', { id: 'T1', name: 'T1', basicType, definition: JSON.stringify(definition) });
}

/**
 * Each call builds its own store and spies, so call counts don't carry over between tests. An
 * override replaces a fake whole; one for `navigator` changes what the container resolves, not the
 * `navigator` returned beside it.
 */
export function fakes(overrides: Record<string, unknown> = {}) {
  const store = Store({ dispatcher: Dispatcher() });
  const navigator = routed({
    navigate: vi.fn(async (_request: Record<string, unknown>) => undefined),
    dismissModal: vi.fn(async (_id?: string) => true),
    dismissAllModals: vi.fn(async () => undefined),
    updateProps: vi.fn(),
  });
  const names: Record<string, unknown> = {
    translationService: { get: (key: string) => key },
    navigator,
    showErrorMessage: { execute: vi.fn(async () => undefined) },
    getFormAfterSection: { execute: vi.fn(async () => ({ sections: [] })) },
    getFormDefaultValues: { execute: vi.fn(async () => ({ sections: [] })) },
    getFormLookupValues: { execute: vi.fn(async () => [{ code: 'A', name: 'Alpha' }]) },
    validateOrderFromRequest: { execute: vi.fn(async () => ({ isValid: true, message: '' })) },
    authorizePayment: { execute: vi.fn(async () => undefined) },
    submitRequestForm: { execute: vi.fn(async () => ({ status: 200 })) },
    getRequestFieldImagePath: { execute: vi.fn(async () => 'file:///r.png') },
    applicationService: { openLink: vi.fn() },
    userPreferencesService: { isAccountBalanceVisible: vi.fn(async () => false) },
    notificationService: { showWarningMessage: vi.fn() },
    ...overrides,
  };
  // A name missing from the table resolves to undefined instead of throwing, so the failure shows
  // only where the result is used.
  const application = {
    store,
    container: { resolve: (name: string) => names[name] },
    getSystemLanguage: () => 'en',
  };
  // Reads the table after the overrides are in, and fits only entries that have an `execute`;
  // `translationService`, for one, gives undefined.
  const useCase = (name: string) => (names[name] as { execute: ReturnType<typeof vi.fn> }).execute;
  return { store, navigator, names, application, useCase };
}

/** A wizard on `request`, shown on the section at `index` (the intro page at -1) with `stack` entered. */
export function wizardOn(
  request: Request,
  index = 0,
  stack?: string[],
  overrides: Record<string, unknown> = {},
  kit = fakes(overrides),
) {
  const expressionEngine = ExpressionEngine();
  const visible = request.getSections(expressionEngine);
  // With visible sections a, b and c, index 1 alone enters [b], while the stack ['a', 'b'] enters
  // [a, b] whatever the index. Ids in `stack` must belong to visible sections, as the `!` hides a
  // miss.
  const activeSections = (stack ?? (index >= 0 ? [visible[index].id] : [])).map((id) =>
    visible.find((entry) => entry.id === id)!,
  );
  const wizard = RequestFormWizardPresenter({
    application: kit.application,
    initialState: {
      request,
      requestType: request,
      expressionEngine,
      currentSectionIndex: index,
      activeSections,
      title: '',
    },
  });
  // A function, so a test reads the state as it is after the latest update.
  const state = () => kit.store.getState() as WizardState;
  // `overrides` count only when no `kit` is passed, since they feed its default.
  return { ...kit, wizard, state, visible };
}
