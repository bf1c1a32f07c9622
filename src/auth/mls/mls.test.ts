/*
 * Checks the encrypted HTTP client from the outside: what it hands to fetch, and which replies it
 * accepts. client() builds the service over a stubbed fetch that records the requests, while
 * sealedReply() plays the back end and encrypts and signs a body for the request it is given, with
 * overrides that spoil one property of the reply. Both sides hold the same fixed key, so a test
 * can decrypt what was sent and recompute its signature. The provider is shared by the tests, so
 * spies on it must be undone after each one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CryptographyProvider } from '../../core/crypto/CryptographyProvider';
import { Authenticator } from './Authenticator';
import { Credentials } from './Credentials';
import { HttpEncryptedUrlBuilder } from './HttpEncryptedUrlBuilder';
import { SecureHttpService } from './SecureHttpService';

/**
 * 64 hex characters, the same shape as a generated session key of 32 bytes.
 */
const SESSION_KEY = 'a'.repeat(64);
const provider = CryptographyProvider();
const authenticator = Authenticator({
  allowedTimestampRange: 300,
  apiKey: SESSION_KEY,
  version: 'V1',
  cryptographyProvider: provider,
});

interface Sent {
  url: string;
  init: RequestInit;
}

/** A reply as the back end seals it: body under the session key, signed over the request's method and path. */
function sealedReply(
  body: unknown,
  request: Sent,
  overrides: { timestamp?: string; signature?: string; marked?: boolean } = {},
) {
  const text = JSON.stringify(body);
  const sealed = authenticator.encrypt(SESSION_KEY, text);
  // Goes through Date.now() because a spy on it does not reach new Date() without an argument; the
  // reply thus follows a frozen clock too.
  const timestamp = overrides.timestamp ?? new Date(Date.now()).toISOString();
  const path = new HttpEncryptedUrlBuilder('/api/', authenticator, SESSION_KEY).signedPath(request.url);
  // The signature covers the encrypted text, not the JSON, so the content here must be exactly
  // what the response carries as its body.
  const envelope = Credentials({ method: String(request.init.method), timestamp, path, content: sealed });
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    'z-az-timestamp': timestamp,
    'z-az-signature': overrides.signature ?? authenticator.createSignature(envelope, SESSION_KEY),
  };
  // Only an explicit false leaves the mark out; with no override the reply is marked as encrypted.
  if (overrides.marked !== false) headers['z-az-encrypteddata'] = '1';
  return new Response(sealed, { status: 200, headers });
}

/**
 * Without a token the credentials service answers undefined, so such a client sends its requests
 * without an Authorization header.
 */
function client(reply: (request: Sent) => Response, token?: string) {
  const sent: Sent[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      const request = { url, init };
      // Recorded before the reply is built, so the request can be inspected even when its reply is
      // refused.
      sent.push(request);
      return reply(request);
    }),
  );
  const errorReportingService = { captureException: vi.fn() };
  // An offset in milliseconds, large enough to show up in a timestamp: 10:00:00.000 becomes
  // 10:00:01.500.
  const requestServerTimeOffset = vi.fn(async () => 1500);
  // The stubbed result holds "+", "/" and "=", characters that URI encoding changes, so a key
  // header sent unencoded would fail the test.
  const rsa = vi.spyOn(provider, 'RSA').mockResolvedValue('wrapped+key/==');
  const http = SecureHttpService({
    application: { getSystemLanguage: () => 'en' },
    baseUrl: '/api/',
    credentialsService: { getAccessToken: () => (token ? { authorizationToken: token } : undefined) },
    translationService: { get: (key: string) => key },
    encryptedStorageService: { get: async () => null },
    defaultSettings: {},
    settingsService: { getAllowedTimestampRange: () => 300, getHttpEncryptionPublicKey: () => 'PEM' },
    cryptographyProvider: provider,
    errorReportingService,
    requestServerTimeOffset,
    // The client must use the key of the test's own authenticator, or neither side could read or
    // verify the other.
    generateSecretKey: () => SESSION_KEY,
  });
  return { http, sent, errorReportingService, requestServerTimeOffset, rsa };
}

const headersOf = (request: Sent) => request.init.headers as Record<string, string>;
// Two calls are needed: the first gives back the real fetch, the second removes the spies on the
// provider and on Date.now.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('request shape', () => {
  test('app/info stays readable, carries the protocol headers and signs its path', async () => {
    const { http, sent, requestServerTimeOffset } = client((request) => sealedReply({ serverTime: 1 }, request));
    await http.get('app/info', { disableTimeOffset: true });
    const [request] = sent;
    expect(request.url).toBe('/api/app/info');
    // With disableTimeOffset the client must not ask for the server time, not even for a first
    // request.
    expect(requestServerTimeOffset).not.toHaveBeenCalled();
    const headers = headersOf(request);
    expect(headers['Z-AZ-Key']).toBe(encodeURIComponent('wrapped+key/=='));
    expect(headers['Z-AZ-Version']).toBe('V1');
    expect(headers['Z-AZ-Timestamp']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The signed path leaves out the base URL "/api/", and a GET signs an empty content.
    const envelope = Credentials({
      method: 'GET',
      timestamp: headers['Z-AZ-Timestamp'],
      path: 'app/info',
      content: '',
    });
    expect(headers['Z-AZ-Signature']).toBe(authenticator.createSignature(envelope, SESSION_KEY));
  });

  test('a GET hides path and query in "q" and signs it; the token travels encrypted', async () => {
    const { http, sent } = client((request) => sealedReply([], request), 'jwt-token');
    await http.get('accounts', { params: { page: 0, active: false, name: 'a b' } });
    const [request] = sent;
    const cipher = request.url.replace('/api/?q=', '');
    // The cipher must fit the URL-safe alphabet without padding, since it stands in the query
    // unescaped.
    expect(cipher).toMatch(/^[A-Za-z0-9_-]+$/);
    // The values 0 and false must survive as text, and the space becomes %20 rather than "+".
    expect(authenticator.decrypt(SESSION_KEY, cipher)).toBe('accounts?page=0&active=false&name=a%20b');
    const headers = headersOf(request);
    expect(headers.Authorization).not.toBe('jwt-token');
    expect(authenticator.decrypt(SESSION_KEY, headers.Authorization)).toBe('jwt-token');
    const envelope = Credentials({
      method: 'GET',
      timestamp: headers['Z-AZ-Timestamp'],
      path: `?q=${cipher}`,
      content: '',
    });
    // The signature takes the Authorization header as sent, that is the encrypted token; signing
    // the plain token would give another value.
    expect(headers['Z-AZ-Signature']).toBe(authenticator.createSignature(envelope, SESSION_KEY, headers.Authorization));
  });

  test('a POST puts its params in the encrypted body, the path with a bare "?", each under a fresh IV', async () => {
    const { http, sent } = client((request) => sealedReply({}, request));
    // The same call is made twice so that any difference between the two requests comes from the
    // encryption and not from the input.
    await http.post('auth/login', { form: true, authenticate: false, params: { username: 'amina.f' } });
    await http.post('auth/login', { form: true, authenticate: false, params: { username: 'amina.f' } });
    const [first, second] = sent;
    // The "?" stays although no query follows it, because the params have moved to the body.
    expect(authenticator.decrypt(SESSION_KEY, first.url.replace('/api/?q=', ''))).toBe('auth/login?');
    expect(authenticator.decrypt(SESSION_KEY, String(first.init.body))).toBe('username=amina.f');
    expect(headersOf(first)['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(headersOf(first).Authorization).toBeUndefined();
    // Equal plain texts must give different cipher texts, in the URL as well as in the body.
    expect(first.url).not.toBe(second.url);
    expect(first.init.body).not.toBe(second.init.body);
  });

  test('the server time offset is asked once and moves the timestamp', async () => {
    const { http, sent, requestServerTimeOffset } = client((request) => sealedReply({}, request));
    // Freezes the clock, so the expected timestamp is exact: 10:00:00.000 plus the offset of 1500
    // ms.
    vi.spyOn(Date, 'now').mockReturnValue(Date.parse('2025-03-01T10:00:00.000Z'));
    await http.get('accounts');
    await http.get('accounts');
    expect(requestServerTimeOffset).toHaveBeenCalledTimes(1);
    // Looks at the second request, which proves that the offset is kept and applied again without
    // being asked for again.
    expect(headersOf(sent[1])['Z-AZ-Timestamp']).toBe('2025-03-01T10:00:01.500Z');
  });
});

describe('reply checks', () => {
  test('a sealed, signed, fresh reply is decrypted', async () => {
    const { http } = client((request) => sealedReply({ owners: 2 }, request));
    expect(await http.toJSON(await http.get('accounts'))).toEqual({ owners: 2 });
  });

  // Each case spoils one property and leaves the rest of the reply valid, so the refusal can only
  // come from that property.
  test.each<[string, Parameters<typeof sealedReply>[2]]>([
    ['an unmarked reply', { marked: false }],
    ['a tampered signature', { signature: 'f'.repeat(64) }],
    ['a stale timestamp', { timestamp: '2020-01-01T00:00:00.000Z' }],
  ])('%s is refused as a server error and reported', async (_case, overrides) => {
    const { http, errorReportingService } = client((request) => sealedReply({ owners: 2 }, request, overrides));
    await expect(http.get('accounts')).rejects.toMatchObject({
      status: 500,
      code: 'SERVER_ERROR',
      message: 'errors.internal_error',
    });
    // Errors are compared by their message here, so the report must carry exactly "516", while the
    // caller sees only the general server error.
    expect(errorReportingService.captureException).toHaveBeenCalledWith(new Error('516'));
  });

  test('an encrypted error reply is read after decryption', async () => {
    const { http } = client((request) => {
      const sealed = sealedReply({ code: '/Core/Auth/err/InvalidPin', message: 'Wrong PIN' }, request);
      // The sealed body and headers are reused under status 400; the signature still fits because
      // the status is not part of what is signed.
      return new Response(sealed.body, { status: 400, headers: sealed.headers });
    });
    await expect(http.post('auth/pin/check', { form: true, params: { pin: '1' } })).rejects.toMatchObject({
      status: 400,
      code: '/Core/Auth/err/InvalidPin',
      message: 'Wrong PIN',
    });
  });
});

// Calls the encoder directly, without a request. An undefined value keeps its name with nothing
// after the "=", just as an empty string does.
describe('query encoding', () => {
  test.each<[Record<string, unknown>, string]>([
    [{ page: 0 }, 'page=0'],
    [{ active: false }, 'active=false'],
    [{ name: '' }, 'name='],
    [{ name: undefined }, 'name='],
    [{ a: 1, b: 'x y' }, 'a=1&b=x%20y'],
  ])('%j is encoded as %s', (values, expected) => {
    expect(new HttpEncryptedUrlBuilder('/api/', authenticator, SESSION_KEY).encodeData(values)).toBe(expected);
  });
});
