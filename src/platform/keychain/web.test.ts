/*
 * Checks the encrypted vault from two sides: entries pass through the vault's own methods, while a
 * second connection to the same in-memory factory reads or moves the raw records behind it. Each
 * test makes its own factory, so no key or entry carries over.
 */
import { IDBFactory } from 'fake-indexeddb';
import { createIndexedDbVault, openKeychainDatabase } from './web';

function readAll(database: IDBDatabase, store: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const req = database.transaction(store).objectStore(store).getAll();
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

describe('the browser keychain vault', () => {
  test('keeps entries only encrypted, under a key that cannot be read out', async () => {
    const factory = new IDBFactory();
    const vault = createIndexedDbVault(() => openKeychainDatabase(factory));
    await vault.put('["dEzaz - authorizationPin","authorizationPin"]', {
      secret: 'PIN-4711-secret',
      biometric: false,
      enrolledSet: null,
    });
    expect(await vault.get('["dEzaz - authorizationPin","authorizationPin"]')).toEqual({
      secret: 'PIN-4711-secret',
      biometric: false,
      enrolledSet: null,
    });

    const database = await openKeychainDatabase(factory);
    const sealed = (await readAll(database, 'entries')) as { data: ArrayBuffer }[];
    expect(sealed).toHaveLength(1);
    // TextDecoder replaces malformed bytes instead of throwing, so ciphertext decodes to noise and
    // a secret stored in the clear would still show up.
    expect(new TextDecoder().decode(sealed[0].data)).not.toContain('PIN-4711');
    const [key] = (await readAll(database, 'keys')) as CryptoKey[];
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  test('an entry moved under another id does not decrypt', async () => {
    const factory = new IDBFactory();
    const vault = createIndexedDbVault(() => openKeychainDatabase(factory));
    await vault.put('a', { secret: 's', biometric: false, enrolledSet: null });
    const database = await openKeychainDatabase(factory);
    const [sealed] = await readAll(database, 'entries');
    await new Promise((resolve) => {
      // The sealed record is copied unchanged and only its id differs. The vault binds the id in
      // as AES-GCM additional data, so decrypting under 'b' fails authentication even with the
      // same key.
      const req = database.transaction('entries', 'readwrite').objectStore('entries').put(sealed, 'b');
      req.onsuccess = resolve;
    });
    await expect(vault.get('b')).rejects.toThrow();
  });
});
