// The client's message-level-security client against the demo back end's server side, over real HTTP.
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server';
import { secureClient as secureHttp } from '../testing/secureClient';

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  // Set before createServer, because the registerRoutes in auth-mls.ts reads the build config when
  // it is called and registers nothing unless the value is exactly 'true'.
  process.env.ORVA_BUILD_MESSAGE_LEVEL_SECURITY_ENABLED = 'true';
  ({ app } = await createServer({ testMode: true }));
  // Port 0 lets the operating system pick a free port, and listen resolves to the address that
  // carries it. A real socket is needed because the tests below also send requests with plain
  // fetch.
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(async () => {
  delete process.env.ORVA_BUILD_MESSAGE_LEVEL_SECURITY_ENABLED;
  await app.close();
});

/**
 * A function rather than one shared client: base is empty until beforeAll has run, so the client
 * can only be built inside a test.
 */
const secureClient = (token?: string) => secureHttp(`${base}/api/`, token);

describe('message-level security on the demo back end', () => {
  test('the server-time request is answered sealed and reads as JSON', async () => {
    const http = secureClient();
    const info = await http.toJSON<{ serverTime: unknown }>(await http.get('app/info', { disableTimeOffset: true }));
    expect(info.serverTime).toBeDefined();
  });

  test('an encrypted form POST reaches its route and its reply is decrypted', async () => {
    const http = secureClient();
    const reply = await http.post('auth/login', {
      form: true,
      authenticate: false,
      params: { username: 'nobody', digest: 'x', nonce: 'y'.repeat(64), device: 'd' },
    });
    // The nonce has the 64 letters the login route demands, so this answer is the route's own
    // verdict on an unknown user: the form arrived readable.
    expect(await http.toJSON(reply)).toMatchObject({ valid: false });
  });

  test('a route behind a session answers 401 through the envelope', async () => {
    const http = secureClient('not-a-session');
    // 401 and not 400 matters here: the message layer took the request, and the refusal came from
    // the session check behind it.
    await expect(http.put('auth/session/refresh', { form: true, params: {} })).rejects.toMatchObject({ status: 401 });
  });

  test('plain requests are refused while the mode is on', async () => {
    const reply = await fetch(`${base}/api/auth/challenge`);
    expect(reply.status).toBe(400);
    expect(reply.headers.get('z-az-encrypteddata')).toBeNull();
  });

  test('a request with a forged signature is refused', async () => {
    const http = secureClient();
    const options = { method: 'get' as const };
    const url = http.buildUrl('app/info', options);
    // The request is built by hand so that its genuine headers can be reused with only the
    // signature overwritten; the refusal then rests on the signature alone.
    const args = await http.buildRequestArguments(options, undefined, url);
    const headers = { ...args.headers, 'Z-AZ-Signature': '0'.repeat(64) };
    const reply = await fetch(url, { headers });
    expect(reply.status).toBe(400);
  });
});

describe('replayed requests', () => {
  async function signedCopy(http: ReturnType<typeof secureClient>, path: string, params?: Record<string, string>) {
    const options = { method: 'post' as const, form: true, authenticate: false, params };
    const url = http.buildUrl(path, options);
    const args = await http.buildRequestArguments(options, undefined, url);
    // The arguments are built once and held by the returned function, so each call sends the same
    // headers and body. Another call of signedCopy builds the request afresh.
    return () =>
      fetch(url, { method: 'POST', headers: args.headers as Record<string, string>, body: args.body as string });
  }

  test('a second copy of a signed request is refused, a new request of the same content is taken', async () => {
    const http = secureClient();
    const params = { username: 'nobody', digest: 'x', nonce: 'z'.repeat(64), device: 'd' };
    const send = await signedCopy(http, 'auth/login', params);
    // The credentials are wrong, yet the login route reports that in the body under status 200, so
    // the status alone tells whether the message layer let the request through.
    expect((await send()).status).toBe(200);
    const again = await send();
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({ code: 'MLS_REFUSED', message: 'Replayed request' });
    expect((await (await signedCopy(http, 'auth/login', params))()).status).toBe(200);
  });

  test('a rightly signed request whose timestamp is older than the allowed range is refused', async () => {
    const http = secureClient();
    const params = { username: 'nobody', digest: 'x', nonce: 'o'.repeat(64), device: 'd' };
    // signed six minutes ago: the allowed range is five
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() - 6 * 60 * 1000 });
    // The clock is restored before sending, even when building fails, so the server judges by real
    // time: 360 seconds old against a fallback range of 300.
    const send = await signedCopy(http, 'auth/login', params).finally(() => vi.useRealTimers());
    const reply = await send();
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ code: 'MLS_REFUSED', message: 'Stale request' });
  });
});
