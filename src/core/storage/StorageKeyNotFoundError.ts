/** The failure of reading a key that was never saved or was removed; owners substitute their default. */
export class StorageKeyNotFoundError extends Error {
  override readonly name = 'StorageKeyNotFoundError';
  constructor(readonly key: string) {
    super(`Nothing stored under "${key}"`);
  }
}
