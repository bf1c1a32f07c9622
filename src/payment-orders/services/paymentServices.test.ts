/*
 * Runs the fast-pay, top-up and standing-order services against a scripted HTTP client, and
 * validates the top-up model without one. Each service test hands `http` a map from method and
 * path to an answer, calls the service, then reads back what reached the script: `sent()` gives
 * the order of the requests, `requests` their options. Where the cache sits between service and
 * script, a read missing from `sent()` was answered by the cache, so the exact lists prove both
 * the caching and its emptying.
 */
import { describe, expect, test } from 'vitest';
import { CachingHttpService } from '../../core/cache/CachingHttpService';
import { InMemoryCacheManager } from '../../core/cache/InMemoryCacheManager';
import { httpError, scriptedHttpClient, unreachable } from '../../testing/scriptedHttpClient';
import { DomesticPaymentFactory } from '../models/domestic/DomesticPaymentFactory';
import { domesticAttributes } from '../testing/orderAttributeMetadata';
import { FastPayService } from './FastPayService';
import { StandingOrder } from './StandingOrder';
import { StandingOrderService } from './StandingOrderService';
import { TopUp } from './TopUp';
import { isTopUpFailure, TopUpService } from './TopUpService';

/**
 * Grows with each cached service, giving `payments-1`, then `payments-2`, so no two tests here
 * share a cache name.
 */
let namespace = 0;

/**
 * With `cached` false the service talks to the scripted client directly, and a repeated read shows
 * up twice in `sent()`.
 */
function http(script: Record<string, unknown>, cached = true) {
  const scripted = scriptedHttpClient(script);
  const httpService = cached
    ? CachingHttpService({
        baseUrl: '/api/',
        http: scripted.client,
        cacheManager: InMemoryCacheManager(),
        options: { name: `payments-${(namespace += 1)}` },
      })
    : scripted.client;
  // `requests` and `sent` come from the client beneath the cache, so they record only what the
  // cache let through.
  return { ...scripted, httpService };
}

const refusal = (status: number) =>
  httpError(status, { code: 'InvalidChallengeResponse', message: 'InvalidChallengeResponse' });

describe('FastPayService', () => {
  test('one lookup per phone number until a successful payment empties the namespace', async () => {
    const { httpService, requests, sent } = http({
      'GET fastpay/receivers': { accountNumber: '1610000200100016', name: 'Haris Begić' },
      'POST fastpay': { id: 90001 },
    });
    const service = FastPayService({ httpService });
    await service.getReceivers('+38761222333');
    // Same number as the call before, so the cache answers it and `sent()` gets no second lookup
    // ahead of the payment.
    await service.getReceivers('+38761222333');
    const payment = DomesticPaymentFactory(domesticAttributes).create();
    payment.referenceId = 'ZE2ZAD';
    expect(await service.sign(payment, 'ABCDEF', '+38761222333')).toEqual({ id: 90001 });
    // The payment has emptied the namespace by now, so this third identical lookup goes out again
    // and becomes the last entry of `sent()`.
    await service.getReceivers('+38761222333');
    expect(sent()).toEqual(['GET fastpay/receivers', 'POST fastpay', 'GET fastpay/receivers']);
    expect(requests[0].options?.params).toEqual({ phone: '+38761222333' });
    // The order travels in `params`, while the code and the phone number go apart from it in
    // `query`.
    expect(requests[1].options).toMatchObject({
      params: payment.toJSON(),
      query: { authCode: 'ABCDEF', phone: '+38761222333' },
    });
  });

  test('both failures are application failures with the back end’s code and message, never the URL', async () => {
    const { httpService } = http({ 'POST fastpay': refusal(400), 'GET fastpay/receivers': refusal(409) });
    const service = FastPayService({ httpService });
    const payment = DomesticPaymentFactory(domesticAttributes).create();
    for (const call of [service.sign(payment, 'ABCDEF', '+38761222333'), service.getReceivers('+38761222333')]) {
      const failure = await call.catch((error: unknown) => error);
      // The whole failure is compared, so a status or URL left on it would fail the test; statuses
      // 400 and 409 both end in this same shape.
      expect(failure).toEqual({
        name: 'APPLICATION_ERROR',
        code: 'InvalidChallengeResponse',
        message: 'InvalidChallengeResponse',
        handled: false,
      });
    }
  });
});

describe('TopUpService', () => {
  // The amount is the number 20 here; the request test below expects the text '20', while the
  // provider id stays the number 3.
  const topUp = () => TopUp({ providerId: 3, accountId: '1001000011', amount: 20, phoneNumber: '+38763123456' });

  test('the top-up is form-encoded in its order with the amount as text; it empties the cached limit', async () => {
    const { httpService, requests, sent } = http({
      'GET topup/limit/1001000011': { amount: 200 },
      'GET topup/settings': { providers: [{ id: 3, type: 'VOUCHER', name: 'Eronet', allowedAmounts: [5, 10] }] },
      'POST topup': { rechargeCode: '1234', rechargeImage: 'iVBOR' },
    });
    const service = TopUpService({ httpService });
    await service.getTopUpLimit('1001000011');
    await service.getTopUpLimit('1001000011');
    const [provider] = await service.getTypeList();
    expect(provider).toMatchObject({ id: 3, type: 'VOUCHER', allowedAmounts: [5, 10] });
    expect(await service.postTopUp(topUp(), 'ABCDEF')).toEqual({ rechargeCode: '1234', rechargeImage: 'iVBOR' });
    // The first two limit reads made one request; the successful top-up then emptied the cache, so
    // this read makes a second one.
    await service.getTopUpLimit('1001000011');
    expect(sent()).toEqual([
      'GET topup/limit/1001000011',
      'GET topup/settings',
      'POST topup',
      'GET topup/limit/1001000011',
    ]);
    // Index 2 is the top-up: the repeated limit read sent nothing, so only one limit request and
    // the settings precede it.
    const post = requests[2].options!;
    expect(post.form).toBe(true);
    // Comparing entries instead of the object also checks the order of the fields, which an object
    // comparison would ignore.
    expect(Object.entries(post.params)).toEqual([
      ['providerId', 3],
      ['accountId', '1001000011'],
      ['amount', '20'],
      ['authCode', 'ABCDEF'],
      ['phone', '+38763123456'],
    ]);
  });

  // The second row has no status, so a caller looking at `status` alone would miss it; the
  // `failed` mark covers both rows.
  test.each([
    ['a refusal with status 400', refusal(400), 400, 'InvalidChallengeResponse'],
    ['a transport failure without status', unreachable(), undefined, 'Failed to fetch'],
  ])('%s completes as a failure result, told from a reply', async (_name, answer, status, message) => {
    const { httpService } = http({ 'POST topup': answer });
    // No catch is needed, because `postTopUp` turns a rejected request into a result that it
    // returns.
    const result = await TopUpService({ httpService }).postTopUp(topUp(), 'ABCDEF');
    expect(isTopUpFailure(result)).toBe(true);
    expect(result).toMatchObject({ status, message });
    expect(isTopUpFailure({ rechargeCode: '1234' })).toBe(false);
  });
});

describe('StandingOrderService', () => {
  test('lists and types are read as models and never cached; a new one carries the code in the query', async () => {
    const record = {
      id: 7001,
      name: 'Stanarina',
      type: 'UPP',
      debitAmount: 450,
      schedule: { type: 'MONTHLY', day: 1 },
    };
    // The cache is off, so both list reads reach the script and appear as two entries in `sent()`.
    const { httpService, requests, sent } = http(
      {
        'GET standing-orders': { orders: [record] },
        'GET standing-orders/types': { types: [{ id: 'UPP', name: 'Plaćanje' }] },
        'POST standing-orders': { id: 7002 },
        'DELETE standing-orders/7001': {},
      },
      false,
    );
    const service = StandingOrderService({ httpService });
    const [order] = await service.getStandingOrders();
    expect([order.name, order.schedule.type, order.schedule.day]).toEqual(['Stanarina', 'MONTHLY', 1]);
    await service.getStandingOrders();
    expect((await service.getStandingOrderTypes()).map((type) => type.id)).toEqual(['UPP']);
    const created = StandingOrder({ type: 'UPP', debitAmount: 50, schedule: { month: 1, day: 1 } });
    // Creating and cancelling give back an object with `ok`, unlike the reads above, which give
    // models.
    expect((await service.createStandingOrder(created, 'ABCDEF')).ok).toBe(true);
    expect((await service.cancelStandingOrder(7001)).ok).toBe(true);
    expect(sent()).toEqual([
      'GET standing-orders',
      'GET standing-orders',
      'GET standing-orders/types',
      'POST standing-orders',
      'DELETE standing-orders/7001',
    ]);
    // Index 3 is the creation, after two list reads and the types; the code stays out of the
    // order's own fields.
    expect(requests[3].options).toMatchObject({
      params: { type: 'UPP', debitAmount: 50, schedule: { day: 1, month: 1 } },
      query: { authCode: 'ABCDEF' },
    });
  });

  test('a refused creation fails with the network failure, its URL cut before the code', async () => {
    const { httpService } = http({ 'POST standing-orders': httpError(500) }, false);
    const failure = await StandingOrderService({ httpService })
      .createStandingOrder(StandingOrder({}), 'ABCDEF')
      .catch((error: unknown) => error);
    // The URL has to end at the path: `/api/standing-orders?authCode=ABCDEF`, for example, is to
    // lose everything from the `?`, so the code does not travel on with the failure.
    expect(failure).toMatchObject({ name: 'NETWORK_ERROR', status: 500, url: '/api/standing-orders' });
  });
});

describe('TopUp', () => {
  // An amount of 0 counts as given, while null and the empty text count as missing. Neither row
  // has a phone number, and neither expects an error for it.
  test.each([
    [{ accountId: '1001000011', amount: 0 }, {}],
    [
      { accountId: '', amount: null },
      { accountId: ['value_required_message'], amount: ['value_required_message'] },
    ],
  ])('%j validates to %j; the phone number is the form’s to check', async (record, errors) => {
    expect((await TopUp(record).validate()).validationErrors).toEqual(errors);
  });
});
