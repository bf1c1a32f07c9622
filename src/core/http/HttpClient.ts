import type { NetworkError } from './NetworkError';
import type { Credentials, HttpMethod, HttpReply, RequestOptions } from './RequestOptions';

/** What a feature service receives as `httpService`: the plain client or its caching front. */
export interface HttpClient {
  get(path: string, options?: RequestOptions): Promise<HttpReply>;
  post(path: string, options?: RequestOptions): Promise<HttpReply>;
  put(path: string, options?: RequestOptions): Promise<HttpReply>;
  remove(path: string, options?: RequestOptions): Promise<HttpReply>;
  /** A JSON reply's parsed body; anything else (a cache hit, a non-JSON reply) unchanged. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  toJSON<T = any>(value: unknown): Promise<T>;
  toText(value: unknown): Promise<string>;
  buildPath(...segments: Array<string | number>): string;
  buildUrl(path: string, options?: RequestOptions): string;
  buildRequestArguments(options?: RequestOptions, credentials?: Credentials): RequestOptions;
  setRequestHeader(options: RequestOptions, method: HttpMethod): RequestOptions;
  checkStatus(reply: HttpReply): Promise<HttpReply>;
  handleNetworkError(url: string, failure: unknown): NetworkError;
  getCredentials(): Promise<Credentials | undefined>;
}
