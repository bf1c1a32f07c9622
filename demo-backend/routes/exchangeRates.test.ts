/*
 * Runs the forex routes through in-process requests to one test server. The list and the
 * conversion are called without a token; only the transfer quote passes a session, sent as the
 * authorization header. Expected conversions are computed from the buy and sell of the list the
 * server returns, so the tests do not depend on the size of the spread. The two fixed days must
 * not lie after today, because the routes refuse a later day.
 */
import { describe, expect, test } from 'vitest';
import { serverUnderTest } from '../testing/sessionCalls';

const app = serverUnderTest();

const { session } = app;
const get = (url: string, token?: string) =>
  app.inject({ method: 'GET', url, headers: token ? { authorization: token } : {} });

const JAN_5 = Date.UTC(2026, 0, 5, 10);
const JAN_6 = Date.UTC(2026, 0, 6, 10);

describe('forex routes', () => {
  test('a day has one stable list, without a session; another day has other rates but the euro stays pegged', async () => {
    // The second request is one hour after the first, on the same day, so equal lists show that
    // the time of day does not matter.
    const [first, again, next] = await Promise.all([
      get(`/api/forex?date=${JAN_5}`),
      get(`/api/forex?date=${JAN_5 + 3600_000}`),
      get(`/api/forex?date=${JAN_6}`),
    ]);
    const day = first.json().items;
    expect(day.length).toBeGreaterThan(5);
    expect(again.json().items).toEqual(day);
    expect(day[0]).toMatchObject({ currencyId: 'EUR', unit: 1, mid: 1.95583 });
    expect(next.json().items[0].mid).toBe(1.95583);
    expect(next.json().items[1].mid).not.toBe(day[1].mid);
    for (const rate of day) expect(rate.buy).toBeLessThan(rate.sell);
    expect((await get('/api/forex')).statusCode).toBe(200);
  });

  test('the conversion takes the bank buying the source and selling the destination', async () => {
    const reply = await get(
      `/api/forex/convert?amount=100&conversionDate=${JAN_5}&currencyFrom=EUR&currencyTo=BAM&sourceCurrencyId=EUR`,
    );
    const eur = (await get(`/api/forex?date=${JAN_5}`)).json().items[0];
    expect(reply.json().amount).toBe(Number((100 * eur.buy).toFixed(2)));
    // The amount is still 100 EUR, as sourceCurrencyId says, and the answer is what they cost in
    // BAM. That is why the expected value multiplies by sell and does not divide.
    const back = await get(
      `/api/forex/convert?amount=100&conversionDate=${JAN_5}&currencyFrom=BAM&currencyTo=EUR&sourceCurrencyId=EUR`,
    );
    expect(back.json().amount).toBe(Number((100 * eur.sell).toFixed(2)));
  });

  // XXX and 0 pass the field patterns and are refused by the handler; 1e3 and the missing
  // currencyTo fail earlier. Two days ahead is a later day at any hour of the run.
  test.each([
    '/api/forex?date=yesterday',
    '/api/forex/convert?amount=1e3&currencyFrom=EUR&currencyTo=BAM&sourceCurrencyId=EUR',
    '/api/forex/convert?amount=10&currencyFrom=XXX&currencyTo=BAM&sourceCurrencyId=XXX',
    '/api/forex/convert?amount=10&currencyFrom=EUR',
    '/api/forex/convert?amount=0&currencyFrom=EUR&currencyTo=BAM&sourceCurrencyId=EUR',
    '/api/forex/convert?amount=0.000&currencyFrom=BAM&currencyTo=EUR&sourceCurrencyId=EUR',
    `/api/forex?date=${Date.now() + 2 * 86_400_000}`,
    `/api/forex/convert?amount=5&conversionDate=${Date.now() + 2 * 86_400_000}&currencyFrom=EUR&currencyTo=BAM&sourceCurrencyId=EUR`,
  ])('%s is refused with 400 and the usual error body', async (url) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual(expect.objectContaining({ code: expect.any(String), message: expect.any(String) }));
  });

  test('the transfer quote needs a session and the customer own currency accounts', async () => {
    const quote = (source: string, destination: string, token?: string) =>
      get(
        `/api/forex/transfer?amount=50&currencyIdFrom=BAM&currencyIdTo=EUR&sourceCurrencyAccountId=${source}&destinationCurrencyAccountId=${destination}`,
        token,
      );
    expect((await quote('1001000011', '1001000012')).statusCode).toBe(401);
    const token = session('amina.f');
    const own = await quote('1001000011', '1001000012', token);
    expect(own.statusCode).toBe(200);
    // 50 BAM at roughly 1.96 is about 25 EUR, so 20 leaves room for the spread.
    expect(own.json().convertedAmount).toBeGreaterThan(20);
    expect((await quote('2001000011', '1001000012', token)).statusCode).toBe(404);
  });
});
