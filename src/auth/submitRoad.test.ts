// A press that comes before the submit road's chunk waits for it and sends its request once; a chunk that cannot
// arrive is a missing connection, and nothing is sent.
import { expect, test, vi } from 'vitest';
import { demoBackendPhone as phone, useDemoBackend } from '../testing/demoBackendPhone';
import { submitRoadChunk } from './submitRoad';

const requests: string[] = [];
useDemoBackend((line) => requests.push(line));

/** The first login screen of a new device with both fields typed; the requests so far forgotten. */
async function typedFirstLogin() {
  const device = phone();
  await device.run('resolveLoginScreen');
  const model = await device.run<{
    onUsernameChange(t: string): void;
    onPasswordChange(t: string): void;
    login(f?: boolean): Promise<void>;
  }>('showFirstLogin');
  model.onUsernameChange('test.password');
  model.onPasswordChange('Demo1234!');
  requests.length = 0;
  return { ...device, model };
}

test('a login pressed twice before the submit road arrived waits for it and sends one login request', async () => {
  const { routes, model } = await typedFirstLogin();
  // the chunk is still on its way until the test lets it arrive
  const load = submitRoadChunk.load;
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  vi.spyOn(submitRoadChunk, 'load').mockImplementation(async () => {
    await arrived;
    return load();
  });

  const presses = [model.login(true), model.login(true)];
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(requests).toEqual([]);
  expect(routes.at(-1)?.routeName).toBe('FirstLoginScreen');

  arrive();
  await Promise.all(presses);
  // one login, and the activation key the new device is sent
  expect(requests).toEqual(['POST /api/auth/login', 'POST /api/auth/activation-key']);
  expect(routes.at(-1)?.routeName).toBe('DeviceActivationScreen');
});

test('a login whose submit road does not arrive shows the no-connection warning and sends nothing; the next press loads it', async () => {
  const { model, resolve, application } = await typedFirstLogin();
  const shown: unknown[][] = [];
  application.container.registerValue('notificationService', {
    ...resolve<Record<string, unknown>>('notificationService'),
    showWarningMessage: async (...message: unknown[]) => void shown.push(['warning', ...message]),
    showErrorMessage: async (...message: unknown[]) => void shown.push(['error', ...message]),
  });
  const translate = resolve<{ get(key: string): string }>('translationService');
  vi.spyOn(submitRoadChunk, 'load').mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
  await model.login(true);
  expect(shown).toEqual([['warning', translate.get('errors.warning'), translate.get('errors.network'), undefined]]);
  expect(requests).toEqual([]);

  vi.mocked(submitRoadChunk.load).mockRestore();
  await model.login(true);
  expect(requests).toEqual(['POST /api/auth/login', 'POST /api/auth/activation-key']);
});
