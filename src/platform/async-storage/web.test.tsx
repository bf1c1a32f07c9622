/*
 * Runs the browser store against the page's real localStorage, reading and writing it directly to
 * compare both sides. One case makes the storage itself throw, to see how that reaches the caller.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { webKeyValueStore } from './web';

beforeEach(() => window.localStorage.clear());

test('keeps each entry in localStorage under its own key, as texts; a removed or cleared entry reads null', async () => {
  window.localStorage.setItem('preferences', '{"theme":"dark"}');
  expect(await webKeyValueStore.getItem('preferences')).toBe('{"theme":"dark"}');
  await webKeyValueStore.setItem('username', 'amina.f');
  expect(window.localStorage.getItem('username')).toBe('amina.f');
  await webKeyValueStore.removeItem('username');
  expect(await webKeyValueStore.getItem('username')).toBeNull();
  await webKeyValueStore.clear();
  expect(await webKeyValueStore.getItem('preferences')).toBeNull();
});

test('a storage that refuses a write (full, or blocked) rejects the promise instead of throwing', async () => {
  const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw full;
  });
  // The spy throws synchronously. If that escaped the call, the test would stop here and never
  // reach the check of the rejection.
  const writing = webKeyValueStore.setItem('preferences', '{}');
  await expect(writing).rejects.toBe(full);
});
