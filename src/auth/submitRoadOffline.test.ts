// A press whose submit road cannot arrive: the customer is told the connection is missing, nothing is sent.
import { expect, test, vi } from 'vitest';
import { demoBackendPhone as phone, useDemoBackend } from '../testing/demoBackendPhone';
import { submitRoadChunk } from './submitRoad';

const requests: string[] = [];
useDemoBackend((line) => requests.push(line));

test('a login whose submit road does not arrive shows the no-connection warning and sends nothing', async () => {
  const { run, resolve, application } = phone();
  const shown: unknown[][] = [];
  // Resolved before the replacement is registered, so that the spread below carries over the
  // original's other methods and replaces just the two that record.
  const notifications = resolve<Record<string, unknown>>('notificationService');
  // Registered before showFirstLogin runs, so the login screen's model is built with the recording
  // service already in the container.
  application.container.registerValue('notificationService', {
    ...notifications,
    showWarningMessage: async (...message: unknown[]) => void shown.push(['warning', ...message]),
    showErrorMessage: async (...message: unknown[]) => void shown.push(['error', ...message]),
  });
  const translate = resolve<{ get(key: string): string }>('translationService');
  const model = await run<{
    onUsernameChange(t: string): void;
    onPasswordChange(t: string): void;
    login(f?: boolean): Promise<void>;
  }>('showFirstLogin');
  model.onUsernameChange('test.password');
  model.onPasswordChange('Demo1234!');
  // Drops whatever opening the screen has requested, so the final check on an empty list speaks
  // for the press alone.
  requests.length = 0;
  vi.spyOn(submitRoadChunk, 'load').mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
  await model.login(true);
  // One entry in all: an error message as well as the warning would add a second entry and fail
  // the comparison.
  expect(shown).toEqual([['warning', translate.get('errors.warning'), translate.get('errors.network'), undefined]]);
  expect(requests).toEqual([]);
});
