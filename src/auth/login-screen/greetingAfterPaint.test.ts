/*
 * Checks that three login screens look up their greeting only after the screen is painted, yet for
 * the time at which it opened. The in-memory interactions stand in for the web ones, so the test
 * decides when the paint counts as done. open() runs an interactor on fakes, the test moves the
 * clock on, painted() releases the waiting work, and the message must then reach the store.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';

vi.mock('../../platform/interactions/web', () => import('../../platform/interactions/memory'));

import { interactions } from '../../platform/interactions/web';
import { ShowBiometricLoginScreenInteractor } from '../biometric-login/ShowBiometricLoginScreenInteractor';
import { presenterApplication, useCase } from '../testing/presenterApplication';
import { ShowFirstLoginInteractor } from './ShowFirstLoginInteractor';
import { ShowPasswordLoginInteractor } from './ShowPasswordLoginInteractor';

/**
 * The cast is needed because flush() is not part of the type the web module exports; vi.mock has
 * put the memory module in its place.
 */
const painted = () => (interactions as unknown as { flush(): void }).flush();

function open(Interactor: new (deps: never) => { execute(): unknown }) {
  const { application, store } = presenterApplication();
  const getWelcomeMessage = useCase({ text: 'welcome_message.day', logo: 'logo_white_large' });
  new Interactor({
    application,
    getWelcomeMessage,
    getUserLanguage: useCase('bs'),
    settingsService: { hasDemoMode: () => false },
    credentialsService: { getUsername: async () => 'amina' },
    userPreferencesService: { getUserProfile: async () => ({ firstName: 'Amina' }) },
  } as never).execute();
  return { getWelcomeMessage, store };
}

describe("the login screens' greeting", () => {
  afterEach(() => vi.useRealTimers());

  test.each([
    ['first login', ShowFirstLoginInteractor],
    ['password login', ShowPasswordLoginInteractor],
    ['biometric login', ShowBiometricLoginScreenInteractor],
  ])(
    'on the %s screen is looked up once the screen is painted, for the moment it opened',
    async (_screen, Interactor) => {
      // With only Date faked, real timers keep running and vi.waitFor can still poll.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2025, 4, 1, 12, 0));
      const { getWelcomeMessage, store } = open(Interactor as never);
      // Five minutes pass before the paint, so a lookup using the current time would receive 12:05
      // and fail the 12:00 expectation.
      vi.setSystemTime(new Date(2025, 4, 1, 12, 5));
      await Promise.resolve();
      expect(getWelcomeMessage.execute).not.toHaveBeenCalled();
      painted();
      expect(getWelcomeMessage.execute).toHaveBeenCalledExactlyOnceWith(new Date(2025, 4, 1, 12, 0));
      await vi.waitFor(() =>
        expect(store.getState()).toMatchObject({ message: { text: 'welcome_message.day', logo: 'logo_white_large' } }),
      );
      vi.useRealTimers();
    },
  );
});
