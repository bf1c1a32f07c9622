import { CryptographyProvider, cryptographyReady } from '../crypto/CryptographyProvider';

/** Entries of a cache with this time to live never go stale by age. */
export const NEVER_STALE = -1;
export const DEFAULT_TIME_TO_LIVE = 30_000;
export const DEFAULT_CACHE_SIZE = 250;
/** How many entries beyond the overflow a purge drops, so that not every insertion purges. */
const PURGE_HEADROOM = 5;

interface CacheEntry {
  storedAt: number;
  value: unknown;
}

/** One namespace's response cache: parsed bodies by request URL, handed out as deep copies. */
export class InMemoryCache {
  readonly name: string;
  readonly timeToLive: number;
  readonly sizeLimit: number;
  /** The MD5 of the name, made on the first read or write: the hash's code may arrive after the cache is made. */
  private keyPrefix: string | undefined;
  private readonly entries = new Map<string, CacheEntry>();

  constructor(name: string, timeToLive = DEFAULT_TIME_TO_LIVE, size = DEFAULT_CACHE_SIZE) {
    this.name = name;
    this.timeToLive = timeToLive;
    this.sizeLimit = size;
  }

  private async prefix(): Promise<string> {
    await cryptographyReady();
    this.keyPrefix ??= `${CryptographyProvider().MD5(this.name)}-`;
    return this.keyPrefix;
  }

  get size(): number {
    return this.entries.size;
  }

  async put<T>(key: string, value: T): Promise<T> {
    const keyPrefix = this.keyPrefix ?? (await this.prefix());
    const now = Date.now();
    if (this.entries.size > this.sizeLimit) this.purge(now);
    this.entries.set(keyPrefix + key, { storedAt: now, value });
    return value;
  }

  async computeIfAbsent<T>(key: string, compute: () => Promise<T> | T, now?: number): Promise<T> {
    const encodedKey = (this.keyPrefix ?? (await this.prefix())) + key;
    const entry = this.entries.get(encodedKey);
    if (!entry) return compute();
    if (now !== undefined && this.isStale(entry, now)) {
      this.entries.delete(encodedKey);
      return compute();
    }
    // a copy, so that callers may change what they receive without touching the cache
    const copy = JSON.parse(JSON.stringify(entry.value)) as T;
    return new Promise((resolve) => setTimeout(() => resolve(copy), 1));
  }

  invalidate(): void {
    this.entries.clear();
  }

  clearAll(): void {
    this.entries.clear();
  }

  private isStale(entry: CacheEntry, now: number): boolean {
    return this.timeToLive !== NEVER_STALE && now - entry.storedAt > this.timeToLive;
  }

  private purge(now: number): void {
    const oldestCount = this.entries.size - this.sizeLimit + PURGE_HEADROOM;
    const byAge = [...this.entries].sort(([, a], [, b]) => a.storedAt - b.storedAt);
    byAge.forEach(([key, entry], index) => {
      if (index < oldestCount || this.isStale(entry, now)) this.entries.delete(key);
    });
  }
}
