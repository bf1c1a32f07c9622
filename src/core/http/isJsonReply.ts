import type { HttpReply } from './RequestOptions';

/** True when the media type (the part before ";") is application/json, whatever its parameters. */
export function isJsonMediaType(contentType: string | null | undefined): boolean {
  if (!contentType) return false;
  return contentType.split(';')[0].trim().toLowerCase() === 'application/json';
}

/** A reply of the platform's HTTP client, as opposed to an already parsed body (a cache hit). */
export function isReply(value: unknown): value is HttpReply {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<HttpReply>;
  return typeof candidate.clone === 'function' && typeof candidate.headers?.get === 'function';
}
