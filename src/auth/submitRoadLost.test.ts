// A submit road's chunk that cannot arrive is a missing connection: nothing is sent, and the next press loads it.
import { expect, test, vi } from 'vitest';
import { useDemoBackend } from '../testing/demoBackendPhone';
import { submitRoadChunk } from './submitRoad';
import { typedFirstLogin } from './testing/typedFirstLogin';

/**
 * Holds one line per request the demo backend sees, such as 'POST /api/auth/login'. The array is
 * handed to typedFirstLogin, which empties it in place, so it must stay the same object that this
 * callback pushes to.
 */
const requests: string[] = [];
useDemoBackend((line) => requests.push(line));

test('a login whose submit road does not arrive shows the no-connection warning and sends nothing; the next press loads it', async () => {
  const { model, resolve, application } = await typedFirstLogin(requests);
  const shown: unknown[][] = [];
  application.container.registerValue('notificationService', {
    ...resolve<Record<string, unknown>>('notificationService'),
    showWarningMessage: async (...message: unknown[]) => void shown.push(['warning', ...message]),
    showErrorMessage: async (...message: unknown[]) => void shown.push(['error', ...message]),
  });
  const translate = resolve<{ get(key: string): string }>('translationService');
  // Rejects every call until mockRestore; loadSubmitRoad turns the rejection into its
  // no-connection failure.
  vi.spyOn(submitRoadChunk, 'load').mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
  await model.login(true);
  // The closing undefined is the duration argument: toEqual compares array lengths, so the warning
  // must be called with three arguments.
  expect(shown).toEqual([['warning', translate.get('errors.warning'), translate.get('errors.network'), undefined]]);
  expect(requests).toEqual([]);

  // With the real load back, the second press on the same model must go through without retyping
  // the fields.
  vi.mocked(submitRoadChunk.load).mockRestore();
  await model.login(true);
  expect(requests).toEqual(['POST /api/auth/login', 'POST /api/auth/activation-key']);
});
