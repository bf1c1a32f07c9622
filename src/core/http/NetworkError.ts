import { withoutSecretQuery } from './withoutSecretQuery';

export const NetworkErrorName = 'NETWORK_ERROR';

/** The failure record of the HTTP layer; the failure policy tells it apart by `name`. */
export interface NetworkError {
  name: typeof NetworkErrorName;
  message?: string;
  /** The reply's HTTP status; 0 for a failure given as text; absent when no reply came. */
  status?: number;
  code?: string;
  url?: string;
}

export type NetworkErrorFields = Partial<Pick<NetworkError, 'message' | 'status' | 'code' | 'url'>>;

/**
 * Copies exactly the four fields of a network failure; any other field of `fields` is dropped, and so is
 * a signing code in the address.
 */
export function NetworkError(fields: NetworkErrorFields = {}): NetworkError {
  return {
    name: NetworkErrorName,
    message: fields.message,
    status: fields.status,
    code: fields.code,
    url: withoutSecretQuery(fields.url),
  };
}

/** The fields a failure carries, whatever it is: an error record, a reply's parsed body, or nothing of the kind. */
export function failureFields(failure: unknown): NetworkErrorFields {
  return typeof failure === 'object' && failure !== null ? (failure as Record<string, never>) : {};
}

export function isNetworkError(value: unknown): value is NetworkError {
  return typeof value === 'object' && value !== null && (value as { name?: unknown }).name === NetworkErrorName;
}
