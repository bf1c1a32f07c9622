/*
 * Exercises the rate service through the real HTTP and caching clients, with `fetch` replaced and
 * the credentials, texts and settings stubbed, so URLs, headers and request counts are the ones
 * those clients produce. `service()` builds a new client and cache on each call, while `token` and
 * `fetchMock` are shared and set again before each test. A test about caching must therefore keep
 * one service for its calls.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CachingHttpService } from '../../core/cache/CachingHttpService';
import { inFlightRequests } from '../../core/cache/inFlightRequests';
import { NEVER_STALE } from '../../core/cache/InMemoryCache';
import { InMemoryCacheManager } from '../../core/cache/InMemoryCacheManager';
import { HttpService } from '../../core/http/HttpService';
import { ExchangeRateService } from './ExchangeRateService';

const BASE = 'https://bank.test/api/';

const rates = {
  items: [
    { forexId: 7, currencyId: 'EUR', unit: 1, buy: 1.94, mid: 1.95583, sell: 1.97 },
    { forexId: 8, currencyId: 'USD', unit: 1, buy: 1.7, mid: 1.72, sell: 1.75 },
  ],
};

let fetchMock: ReturnType<typeof vi.fn>;
/**
 * The credentials stub reads this when it is called, so a test can end the session after the
 * service has been built.
 */
let token: string | undefined;

function service() {
  const http = HttpService({
    application: { getSystemLanguage: () => 'bs' },
    baseUrl: BASE,
    credentialsService: { getAccessToken: () => (token ? { authorizationToken: token } : undefined) },
    translationService: { get: () => '' },
    encryptedStorageService: { get: async () => undefined },
    defaultSettings: {},
  });
  const httpService = CachingHttpService({
    baseUrl: BASE,
    http,
    cacheManager: InMemoryCacheManager(),
    options: { name: 'exchangeRate', timeToLive: NEVER_STALE },
  });
  return ExchangeRateService({ httpService });
}

const sent = () =>
  fetchMock.mock.calls.map(([url, init]) => ({ url: String(url), headers: (init as RequestInit).headers as object }));

beforeEach(() => {
  token = 'session-token';
  // The registry is imported and outlives a single test; without clearing, a request left in it
  // could be shared with the next one.
  inFlightRequests.clear();
  fetchMock = vi.fn(async (url: string) => {
    // The URL picks the body: a conversion gets 97.79, the currency list an empty object, and
    // everything else the rates, the transfer quote included.
    const body = url.includes('/forex/convert') ? { amount: 97.79 } : url.includes('currencies') ? {} : rates;
    return new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
  });
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe('rate list', () => {
  test('rows keep the reply order, take forexId as id, and are found by exact currency code', async () => {
    const list = await service().getExchangeRateList(new Date(Date.UTC(2026, 0, 5)));
    expect(sent()[0].url).toBe(`${BASE}forex?date=${Date.UTC(2026, 0, 5)}`);
    expect(list.rateList.map((rate) => [rate.id, rate.currencyId, rate.mid])).toEqual([
      [7, 'EUR', 1.95583],
      [8, 'USD', 1.72],
    ]);
    expect(list.getExchangeRate('USD')?.sell).toBe(1.75);
    expect(list.getExchangeRate('usd')).toBeUndefined();
  });

  test('an empty list finds no currency; a reply without items fails the call', async () => {
    fetchMock.mockResolvedValueOnce(Response.json({ items: [] }));
    const empty = await service().getExchangeRateList();
    expect(empty.rateList).toEqual([]);
    expect(empty.getExchangeRate('EUR')).toBeUndefined();
    fetchMock.mockResolvedValueOnce(Response.json({}));
    // Calling `map` on the missing `items` throws inside the async method, so the caller gets a
    // rejection and not an empty list.
    await expect(service().getExchangeRateList(1)).rejects.toThrow();
  });

  test('never carries the session authorisation, while a conversion does when there is a session', async () => {
    const rateService = service();
    await rateService.getExchangeRateList();
    // Conversion dates 1 and 2 give the two conversions different URLs, so the second is a request
    // of its own and not a cached answer.
    await rateService.convertCurrency(50, 1, 'EUR', 'BAM', 'EUR');
    token = undefined;
    await rateService.convertCurrency(50, 2, 'EUR', 'BAM', 'EUR');
    const [list, withSession, beforeLogin] = sent();
    expect(list.headers).not.toHaveProperty('Authorization');
    expect(withSession.headers).toHaveProperty('Authorization', 'session-token');
    expect(beforeLogin.headers).not.toHaveProperty('Authorization');
  });

  test('the dateless list is read once per session; a dated one is a new request', async () => {
    const rateService = service();
    // These two calls overlap and share one request; the third starts after both have finished and
    // is answered from the cache.
    const [first, second] = await Promise.all([rateService.getExchangeRateList(), rateService.getExchangeRateList()]);
    await rateService.getExchangeRateList();
    expect(sent().map(({ url }) => url)).toEqual([`${BASE}forex`]);
    expect(second.rateList.map((rate) => rate.currencyId)).toEqual(first.rateList.map((rate) => rate.currencyId));
    await rateService.getExchangeRateList(new Date());
    expect(sent()).toHaveLength(2);
  });
});

describe('conversion', () => {
  // The answer is in the side of the pair that `source` does not name: from EUR to BAM with 50
  // given in EUR, it is in BAM. With BAM as the source of EUR to USD neither side matches, so the
  // currency is undefined.
  test.each([
    ['BAM', 'EUR', 'EUR', 'BAM'],
    ['EUR', 'BAM', 'EUR', 'BAM'],
    ['EUR', 'USD', 'BAM', undefined],
    ['EUR', 'EUR', 'EUR', 'EUR'],
  ])('from %s to %s with the amount in %s gives the answer in %s', async (from, to, source, expected) => {
    const result = await service().convertCurrency(50, new Date(1000), from, to, source);
    expect(result).toEqual({ amount: 97.79, currencyId: expected });
    const query = new URL(sent()[0].url).searchParams;
    expect(Object.fromEntries(query)).toEqual({
      amount: '50',
      conversionDate: '1000',
      currencyFrom: from,
      currencyTo: to,
      sourceCurrencyId: source,
    });
  });
});

// The URL is compared as one text, so the order of the keys is checked along with their names and
// values.
test('the quote sends its five query keys', async () => {
  await service().transferCurrency(10, 'BAM', 'EUR', '101', '102');
  expect(sent()[0].url).toBe(
    `${BASE}forex/transfer?amount=10&currencyIdFrom=BAM&currencyIdTo=EUR&sourceCurrencyAccountId=101&destinationCurrencyAccountId=102`,
  );
});
