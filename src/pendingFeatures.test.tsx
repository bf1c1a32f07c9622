/*
 * Checks that the converter tile's action ends in a navigation to CurrencyConversionScreen under
 * two navigation namespaces. Each case builds its own application and registers its root area
 * before the action runs.
 */
import { describe, expect, test, vi } from 'vitest';
import { ExecuteActionInteractor } from './core/shell/ExecuteActionInteractor';
import { createTestApplication } from './testing/createTestApplication';

function registeredApplication(namespace = 'ba.kest.orva.mobile2.ui') {
  const test = createTestApplication({ settings: { NAVIGATION_NAMESPACE: namespace } });
  test.application.container.resolve<{ register(): void }>('rootArea').register();
  return test;
}

describe('the stand-ins of features still to come', () => {
  test.each(['ba.kest.orva.mobile2.ui', 'ba.kest.orva.mobile.ui'])(
    'the converter tile runs in the namespace %s, to the stand-in of its screen',
    async (namespace) => {
      const { application } = registeredApplication(namespace);
      // Replaces the real navigation, so only the request is checked; it has to be in place before
      // execute is called.
      const navigate = vi.spyOn(application.navigator, 'navigate').mockResolvedValue(undefined);
      const runner = new ExecuteActionInteractor({ application: application as never });
      await runner.execute({ action: 'CurrencyConversionScreen', modal: true });
      expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ routeName: 'CurrencyConversionScreen' }));
    },
  );
});
