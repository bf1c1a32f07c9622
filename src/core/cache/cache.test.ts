/*
 * Exercises response caching from the caching front down to a single cache, then the manager that
 * keeps one cache per name and the interactor that clears by service name. The front tests replace
 * the global fetch with one whose replies stay pending until released, so a request can be caught
 * in flight. Such a test starts its calls, runs settle so that they reach fetch, releases a reply
 * and awaits the results. Tests of age, delay and size fake the clock instead and move it by hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { CachingHttpService } from './CachingHttpService';
import { ClearServiceCacheInteractor } from './ClearServiceCacheInteractor';
import { inFlightRequests } from './inFlightRequests';
import { InMemoryCache, NEVER_STALE } from './InMemoryCache';
import { InMemoryCacheManager } from './InMemoryCacheManager';
import { HttpService, httpSendingArrival } from '../http/HttpService';
import { NetworkError } from '../http/NetworkError';

// the client's sending half is here before the clock is faked, as it is once the first request has been sent
beforeAll(() => httpSendingArrival.ready());

const BASE = 'https://bank.test/api/';

function jsonReply(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/** A fetch whose replies the test releases one by one. */
function scriptedFetch() {
  // Requests stand here in the order they were sent, so pending[0] is the first one and at(-1) the
  // latest. A reply that is never released leaves its caller waiting.
  const pending: Array<{ url: string; method: string; resolve(reply: Response): void }> = [];
  const fetchMock = vi.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve) => pending.push({ url, method: String(init.method), resolve })),
  );
  return { fetchMock, pending };
}

function makeHttp() {
  return HttpService({
    application: { getSystemLanguage: () => 'bs' },
    baseUrl: BASE,
    credentialsService: { getAccessToken: () => undefined },
    translationService: { get: () => 'internal' },
    encryptedStorageService: { get: async () => undefined },
    defaultSettings: {},
  });
}

let script: ReturnType<typeof scriptedFetch>;
let cacheManager: InMemoryCacheManager;
/**
 * Built once, before beforeEach stubs anything, so the tests rely on the client looking up the
 * global fetch at the time of each request.
 */
const http = makeHttp();
/**
 * Makes a new front on each call. Fronts of one name still share entries, because the cache comes
 * from cacheManager, which is read at call time and must therefore be set by beforeEach first.
 */
const front = (name: string) =>
  CachingHttpService({ baseUrl: BASE, http, cacheManager, options: { name, timeToLive: NEVER_STALE } });

/**
 * Ten microtask turns, without a timer, so it works in the same way whether the clock is real or
 * faked.
 */
async function settle() {
  // lets the fetch call, the reply and the storing run
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(() => {
  script = scriptedFetch();
  vi.stubGlobal('fetch', script.fetchMock);
  cacheManager = InMemoryCacheManager();
  // This map belongs to the module and outlives a test. A lookup left pending there would be
  // joined by a later GET of the same URL, which would then never reach the new fetch script.
  inFlightRequests.clear();
});
afterEach(() => {
  vi.unstubAllGlobals();
  // A cache hit waits for a 1 ms setTimeout, so a faked clock carried over into the next test
  // would leave its hits hanging.
  vi.useRealTimers();
});

test('without options the plain client is handed back', () => {
  expect(CachingHttpService({ baseUrl: BASE, http, cacheManager, options: null })).toBe(http);
});

describe('GET through a front', () => {
  test('two GETs of one URL in flight send one request and receive the same reply, each readable', async () => {
    const accounts = front('accounts');
    const first = accounts.get('accounts', { params: { page: 0 } });
    const second = accounts.get('accounts', { params: { page: 0 } });
    await settle();
    expect(script.fetchMock).toHaveBeenCalledTimes(1);
    script.pending[0].resolve(jsonReply([{ id: 1 }]));
    const [a, b] = await Promise.all([first, second]);
    // Both callers hold the very same object. The body of a Response can be consumed only once, so
    // the two toJSON calls below also show that the shared reply can be read repeatedly.
    expect(a).toBe(b);
    await expect(accounts.toJSON(a)).resolves.toEqual([{ id: 1 }]);
    await expect(accounts.toJSON(b)).resolves.toEqual([{ id: 1 }]);
  });

  test('a GET made while the first answer is being stored shares it instead of sending again', async () => {
    const accounts = front('accounts');
    const first = accounts.get('accounts');
    await settle();
    script.pending[0].resolve(jsonReply([{ id: 1 }]));
    // Turns true once the first GET has resolved, which ends the loop below. The loop yields
    // microtasks only, so a storing step that waited for a timer would keep it running forever.
    let stored = false;
    void first.then(() => (stored = true));
    const meanwhile: Promise<unknown>[] = [];
    // one GET at every step between the reply and its storing
    while (!stored) {
      meanwhile.push(accounts.get('accounts'));
      await Promise.resolve();
    }
    expect(script.fetchMock).toHaveBeenCalledTimes(1);
    // Waits for all the GETs made in the loop, so that none is left running into the next test and
    // a rejection of one of them fails this test.
    await Promise.all(meanwhile);
  });

  test('a second GET is answered from the cache with a copy that callers may change', async () => {
    const accounts = front('accounts');
    const first = accounts.get('accounts');
    await settle();
    script.pending[0].resolve(jsonReply({ items: [1, 2] }));
    await first;
    const hit = (await accounts.toJSON(await accounts.get('accounts'))) as { items: number[] };
    expect(hit).toEqual({ items: [1, 2] });
    // Changes only the copy from this hit. The next hit is a fresh JSON round trip of the stored
    // value, so it still reads [1, 2].
    hit.items.push(3);
    await expect(accounts.toJSON(await accounts.get('accounts'))).resolves.toEqual({ items: [1, 2] });
    expect(script.fetchMock).toHaveBeenCalledTimes(1);
  });

  test('another page of the same path is a separate entry', async () => {
    const accounts = front('accounts');
    const first = accounts.get('accounts', { params: { page: 0 } });
    const second = accounts.get('accounts', { params: { page: 1 } });
    await settle();
    // The query string is part of the URL and so of the cache key: page=0 and page=1 neither share
    // a request nor an entry.
    expect(script.pending.map((p) => p.url)).toEqual([`${BASE}accounts?page=0`, `${BASE}accounts?page=1`]);
    script.pending.forEach((p, i) => p.resolve(jsonReply({ page: i })));
    await Promise.all([first, second]);
  });

  test('a JSON reply with a charset is stored parsed, so a hit reads like a reply', async () => {
    const news = front('news');
    const first = news.get('news');
    await settle();
    script.pending[0].resolve(
      new Response('{"n":1}', { headers: { 'Content-Type': 'application/json; charset=utf-8' } }),
    );
    // The first read takes the reply itself, the second a cache hit; callers must not be able to
    // tell them apart.
    await expect(news.toJSON(await first)).resolves.toEqual({ n: 1 });
    await expect(news.toJSON(await news.get('news'))).resolves.toEqual({ n: 1 });
  });

  test('a failed GET stores nothing, reaches every sharer and lets the next GET send anew', async () => {
    const accounts = front('accounts');
    const first = accounts.get('accounts');
    const second = accounts.get('accounts');
    await settle();
    script.pending[0].resolve(jsonReply({ message: 'down' }, 500));
    // Each catch turns a rejection into a value, so Promise.all waits for both callers instead of
    // stopping at the first failure. The toBe below then shows that they received one and the same
    // error object.
    const failures = await Promise.all([first.catch((e: unknown) => e), second.catch((e: unknown) => e)]);
    expect(failures[0]).toMatchObject({ name: 'NETWORK_ERROR', status: 500 });
    expect(failures[1]).toBe(failures[0]);
    // The entry has to go on failure as well as on success; otherwise the third GET would join the
    // rejected promise instead of sending a second request.
    expect(inFlightRequests.size).toBe(0);
    const third = accounts.get('accounts');
    await settle();
    expect(script.fetchMock).toHaveBeenCalledTimes(2);
    script.pending[1].resolve(jsonReply([]));
    await third;
  });

  test('a JSON reply with a body that is not JSON fails the GET; nothing is stored', async () => {
    const accounts = front('accounts');
    const first = accounts.get('accounts');
    await settle();
    script.pending[0].resolve(new Response('{oops', { headers: { 'Content-Type': 'application/json' } }));
    await expect(first).rejects.toBeInstanceOf(SyntaxError);
    // createCache returns the existing cache for a known name, so this looks at the one the front
    // used. Parsing comes before storing, hence a body that cannot be parsed leaves no entry.
    expect(cacheManager.createCache('accounts').size).toBe(0);
  });

  // Lookups in flight are keyed by URL alone, without the namespace. The "order" front joins the
  // lookup begun by "accounts" and gets its reply, but its own cache stays empty.
  test('two namespaces GETting one URL at once share one request; only the starter stores it', async () => {
    const first = front('accounts').get('shared');
    const second = front('order').get('shared');
    await settle();
    expect(script.fetchMock).toHaveBeenCalledTimes(1);
    script.pending[0].resolve(jsonReply({ ok: true }));
    expect(await first).toBe(await second);
    expect(cacheManager.createCache('accounts').size).toBe(1);
    expect(cacheManager.createCache('order').size).toBe(0);
  });
});

describe('writes through a front', () => {
  // Puts one entry into the namespace. It releases the latest request, so one fill must be awaited
  // before the next starts; the name in the path keeps the URLs of two namespaces apart.
  async function fill(name: string) {
    const pending = front(name).get(`${name}/list`);
    await settle();
    script.pending.at(-1)!.resolve(jsonReply([name]));
    await pending;
  }

  test('a successful POST empties its own namespace only', async () => {
    await fill('order');
    await fill('accounts');
    const post = front('order').post('orders', { params: { amount: 1 } });
    await settle();
    script.pending.at(-1)!.resolve(jsonReply({ id: 9 }));
    await post;
    // The POST went to "orders" while the entry was stored for "order/list": a write empties the
    // whole namespace of its front, whatever the URL.
    expect(cacheManager.createCache('order').size).toBe(0);
    expect(cacheManager.createCache('accounts').size).toBe(1);
  });

  test.each(['post', 'put', 'remove'] as const)('a failed %s leaves the namespace as it was', async (operation) => {
    await fill('order');
    const write = front('order')[operation]('orders', { params: {} });
    await settle();
    script.pending.at(-1)!.resolve(jsonReply({ code: 'X', message: 'no' }, 409));
    await expect(write).rejects.toEqual(NetworkError({ status: 409, code: 'X', message: 'no', url: '' }));
    expect(cacheManager.createCache('order').size).toBe(1);
  });
});

describe('InMemoryCache', () => {
  // The limit itself still counts as fresh: an age of 30000 is not greater than 30000 and hits,
  // 30001 misses. NEVER_STALE skips the age check altogether.
  test.each([
    [30_000, 30_000, 'hit'],
    [30_000, 30_001, 'miss'],
    [NEVER_STALE, 10 ** 9, 'hit'],
  ])('time to live %i: a lookup %i ms after storing is a %s', async (ttl, age, expected) => {
    vi.useFakeTimers({ now: 1_000_000 });
    const cache = new InMemoryCache('t', ttl);
    await cache.put('k', 'stored');
    const result = cache.computeIfAbsent('k', () => 'computed', 1_000_000 + age);
    // After put the key prefix is known, so computeIfAbsent reaches its setTimeout without
    // yielding and the timer exists before the clock moves. Awaiting a hit without this step would
    // hang.
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(expected === 'hit' ? 'stored' : 'computed');
  });

  test('without a lookup time, age plays no part', async () => {
    vi.useFakeTimers({ now: 0 });
    const cache = new InMemoryCache('t', 10);
    await cache.put('k', 1);
    vi.setSystemTime(1_000_000);
    // The entry is 1000000 ms old with a time to live of 10, yet no time is passed in, so
    // staleness is never checked and the stored 1 comes back instead of 2.
    const result = cache.computeIfAbsent('k', () => 2);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(1);
  });

  test('a hit is handed over after a 1 ms timer', async () => {
    vi.useFakeTimers();
    const cache = new InMemoryCache('t');
    await cache.put('k', { a: 1 });
    let received: unknown;
    void cache.computeIfAbsent('k', () => null).then((value) => (received = value));
    // Advancing by 0 runs pending microtasks but not the 1 ms timer, which tells a delayed hit
    // from one that resolves at once.
    await vi.advanceTimersByTimeAsync(0);
    expect(received).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(received).toEqual({ a: 1 });
  });

  // The size is checked before inserting. The 251st put sees 250 entries, which is not above 250,
  // and purges nothing. The next sees 251 and drops 251 - 250 + 5 = 6, k0 to k5; 245 remain, and
  // the new one makes 246.
  test('the 251st entry is kept; one more first drops the 6 oldest', async () => {
    vi.useFakeTimers({ now: 0 });
    const cache = new InMemoryCache('t', NEVER_STALE);
    for (let i = 0; i < 251; i++) {
      // Gives each entry its own storing time, so that the order by age is exact.
      vi.setSystemTime(i);
      await cache.put(`k${i}`, i);
    }
    expect(cache.size).toBe(251);
    vi.setSystemTime(251);
    await cache.put('k251', 251);
    expect(cache.size).toBe(246);
    // The two ends of the dropped range. A miss returns the computed value without a timer, so
    // these can be awaited directly, unlike the hit on k6 below.
    for (const gone of ['k0', 'k5']) {
      await expect(cache.computeIfAbsent(gone, () => 'missing')).resolves.toBe('missing');
    }
    const kept = cache.computeIfAbsent('k6', () => 'missing');
    await vi.advanceTimersByTimeAsync(1);
    await expect(kept).resolves.toBe(6);
  });

  test('keys are prefixed with the MD5 of the namespace, so namespaces never see each other', async () => {
    const manager = InMemoryCacheManager();
    await manager.createCache('a').put('same', 'A');
    // The manager gave "b" a cache with a map of its own, so the lookup finds nothing there and
    // runs its compute function.
    await expect(manager.createCache('b').computeIfAbsent('same', () => 'none')).resolves.toBe('none');
  });
});

describe('InMemoryCacheManager', () => {
  test('one cache per name; a later time to live is ignored', () => {
    const manager = InMemoryCacheManager();
    const first = manager.createCache('accounts', NEVER_STALE);
    expect(manager.createCache('accounts', 5)).toBe(first);
    expect(first.timeToLive).toBe(NEVER_STALE);
  });

  test('invalidateCache empties one, clearAll every cache', async () => {
    const manager = InMemoryCacheManager();
    await manager.createCache('a').put('k', 1);
    await manager.createCache('b').put('k', 1);
    manager.invalidateCache('a');
    // A name without a cache is passed over, and none is created for it.
    manager.invalidateCache('unknown');
    expect([manager.createCache('a').size, manager.createCache('b').size]).toEqual([0, 1]);
    await manager.clearAll();
    expect(manager.createCache('b').size).toBe(0);
  });
});

describe('clearServiceCache', () => {
  function setUp() {
    const deleteCache = vi.fn();
    const manager = InMemoryCacheManager();
    const interactor = new ClearServiceCacheInteractor({
      application: { container: { deleteCache } },
      cacheManager: manager,
    });
    return { deleteCache, manager, interactor };
  }

  test('["http"] forgets "http" and "httpService" and empties nothing', async () => {
    const { deleteCache, manager, interactor } = setUp();
    await manager.createCache('accounts').put('k', 1);
    await interactor.execute(['http']);
    // Comparing the full call list fixes the order and rules out further calls. "http" is
    // forgotten under its bare name as well as with the "Service" suffix.
    expect(deleteCache.mock.calls).toEqual([['http'], ['httpService']]);
    expect(manager.createCache('accounts').size).toBe(1);
  });

  test('forgets the services and empties the namespaces of the names, passing over unknown ones', async () => {
    const { deleteCache, manager, interactor } = setUp();
    await manager.createCache('accounts').put('k', 1);
    await manager.createCache('news').put('k', 1);
    await interactor.execute(['accounts', 'actionGrants', 'nothing']);
    // Each name gets the suffix and is passed on, even where no cache of that name exists. "news"
    // was not listed and keeps its entry.
    expect(deleteCache.mock.calls).toEqual([['accountsService'], ['actionGrantsService'], ['nothingService']]);
    expect(manager.createCache('accounts').size).toBe(0);
    expect(manager.createCache('news').size).toBe(1);
  });
});
