import type { AwilixContainer } from 'awilix';
import { CachingHttpService } from '../cache/CachingHttpService';
import { countingSignedWrites } from './signedWrites';

/**
 * The cache-namespace injection: `httpService` becomes a caching client of `namespace`, built from the
 * current `baseUrl` and `http` at every build, so a replaced base URL or client reaches later builds.
 */
export function withCache(namespace: string) {
  return (container: AwilixContainer) => ({
    httpService: countingSignedWrites(
      CachingHttpService({
        baseUrl: container.resolve('baseUrl'),
        http: container.resolve('http'),
        cacheManager: container.resolve('cacheManager'),
        options: { name: namespace, timeToLive: -1 },
      }),
    ),
  });
}
