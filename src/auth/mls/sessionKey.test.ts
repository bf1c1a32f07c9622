// The message-level-security session key as the app makes it: through its own composition, from the platform's
// secure random source, never from Math.random (whose values a page script can predict).
import { afterEach, expect, test, vi } from 'vitest';
import type { UseCase } from '../../core/di/UseCase';
import { createTestApplication } from '../../testing/createTestApplication';

afterEach(() => {
  vi.restoreAllMocks();
});

test('the session key is 32 random bytes from the secure source, never from Math.random', async () => {
  const random = vi.spyOn(Math, 'random').mockReturnValue(0.5);
  const { application } = createTestApplication();
  await application.start();
  const generate = application.container.resolve<UseCase<[], string>>('generateSecretKey');
  const keys = [generate.execute(), generate.execute()] as string[];
  expect(keys[0]).toMatch(/^[0-9a-f]{64}$/);
  expect(keys[1]).not.toBe(keys[0]);
  expect(random).not.toHaveBeenCalled();
});
