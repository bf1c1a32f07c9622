/*
 * Checks the storage service over an in-memory platform store: values survive the trip through
 * JSON text, absent keys fail with their own error type, and store failures pass through. Each
 * test creates its own store, and since the read cache belongs to the store object, no cached text
 * carries over between tests.
 */
import { createMemoryKeyValueStore } from '../../platform/async-storage/memory';
import { StorageKeyNotFoundError } from './StorageKeyNotFoundError';
import { StorageService } from './StorageService';

describe('StorageService', () => {
  test.each([
    ['a boolean', true],
    ['a text', 'bs'],
    ['a number', 30],
    ['an object', { onboarding: { pushNotifications: { completed: true } } }],
  ])('%s reads back as saved', async (_kind, value) => {
    const storage = StorageService({ keyValueStore: createMemoryKeyValueStore() });
    await storage.save('key', value);
    // `save` has filled the cache, so this read parses the cached text; an object comes back equal
    // but not identical.
    expect(await storage.get('key')).toEqual(value);
  });

  test('a removed key fails like one never saved', async () => {
    const storage = StorageService({ keyValueStore: createMemoryKeyValueStore() });
    await expect(storage.get('language')).rejects.toBeInstanceOf(StorageKeyNotFoundError);
    await storage.save('language', 'en');
    // Must drop the cached text too, or the next read would still give 'en'.
    await storage.remove('language');
    await expect(storage.get('language')).rejects.toBeInstanceOf(StorageKeyNotFoundError);
  });

  test('service objects over one store share its read cache', async () => {
    // The store holds JSON text, hence the inner quotes around the name.
    const keyValueStore = createMemoryKeyValueStore({ username: '"amina"' });
    const getItem = vi.spyOn(keyValueStore, 'getItem');
    expect(await StorageService({ keyValueStore }).get('username')).toBe('amina');
    expect(await StorageService({ keyValueStore }).get('username')).toBe('amina');
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  test('a failure of the platform store reaches the caller unchanged', async () => {
    const keyValueStore = createMemoryKeyValueStore();
    const failure = new Error('disk full');
    keyValueStore.failNext(failure);
    await expect(StorageService({ keyValueStore }).save('k', 1)).rejects.toBe(failure);
  });
});
