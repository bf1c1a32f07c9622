import type { HttpClient } from '../http/HttpClient';
import type { RequestOptions } from '../http/RequestOptions';

let sent = 0;

/** How many writes carrying the customer's authorisation code have been sent in this application's life. */
export function signedWriteCount(): number {
  return sent;
}

const hasAuthCode = (record: unknown) =>
  typeof record === 'object' && record !== null && !Array.isArray(record) && 'authCode' in record;

/** A signed write is one whose query or body holds an authorisation code: an order, a transfer, an exchange, a bill. */
const isSigned = (options?: RequestOptions) => hasAuthCode(options?.query) || hasAuthCode(options?.params);

/**
 * `client` counting the signed writes it sends, so that what a read kept for a while (the accounts'
 * balances) can tell that money may have moved since.
 */
export function countingSignedWrites(client: HttpClient): HttpClient {
  const counted = (operation: 'post' | 'put' | 'remove') => async (path: string, options?: RequestOptions) => {
    try {
      return await client[operation](path, options);
    } finally {
      // a signed write that failed (a timeout, a lost reply) may still have reached the bank
      if (isSigned(options)) sent += 1;
    }
  };
  // the client's own members stay reachable, whatever kind of object it is
  return Object.assign(Object.create(client) as HttpClient, {
    post: counted('post'),
    put: counted('put'),
    remove: counted('remove'),
  });
}
