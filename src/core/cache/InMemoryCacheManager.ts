import { InMemoryCache } from './InMemoryCache';

export interface InMemoryCacheManager {
  createCache(name: string, timeToLive?: number): InMemoryCache;
  invalidateCache(name: string): void;
  clearAll(): Promise<void>;
}

/** The one keeper of the response caches, by namespace, for the life of the application. */
export function InMemoryCacheManager(): InMemoryCacheManager {
  const caches = new Map<string, InMemoryCache>();
  return {
    createCache(name, timeToLive) {
      let cache = caches.get(name);
      if (!cache) {
        cache = new InMemoryCache(name, timeToLive);
        caches.set(name, cache);
      }
      return cache;
    },
    invalidateCache(name) {
      caches.get(name)?.invalidate();
    },
    async clearAll() {
      for (const cache of caches.values()) cache.clearAll();
    },
  };
}
