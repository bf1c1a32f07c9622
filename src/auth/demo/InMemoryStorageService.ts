// One map for the whole process, shared by every instance and by both storage roles (plain and keychain).
// Leaving demo mode keeps it, so a later demo session in the same process finds what the earlier one wrote.
let entries = new Map<string, unknown>();

export interface InMemoryStorageService {
  save(key: string, data: unknown, ...ignored: unknown[]): Promise<void>;
  /** The entry, or nothing when absent: demo mode reads absent keys without a failure. */
  get<T = unknown>(key: string, ...ignored: unknown[]): Promise<T>;
  remove(key: string, ...ignored: unknown[]): Promise<void>;
  clear(): Promise<void>;
}

export function InMemoryStorageService(): InMemoryStorageService {
  return {
    async save(key, data) {
      entries.set(key, data);
    },
    async get<T>(key: string) {
      return entries.get(key) as T;
    },
    async remove(key) {
      entries.set(key, undefined);
    },
    async clear() {
      entries = new Map();
    },
  };
}
