/*
 * Holds the scripted HTTP client to the behaviour of the real one. The first group sends the same
 * POST through both, the real client running over a stubbed fetch, and compares the replies or
 * failures they end in. The second group covers what the scripted client adds: its record of
 * requests, answers computed from a request, and the error for a request without a script.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { HttpService } from '../core/http/HttpService';
import type { RequestOptions } from '../core/http/RequestOptions';
import { httpError, httpReply, scriptedHttpClient, timedOut, unreachable } from './scriptedHttpClient';

const INTERNAL = 'Interna greška';

/** The real client over a fetch that does `network`, with a short time limit. */
function realClient(network: () => Promise<Response>) {
  // A Response made by its constructor has an empty, read-only url, so the requested one is
  // defined on the object itself.
  const fetch = async (url: string) => {
    const reply = await network();
    Object.defineProperty(reply, 'url', { value: url });
    return reply;
  };
  vi.stubGlobal('fetch', vi.fn(fetch));
  // The tiny REQUEST_TIMEOUT lets the timeout row end quickly, since its network promise never
  // settles.
  return HttpService({
    application: { getSystemLanguage: () => 'bs' },
    baseUrl: '/api/',
    credentialsService: { getAccessToken: () => undefined },
    translationService: { get: (key) => (key === 'errors.internal_error' ? INTERNAL : key) },
    encryptedStorageService: { get: async () => undefined },
    defaultSettings: { REQUEST_TIMEOUT: '0.01' },
  });
}

const json = (body: unknown, status: number) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

afterEach(() => vi.unstubAllGlobals());

describe('scripted replies and failures are those of the real client', () => {
  // A function, so that each client gets a fresh object and neither can see changes made by the
  // other.
  const options = (): RequestOptions => ({ form: true, query: { authCode: 'ABC' }, params: { amount: 5 } });

  // Each row holds a name, the scripted answer and the network behaviour that should lead the real
  // client to the same outcome.
  test.each<[string, unknown, () => Promise<Response>]>([
    ['a JSON reply', { id: 9 }, async () => json({ id: 9 }, 200)],
    ['a text reply', httpReply('PDF', { contentType: 'application/pdf' }), async () => new Response('PDF')],
    [
      'a refusal with the bank body',
      httpError(409, { code: 'C1', message: 'Ne' }),
      async () => json({ code: 'C1', message: 'Ne' }, 409),
    ],
    ['a 404', httpError(404, { code: 'C1', message: 'Ne' }), async () => json({ code: 'C1', message: 'Ne' }, 404)],
    ['a server failure', httpError(503), async () => new Response('down', { status: 503 })],
    [
      'a refusal in text',
      httpReply('nope', { status: 400, contentType: 'text/plain' }),
      async () => new Response('nope', { status: 400 }),
    ],
    ['no connection', unreachable(), async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a timeout', timedOut(), () => new Promise<Response>(() => undefined)],
  ])('%s', async (_name, answer, network) => {
    // Turns success and failure into plain values that can be compared. The failure handler covers
    // the request alone: an error while reading the body rejects and fails the test.
    const outcome = async (client: {
      post: (path: string, o: RequestOptions) => Promise<Response>;
      toText: (r: unknown) => Promise<string>;
    }) =>
      client.post('orders', options()).then(
        async (reply) => ({ status: reply.status, body: await client.toText(reply) }),
        (failure: unknown) => ({ failure }),
      );
    const real = await outcome(realClient(network));
    // Both clients are given the same internal error text, so failures that carry it can match.
    const scripted = scriptedHttpClient({ 'POST orders': answer }, { internalErrorText: INTERNAL });
    expect(await outcome(scripted.client)).toEqual(real);
  });
});

describe('the script and the record', () => {
  test('requests are recorded as passed and keyed by HTTP method; an answer may read its request', async () => {
    // The function answer receives the request, and its reason 'x' comes back as the reply's body.
    const http = scriptedHttpClient({
      'DELETE orders/7': ({ options }: { options?: RequestOptions }) => ({ reason: options?.params.reason }),
      'GET orders': null,
    });
    const options = { params: { reason: 'x' } };
    const reply = await http.client.remove('orders/7', options);
    expect(await http.client.toJSON(reply)).toEqual({ reason: 'x' });
    // A scripted null is an answer in its own right, read back as null and not taken for a missing
    // script.
    expect(await http.client.toJSON(await http.client.get('orders'))).toBeNull();
    // The record keeps the client's method name, 'remove', while script keys and sent() use the
    // HTTP method, DELETE.
    expect(http.requests).toEqual([
      { method: 'remove', path: 'orders/7', options: { params: { reason: 'x' } } },
      { method: 'get', path: 'orders', options: undefined },
    ]);
    // The caller's options must come out of the call unchanged.
    expect(options).toEqual({ params: { reason: 'x' } });
    expect(http.sent()).toEqual(['DELETE orders/7', 'GET orders']);
  });

  test('an unscripted request fails as such, never as a network failure, and is recorded', async () => {
    const http = scriptedHttpClient({ 'GET orders': {} });
    // The script has GET for this path but not POST, so the path alone is no match.
    await expect(http.client.post('orders')).rejects.toThrow(new Error('unscripted request POST orders'));
    expect(http.sent()).toEqual(['POST orders']);
  });
});
