import { HttpConstants } from '../constants/infrastructureGroups';
import type { HttpClient } from '../http/HttpClient';
import { HttpUrlBuilder } from '../http/HttpUrlBuilder';
import { isJsonMediaType } from '../http/isJsonReply';
import type { HttpReply, RequestOptions } from '../http/RequestOptions';
import { inFlightRequests } from './inFlightRequests';
import type { InMemoryCacheManager } from './InMemoryCacheManager';
import { runAsync } from './runAsync';

export interface CacheOptions {
  name: string;
  timeToLive?: number;
}

interface CachingHttpServiceDependencies {
  baseUrl: string;
  http: HttpClient;
  cacheManager: InMemoryCacheManager;
  options?: CacheOptions | null;
}

/**
 * The HTTP client of a service registered with a cache namespace: GETs answered from the namespace's cache or
 * shared while in flight, the namespace emptied after every successful write. Without options it is the plain client.
 */
export function CachingHttpService({
  baseUrl,
  http,
  cacheManager,
  options,
}: CachingHttpServiceDependencies): HttpClient {
  if (!options) return http;
  const cache = cacheManager.createCache(options.name, options.timeToLive);
  // keys are the plain URL, also while a message-level-security client encrypts what it sends
  const keyBuilder = new HttpUrlBuilder(baseUrl);

  async function request(key: string, path: string, requestOptions?: RequestOptions): Promise<HttpReply> {
    // still shared while it is stored: a GET in between would send it again
    const reply = await http.get(path, requestOptions);
    const kept = reply.clone();
    const body: unknown = isJsonMediaType(kept.headers.get(HttpConstants.CONTENT_TYPE_HEADER_NAME))
      ? await kept.clone().json()
      : await kept.clone().text();
    await cache.put(key, body);
    return kept.clone();
  }

  function write(operation: 'post' | 'put' | 'remove') {
    return async (path: string, requestOptions?: RequestOptions) => {
      const reply = await http[operation](path, requestOptions);
      cache.invalidate();
      return reply;
    };
  }

  return {
    get(path, requestOptions) {
      const key = keyBuilder.build(path, { ...requestOptions, method: HttpConstants.HTTP_GET_METHOD });
      const pending = inFlightRequests.get(key);
      if (pending) return pending as Promise<HttpReply>;
      const lookup = runAsync(() =>
        cache.computeIfAbsent(key, () => request(key, path, requestOptions), Date.now()),
      ).finally(() => {
        if (inFlightRequests.get(key) === lookup) inFlightRequests.delete(key);
      });
      inFlightRequests.set(key, lookup);
      return lookup as Promise<HttpReply>;
    },
    post: write('post'),
    put: write('put'),
    remove: write('remove'),
    checkStatus: (reply) => http.checkStatus(reply),
    toJSON: (value) => http.toJSON(value),
    toText: (value) => http.toText(value),
    handleNetworkError: (url, failure) => http.handleNetworkError(url, failure),
    buildRequestArguments: (requestOptions, credentials) => http.buildRequestArguments(requestOptions, credentials),
    setRequestHeader: (requestOptions, method) => http.setRequestHeader(requestOptions, method),
    buildPath: (...segments) => http.buildPath(...segments),
    buildUrl: (path, requestOptions) => http.buildUrl(path, requestOptions),
    getCredentials: () => http.getCredentials(),
  };
}
