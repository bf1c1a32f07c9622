import { HttpConstants } from '../constants/infrastructureGroups';
import type { RequestOptions } from './RequestOptions';

type Values = Record<string, unknown> | null | undefined;

function encodeValue(value: unknown): string {
  if (typeof value === 'object') return encodeURIComponent(JSON.stringify(value));
  return encodeURIComponent(String(value));
}

/** Absolute URLs of requests: the same path and options always give the same text (the response cache keys by it). */
export class HttpUrlBuilder {
  private readonly baseUrl: string;

  constructor(baseUrl: string) {
    this.baseUrl = (baseUrl ?? '').replace(/\/+$/, '');
  }

  build(path: string, options?: RequestOptions): string {
    const url = `${this.baseUrl}/${path}`;
    if (!options || options.params === undefined || options.params === null) return url;
    const method = options.method ?? HttpConstants.HTTP_GET_METHOD;
    const sendsBody = method === HttpConstants.HTTP_POST_METHOD || method === HttpConstants.HTTP_PUT_METHOD;
    const values = sendsBody ? options.query : { ...asRecord(options.params), ...options.query };
    const query = this.encodeData(values);
    return query ? `${url}?${query}` : url;
  }

  /**
   * name=value pairs joined with "&", values percent-encoded. Absent values are left out (an optional filter that
   * is not set must not reach the back end as "undefined"); a list repeats its name once per item.
   */
  encodeData(values: Values): string {
    if (!values) return '';
    const pairs: string[] = [];
    for (const [name, value] of Object.entries(values)) {
      if (value === undefined || value === null) continue;
      const items = Array.isArray(value) ? value : [value];
      for (const item of items) pairs.push(`${encodeURIComponent(name)}=${encodeValue(item)}`);
    }
    return pairs.join('&');
  }
}

function asRecord(params: unknown): Record<string, unknown> {
  return typeof params === 'object' && params !== null && !(params instanceof FormData)
    ? (params as Record<string, unknown>)
    : {};
}
