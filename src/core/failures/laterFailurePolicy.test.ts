import { expect, test, vi } from 'vitest';
import type { InteractorClass } from '../di/ContainerFacade';
import { NetworkError } from '../http/NetworkError';
import { HandleApplicationErrorInteractor } from './HandleApplicationErrorInteractor';
import { laterFailurePolicy } from './laterFailurePolicy';
import { routed } from '../../testing/routed';

function cradle() {
  // Warnings and errors share this list, so an assertion on it checks kind, text and order
  // together.
  const shown: string[] = [];
  const notificationService = {
    showWarningMessage: vi.fn(async (title?: string, text?: string) => void shown.push(`warning ${title}: ${text}`)),
    showErrorMessage: vi.fn(async (title?: string, text?: string) => void shown.push(`error ${title}: ${text}`)),
  };
  return {
    shown,
    dependencies: {
      notificationService,
      // texts are their keys, so the test reads which text was chosen
      translationService: { get: (key: string) => key },
      errorReportingService: { captureException: vi.fn() },
      settingsService: { shouldRequirePaymentAuthorization: () => false },
      application: { container: { resolve: vi.fn() }, navigator: routed({ navigate: vi.fn() }), store: {} },
    },
  };
}

test('a failure waits for the policy and goes through it; the code comes once', async () => {
  const load = vi.fn(async () => HandleApplicationErrorInteractor as unknown as InteractorClass);
  // The load's state belongs to the class made here, not to an instance: policies built from one
  // class share the fetched code.
  const Policy = laterFailurePolicy(load);
  const { shown, dependencies } = cradle();
  const policy = new Policy(dependencies);
  // Building the policy must fetch nothing; the first failure does.
  expect(load).not.toHaveBeenCalled();

  await policy.execute(NetworkError({ status: 0, message: 'Failed to fetch' }));
  await expect(policy.execute(NetworkError({ status: 500, message: 'Greška servera' }))).rejects.toEqual(
    expect.objectContaining({ status: 500 }),
  );
  // Status 0 gives the network text in place of its own message, while status 500 keeps the
  // server's.
  expect(shown).toEqual(['warning errors.warning: errors.network', 'error errors.error: Greška servera']);
  expect(load).toHaveBeenCalledTimes(1);
});

test('when its code cannot arrive the customer is told the connection is gone, and the next failure fetches it again', async () => {
  // The first fetch fails and every later one succeeds, so the second `execute` passes only if the
  // failed load was not kept.
  const load = vi
    .fn<() => Promise<InteractorClass>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue(HandleApplicationErrorInteractor as unknown as InteractorClass);
  const { shown, dependencies } = cradle();
  const policy = new (laterFailurePolicy(load))(dependencies);

  await expect(policy.execute(new Error('a fault at start'))).resolves.toBeUndefined();
  expect(shown).toEqual(['warning errors.warning: errors.network']);

  await policy.execute(new Error('a fault later'));
  expect(dependencies.errorReportingService.captureException).toHaveBeenCalledWith(new Error('a fault later'));
  expect(shown).toEqual(['warning errors.warning: errors.network', 'error errors.error: errors.internal_error']);
});
