// A press that comes before the submit road's chunk waits for it and sends its request once (one that cannot
// arrive: submitRoadLost.test.ts).
import { expect, test, vi } from 'vitest';
import { useDemoBackend } from '../testing/demoBackendPhone';
import { submitRoadChunk } from './submitRoad';
import { typedFirstLogin } from './testing/typedFirstLogin';

const requests: string[] = [];
useDemoBackend((line) => requests.push(line));

test('a login pressed twice before the submit road arrived waits for it and sends one login request', async () => {
  const { routes, model } = await typedFirstLogin(requests);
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
