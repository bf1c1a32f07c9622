/*
 * Checks the HTTP client from path building to reply reading, with a stubbed global `fetch` in
 * place of the network. Many tests build a client from hand-made dependencies, send a request and
 * read what reached `fetch` through `sent()`; others call the building and reading methods
 * directly. The stub is renewed before each test, so recorded calls and queued replies do not
 * carry over. The sending code is loaded separately and kept once loaded, so the last group
 * reloads the modules to start without it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { buildPath } from './buildPath';
import { HttpService } from './HttpService';
import { NetworkError } from './NetworkError';
import type { RequestOptions } from './RequestOptions';

/**
 * Differs from its key, so an expected message proves the lookup; `makeService` returns other keys
 * as they are.
 */
const INTERNAL_ERROR = 'Internal error text';

function reply(
  body: string,
  status = 200,
  contentType = 'application/json',
  url = 'https://bank.test/api/x',
): Response {
  // The `Response` constructor throws on a body with status 204, even an empty string, hence null.
  const response = new Response(status === 204 ? null : body, { status, headers: { 'Content-Type': contentType } });
  // `url` is a read-only getter that gives '' on a constructed `Response`, so an own property is
  // laid over it.
  Object.defineProperty(response, 'url', { value: url });
  return response;
}

/**
 * For a logged-out client pass '' as the token: undefined would bring back the default
 * 'raw-token'. The storage mock is returned too, so that a test can change its answer and count
 * its calls.
 */
function makeService(token: string | undefined = 'raw-token', language = 'en') {
  const encryptedStorageService = { get: vi.fn(async () => undefined as unknown) };
  const service = HttpService({
    application: { getSystemLanguage: () => language },
    baseUrl: 'https://bank.test/api/',
    credentialsService: { getAccessToken: () => (token ? { authorizationToken: token } : undefined) },
    translationService: { get: (key: string) => (key === 'errors.internal_error' ? INTERNAL_ERROR : key) },
    encryptedStorageService,
    defaultSettings: { API_URL: '/fallback/' },
  });
  return { service, encryptedStorageService };
}

let fetchMock: ReturnType<typeof vi.fn>;
beforeEach(() => {
  fetchMock = vi.fn(async () => reply('{}'));
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Gives the latest call to `fetch`; before the first one there is nothing to destructure and it
 * throws.
 */
function sent(): { url: string; init: RequestInit & { headers: Record<string, string> } } {
  const [url, init] = fetchMock.mock.calls.at(-1) as [string, RequestInit & { headers: Record<string, string> }];
  return { url, init };
}

describe('buildPath', () => {
  // Empty segments drop out instead of leaving a double slash, and a slash inside a segment is
  // encoded so that it cannot split it.
  test.each([
    [['accounts', 12, 'alias'], 'accounts/12/alias'],
    [['statements', '', 7], 'statements/7'],
    [['a/b'], 'a%2Fb'],
    [['naše ime', "x-_.!~*'()"], "na%C5%A1e%20ime/x-_.!~*'()"],
    [[], ''],
  ] as Array<[Array<string | number>, string]>)('%j gives %s', (segments, path) => {
    expect(buildPath(...segments)).toBe(path);
  });
});

describe('URL and query', () => {
  // GET and DELETE write `params` and then `query` into the URL, so a: 1 and a: 2 end as a=2; POST
  // and PUT write `query` alone. Without `params` the query is dropped as well, while an empty
  // `params` is enough to keep it. Null and undefined are skipped, but false is written.
  test.each<[string, 'get' | 'post' | 'put' | 'remove', RequestOptions | undefined, string]>([
    ['no options', 'get', undefined, 'https://bank.test/api/accounts'],
    ['GET, params only', 'get', { params: { page: 0, size: 10 } }, 'https://bank.test/api/accounts?page=0&size=10'],
    [
      'GET, empty params + query',
      'get',
      { params: {}, query: { walletType: 'GOOGLE' } },
      'https://bank.test/api/accounts?walletType=GOOGLE',
    ],
    ['GET, query without params', 'get', { query: { walletType: 'GOOGLE' } }, 'https://bank.test/api/accounts'],
    ['GET, query wins a clash', 'get', { params: { a: 1 }, query: { a: 2 } }, 'https://bank.test/api/accounts?a=2'],
    ['GET, values encoded', 'get', { params: { q: 'a b&c' } }, 'https://bank.test/api/accounts?q=a%20b%26c'],
    [
      'GET, absent values left out',
      'get',
      { params: { from: undefined, to: null, on: false } },
      'https://bank.test/api/accounts?on=false',
    ],
    [
      'POST, query alone',
      'post',
      { form: false, query: { sign: true }, params: { amount: 1 } },
      'https://bank.test/api/accounts?sign=true',
    ],
    ['PUT, no query values', 'put', { form: true, params: { alias: 'x' } }, 'https://bank.test/api/accounts'],
    ['DELETE, params in query', 'remove', { params: { id: 5 } }, 'https://bank.test/api/accounts?id=5'],
  ])('%s', async (_name, operation, options, url) => {
    const { service } = makeService();
    await service[operation]('accounts', options);
    expect(sent().url).toBe(url);
    // Works after the request because sending wrote the method into the same options record;
    // without it the POST row would be built as a GET and gain amount=1.
    expect(service.buildUrl('accounts', options)).toBe(url);
  });

  test('the base URL falls back to the build key API_URL', async () => {
    const service = HttpService({
      application: { getSystemLanguage: () => 'bs' },
      baseUrl: '',
      credentialsService: { getAccessToken: () => undefined },
      translationService: { get: () => '' },
      encryptedStorageService: { get: async () => undefined },
      defaultSettings: { API_URL: '/api/' },
    });
    await service.get('app/info');
    // The empty base URL counts as missing, and '/api/' loses its trailing slash before the path
    // is joined.
    expect(sent().url).toBe('/api/app/info');
  });
});

describe('headers', () => {
  test('every request carries no-store, the language, the raw token and a content type, a GET too', async () => {
    const { service } = makeService('tok.en.raw', 'en');
    await service.get('accounts', { headers: { Accept: 'application/pdf' } });
    expect(sent().init.method).toBe('GET');
    expect(sent().init.headers).toEqual({
      Accept: 'application/pdf',
      'Cache-Control': 'no-store',
      'Accept-Language': 'en',
      Authorization: 'tok.en.raw',
      'Content-Type': 'application/json',
    });
    expect(sent().init.body).toBeUndefined();
  });

  test('caller headers named like the client own ones are replaced, whatever their case', () => {
    const { service } = makeService();
    const options = service.buildRequestArguments(
      { method: 'get', headers: { 'cache-control': 'max-age=60', 'Content-Type': 'text/plain', 'X-Other': '1' } },
      undefined,
    );
    // Names are compared in lower case, so 'cache-control' is dropped before 'Cache-Control' is
    // set; otherwise the record would hold both spellings.
    expect(options.headers).toEqual({
      'X-Other': '1',
      'Cache-Control': 'no-store',
      'Accept-Language': 'en',
      'Content-Type': 'application/json',
    });
  });

  // In the first row a token exists but `authenticate` is false; in the second `authenticate` is
  // undefined, which still allows the header, but there is no token.
  test.each([
    ['authenticate false while logged in', 'raw-token', false],
    ['nobody logged in', '', undefined],
  ])('no Authorization: %s; the request is sent all the same', async (_name, token, authenticate) => {
    const { service } = makeService(token);
    await service.get('app/info', { authenticate });
    expect(sent().init.headers).not.toHaveProperty('Authorization');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('the language defaults to bs', () => {
    const { service } = makeService(undefined, '');
    expect(service.buildRequestArguments({ method: 'get' }).headers?.['Accept-Language']).toBe('bs');
  });
});

describe('bodies', () => {
  test('JSON body of a POST', async () => {
    const { service } = makeService();
    await service.post('orders', { form: false, query: { sign: true }, params: { amount: 10, note: 'Račun' } });
    expect(sent().init.method).toBe('POST');
    expect(sent().init.body).toBe('{"amount":10,"note":"Račun"}');
    expect(sent().init.headers['Content-Type']).toBe('application/json');
  });

  test('form body of a PUT with "+" for blanks', async () => {
    const { service } = makeService();
    await service.put('accounts/12/alias', { form: true, params: { alias: 'My account' } });
    // The pair is first encoded to 'alias=My%20account', then %20 becomes '+'. A literal plus is
    // already %2B by then, so the two stay distinct.
    expect(sent().init.body).toBe('alias=My+account');
    expect(sent().init.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  test('a form record without multipart is form-encoded', () => {
    const { service } = makeService();
    const options = service.buildRequestArguments({ method: 'post', form: {}, params: { a: 'b c' } });
    expect(options.body).toBe('a=b+c');
  });

  test('multipart: the caller FormData is the body; the browser writes the content type with its boundary', async () => {
    const { service } = makeService();
    const data = new FormData();
    data.append('file', 'content');
    const options: RequestOptions = { form: { multipart: true }, params: data };
    await service.post('photopay/documents', options);
    // The options record keeps the bare type, but the headers given to `fetch` must lack it: a
    // preset type would go out without the boundary the server needs to split the parts.
    expect(options.headers?.['Content-Type']).toBe('multipart/form-data');
    expect(sent().init.body).toBe(data);
    expect(sent().init.headers).not.toHaveProperty('Content-Type');
  });

  test('GET never has a body; DELETE does', async () => {
    const { service } = makeService();
    await service.get('x', { params: { a: 1 } });
    expect(sent().init.body).toBeUndefined();
    await service.remove('x', { params: { a: 1 } });
    // Unlike a POST, a DELETE carries its `params` twice: in this body and in the query, here
    // ?a=1.
    expect(sent().init.body).toBe('{"a":1}');
    expect(sent().init.method).toBe('DELETE');
  });
});

describe('status mapping', () => {
  // A 404 keeps the message of a JSON body but not its code 'X', and falls back to the translated
  // text. The 400 and 409 rows take both from the JSON body; the plain-text 422 has neither. The
  // 302 and 5xx rows share one code and the internal error text, so 'boom' is not passed on.
  test.each<[string, Response, Partial<NetworkError>]>([
    [
      "404 with the bank's reason",
      reply('{"code":"X","message":"gone"}', 404),
      { status: 404, code: '', message: 'gone' },
    ],
    ['404 without one', reply('', 404, 'text/plain'), { status: 404, code: '', message: 'errors.not_found' }],
    ['404 with a body that is no JSON', reply('<html>', 404), { status: 404, code: '', message: 'errors.not_found' }],
    [
      '409 JSON body',
      reply('{"code":"C409","message":"Conflict!"}', 409),
      { status: 409, code: 'C409', message: 'Conflict!' },
    ],
    [
      '400 JSON with charset',
      reply('{"code":"B","message":"Bad"}', 400, 'application/json; charset=utf-8'),
      { status: 400, code: 'B', message: 'Bad' },
    ],
    ['422 plain text', reply('nope', 422, 'text/plain'), { status: 422, code: undefined, message: undefined }],
    ['500', reply('{"message":"boom"}', 500), { status: 500, code: 'SERVER_ERROR', message: INTERNAL_ERROR }],
    ['503', reply('down', 503, 'text/plain'), { status: 503, code: 'SERVER_ERROR', message: INTERNAL_ERROR }],
    ['302', reply('', 302), { status: 302, code: 'SERVER_ERROR', message: INTERNAL_ERROR }],
  ])('%s', async (_name, response, expected) => {
    fetchMock.mockResolvedValueOnce(response);
    const { service } = makeService();
    const failure = await service.get('x').catch((error: unknown) => error);
    expect(failure).toEqual(NetworkError({ ...expected, url: 'https://bank.test/api/x' }));
  });

  test.each([
    [204, ''],
    [200, '{"id":7}'],
  ])('a %i reply comes back with its status, URL and whole body', async (status, body) => {
    fetchMock.mockResolvedValueOnce(reply(body, status));
    const { service } = makeService();
    const answer = await service.get('x');
    // The order matters: the copy is taken while the body is unread, as `clone()` throws once it
    // is consumed.
    expect([answer.status, answer.url, await answer.clone().text(), await answer.text()]).toEqual([
      status,
      'https://bank.test/api/x',
      body,
      body,
    ]);
  });

  test('a transport failure has no status, code or URL', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const { service } = makeService();
    // Only a failure given as text gets the request's URL; an error object keeps its own fields,
    // and a `TypeError` brings just a message. `toEqual` treats undefined fields as absent.
    await expect(service.get('x')).rejects.toEqual(NetworkError({ message: 'Failed to fetch' }));
  });

  test('a failure reading the credentials is a failure without status', async () => {
    const service = HttpService({
      application: { getSystemLanguage: () => 'bs' },
      baseUrl: '/api',
      credentialsService: {
        getAccessToken: () => {
          throw new Error('keychain locked');
        },
      },
      translationService: { get: () => '' },
      encryptedStorageService: { get: async () => undefined },
      defaultSettings: {},
    });
    await expect(service.get('x')).rejects.toEqual(NetworkError({ message: 'keychain locked' }));
  });

  // The text row gets status 0 and the address passed in. A record keeps its own address, so 'r'
  // stays and 'u' is ignored; undefined has no fields to read and gives an empty error.
  test.each([
    ['a text', 'offline', NetworkError({ status: 0, code: 'CLIENT_ERROR', message: 'offline', url: 'u' })],
    [
      'a network error',
      NetworkError({ status: 409, code: 'c', message: 'm', url: 'r' }),
      NetworkError({ status: 409, code: 'c', message: 'm', url: 'r' }),
    ],
    ['an exception', new SyntaxError('bad json'), NetworkError({ message: 'bad json' })],
    ['nothing', undefined, NetworkError({})],
  ])('handleNetworkError of %s', (_name, failure, expected) => {
    const { service } = makeService();
    expect(service.handleNetworkError('u', failure)).toEqual(expected);
  });

  test('NetworkError keeps only its four fields and its own name', () => {
    // Fields are picked by name, not spread, so 'X' cannot replace the fixed name. `as never` gets
    // the wrong fields past the type check.
    expect(NetworkError({ name: 'X', message: 'm', extra: 1 } as never)).toEqual({
      name: 'NETWORK_ERROR',
      message: 'm',
      status: undefined,
      code: undefined,
      url: undefined,
    });
  });
});

describe('reading replies', () => {
  test.each(['application/json', 'application/json; charset=utf-8', 'Application/JSON;charset=UTF-8'])(
    'toJSON parses a reply of type %s, from a copy',
    async (contentType) => {
      const { service } = makeService();
      const response = reply('{"a":1}', 200, contentType);
      await expect(service.toJSON(response)).resolves.toEqual({ a: 1 });
      // Reading again works only because `toJSON` parsed a clone and left the reply's own body
      // unread.
      await expect(service.toText(response)).resolves.toBe('{"a":1}');
    },
  );

  test('toJSON passes anything else through unchanged', async () => {
    const { service } = makeService();
    const pdf = reply('%PDF', 200, 'application/pdf');
    await expect(service.toJSON(pdf)).resolves.toBe(pdf);
    await expect(service.toJSON({ cached: true })).resolves.toEqual({ cached: true });
    await expect(service.toText(42)).resolves.toBe('42');
  });

  test.each(['', 'not json'])('toJSON of a JSON reply with body %j fails with the parser failure', async (body) => {
    const { service } = makeService();
    // The parser's error stays as it is, because `toJSON` runs outside the error mapping in
    // `send`.
    await expect(service.toJSON(reply(body))).rejects.toBeInstanceOf(SyntaxError);
  });
});

// Three reads make two storage calls: the first finds nothing and is not remembered, the second
// finds the session, and the third is answered from memory.
test('a found widget session is read once; a missing one is read again', async () => {
  const { service, encryptedStorageService } = makeService();
  await expect(service.getWidgetCredentials()).resolves.toEqual({ authorizationToken: undefined });
  encryptedStorageService.get.mockResolvedValue('widget-session');
  await expect(service.getWidgetCredentials()).resolves.toEqual({ authorizationToken: 'widget-session' });
  await expect(service.getWidgetCredentials()).resolves.toEqual({ authorizationToken: 'widget-session' });
  expect(encryptedStorageService.get).toHaveBeenCalledTimes(2);
  expect(encryptedStorageService.get).toHaveBeenCalledWith('widgetSessionId', 'widget', false);
});

describe('the sending half, which comes with the first request', () => {
  // A `doMock` registration and the module registry outlive a test, so both are reset here, even
  // after a failed assertion.
  afterEach(() => {
    vi.doUnmock('./httpSending');
    vi.resetModules();
  });

  // The client imported at the top may already hold the sending code from earlier tests. Clearing
  // the registry first makes this import evaluate a new copy with its own module state.
  async function freshClient() {
    vi.resetModules();
    const { HttpService: FreshHttpService } = await import('./HttpService');
    return FreshHttpService({
      application: { getSystemLanguage: () => 'bs' },
      baseUrl: 'https://bank.test/api/',
      credentialsService: { getAccessToken: () => ({ authorizationToken: 'raw-token' }) },
      translationService: { get: (key: string) => key },
      encryptedStorageService: { get: async () => undefined },
      defaultSettings: {},
    });
  }

  test("a fresh start's first request, and a status check before any, wait for it and are answered", async () => {
    const service = await freshClient();
    // Runs before the post on purpose: `checkStatus` is then the call that loads the sending half,
    // and the post reuses it.
    await expect(service.checkStatus(reply('{}', 500))).rejects.toMatchObject({ status: 500 });
    const answer = await service.post('auth/login', { params: { username: 'a' } });
    await expect(service.toJSON(answer)).resolves.toEqual({});
    expect(sent()).toMatchObject({ url: 'https://bank.test/api/auth/login', init: { method: 'POST' } });
    expect(sent().init.headers.Authorization).toBe('raw-token');
  });

  test('one that does not arrive fails the request as a lost connection, and the next request fetches it again', async () => {
    // `doMock` is not hoisted as `vi.mock` is, so it takes effect from here, in time for the
    // dynamic import that the first request makes.
    vi.doMock('./httpSending', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const service = await freshClient();
    await expect(service.get('accounts')).rejects.toMatchObject({ name: 'NETWORK_ERROR', status: 0 });
    expect(fetchMock).not.toHaveBeenCalled();
    vi.doUnmock('./httpSending');
    // Uses the same client on purpose: if the failed load were remembered, by the client or by the
    // shared arrival, this request would fail too.
    await expect(service.get('accounts')).resolves.toBeInstanceOf(Response);
    expect(sent().url).toBe('https://bank.test/api/accounts');
  });
});
