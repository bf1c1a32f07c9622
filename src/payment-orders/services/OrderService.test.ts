/*
 * Drives OrderService against a scripted HTTP client and checks both the requests that leave it
 * and the models that come back. The setup puts a caching HTTP service between the two, so a
 * request missing from the sent list means the cache answered it. The first group covers paths,
 * parameters, failures and when the cache is emptied, the second how mixed replies are sorted into
 * orders, the third where downloaded files land. Each test builds its own service, and the request
 * lists keep sending order, which is why many checks go by index.
 */
import { describe, expect, test } from 'vitest';
import { CachingHttpService } from '../../core/cache/CachingHttpService';
import { InMemoryCacheManager } from '../../core/cache/InMemoryCacheManager';
import { FileService } from '../../core/files/FileService';
import type { RequestOptions } from '../../core/http/RequestOptions';
import { createMemoryFileSystem } from '../../platform/file-system/memory';
import { createMemoryUploader } from '../../platform/uploader/memory';
import { httpError, scriptedHttpClient } from '../../testing/scriptedHttpClient';
import { DomesticPaymentFactory } from '../models/domestic/DomesticPaymentFactory';
import { Template } from '../models/template/Template';
import { TemplateDetail } from '../models/template/TemplateDetail';
import { abroadAttributes, domesticAttributes, transferAttributes } from '../testing/orderAttributeMetadata';
import { abroadOrderRecord, domesticOrderRecord, transferOrderRecord } from '../testing/orderRecords';
import { OrderService } from './OrderService';

/**
 * Keys are "METHOD path", and a function entry receives the request. All three metadata kinds
 * share one path, so the reply is picked by the `type` parameter: `ABROAD` gets
 * `abroadAttributes`.
 */
const METADATA = {
  'GET orders/attributes': ({ options }: { options?: RequestOptions }) =>
    ({ DOMESTIC: domesticAttributes, ABROAD: abroadAttributes, TRANSFER: transferAttributes })[
      (options?.params as { type: string }).type as 'DOMESTIC'
    ],
};

/**
 * Counts up with each `setUp` call, giving the cache names order-1, order-2 and so on, so no two
 * setups here share a namespace.
 */
let namespace = 0;

/** The service over the caching front of a fresh namespace, as the container builds it. */
function setUp(script: Record<string, unknown> = {}) {
  // The test's script is spread last, so an entry under the same key replaces the default metadata
  // reply.
  const scripted = scriptedHttpClient({ ...METADATA, ...script });
  const httpService = CachingHttpService({
    baseUrl: '/api/',
    http: scripted.client,
    cacheManager: InMemoryCacheManager(),
    options: { name: `order-${(namespace += 1)}` },
  });
  const fileSystem = createMemoryFileSystem();
  // Shares the scripted client, but the file tests read their results from the memory file
  // system's `downloads` and `blobs`, not from the scripted requests.
  const fileService = FileService({
    baseUrl: '/api/',
    credentialsService: { getAccessToken: () => ({ authorizationToken: 'token' }) },
    translationService: { get: (key) => key },
    http: scripted.client,
    defaultSettings: {},
    deviceService: { getPlatform: () => 'Android' },
    fileSystem,
    uploader: createMemoryUploader(),
  });
  const service = OrderService({ httpService, fileService, localeProvider: { getCurrentLanguage: () => 'en' } });
  // `requests` and `sent` come from the client behind the cache, so they record what really went
  // out, not what the service asked for.
  return { ...scripted, service, fileSystem };
}

/**
 * The payment has no id, as before its first save. A test that updates must set one itself.
 */
const newPayment = () => {
  const payment = DomesticPaymentFactory(domesticAttributes).create();
  payment.amount = 20;
  payment.description = 'Voda';
  return payment;
};

describe('OrderService requests', () => {
  type Service = ReturnType<typeof setUp>['service'];
  // Each row holds a title, the call, the expected first request and the options it must carry.
  // Where the options are undefined, the request must have no parameters at all.
  test.each<[string, (service: Service) => Promise<unknown>, string, RequestOptions | undefined]>([
    [
      'domestic metadata',
      (s) => s.getDomesticPaymentAttributes(),
      'GET orders/attributes',
      { params: { type: 'DOMESTIC' } },
    ],
    ['abroad metadata', (s) => s.getAbroadPaymentAttributes(), 'GET orders/attributes', { params: { type: 'ABROAD' } }],
    ['transfer metadata', (s) => s.getTransferAttributes(), 'GET orders/attributes', { params: { type: 'TRANSFER' } }],
    [
      'delete',
      (s) => s.deleteOrder(7, 'wrong amount'),
      'DELETE orders/7',
      { params: { cancelSchedule: true, reason: 'wrong amount' } },
    ],
    [
      'schedule cancel',
      (s) => s.cancelOrderSchedule(70, 'moved'),
      'DELETE orders/schedules/70',
      { params: { cancelFuture: true, reason: 'moved' } },
    ],
    ['template delete', (s) => s.deleteTemplate(12), 'DELETE orders/templates/12', undefined],
    ['attachment delete', (s) => s.deleteAttachment(7, 3), 'DELETE orders/7/attachments/3', undefined],
    ['templates', (s) => s.getOrderTemplates(), 'GET orders/templates', undefined],
    ['copy, no body', (s) => s.copyOrder(5001), 'POST orders/5001/copy', undefined],
    [
      'confirmation link',
      (s) => s.getOrderConfirmationDocumentUrl({ referenceId: 'NAL1' }),
      'GET orders/payment-confirmation/NAL1',
      undefined,
    ],
    [
      'add-on amounts',
      (s) => s.getAmountForAdditionalServices(43, [1, 2]),
      'GET orders/amount',
      { params: { orderAmount: 43, ipcIds: '1,2' } },
    ],
  ])('%s', async (_name, call, request, options) => {
    // One script serves every row. The metadata rows need no entry here, because `setUp` adds
    // those replies.
    const { service, requests, sent } = setUp({
      'DELETE orders/7': {},
      'DELETE orders/schedules/70': {},
      'DELETE orders/templates/12': {},
      'DELETE orders/7/attachments/3': {},
      'GET orders/templates': { templates: [] },
      'POST orders/5001/copy': domesticOrderRecord,
      'GET orders/payment-confirmation/NAL1': { url: 'https://x/1.pdf' },
      'GET orders/amount': { amount: '{"1":7,"2":2}' },
    });
    await call(service);
    // Only the first request counts: copying an order goes on to fetch the domestic metadata for
    // mapping the reply, which is a second request.
    expect(sent()[0]).toBe(request);
    expect(requests[0].options?.params).toEqual(options?.params);
  });

  test('saving posts the wire form with sign=false; an update sends the code and sign in the query', async () => {
    // The save answers with id 9, and the test puts that id on the payment by hand, since
    // `saveOrder` returns the reply and leaves the order as it was.
    const { service, requests } = setUp({ 'POST orders': { id: 9 }, 'PUT orders/9': {} });
    const payment = newPayment();
    expect(await service.saveOrder(payment)).toEqual({ id: 9 });
    payment.id = 9;
    await service.updateOrder({ order: payment, authCode: 'ABCDEF', sign: true });
    await service.updateOrder({ order: payment, sign: false });
    expect(requests.map((request) => [request.path, request.options?.query])).toEqual([
      ['orders', { sign: false }],
      ['orders/9', { authCode: 'ABCDEF', sign: true }],
      ['orders/9', { authCode: undefined, sign: false }],
    ]);
    // Each body is the `toJSON()` result of its own moment. The first was made before the id was
    // set, so it stays without one although the same payment later carries 9.
    expect(requests.map((request) => request.options?.params.id)).toEqual([undefined, 9, 9]);
    expect(requests[2].options?.params).toEqual(payment.toJSON());
  });

  test('a failed update is an application failure with the code and message, and without the URL', async () => {
    const { service } = setUp({
      'PUT orders/9': httpError(400, { code: 'InvalidChallengeResponse', message: 'InvalidChallengeResponse' }),
    });
    const payment = newPayment();
    payment.id = 9;
    // Catching into a value lets the whole failure be compared. Should the update succeed by
    // mistake, the reply lands in `failure` and the comparison breaks as well.
    const failure = await service.updateOrder({ order: payment, authCode: 'ABCDEF', sign: true }).catch((e) => e);
    expect(failure).toEqual({
      name: 'APPLICATION_ERROR',
      code: 'InvalidChallengeResponse',
      message: 'InvalidChallengeResponse',
      handled: false,
    });
    // The code was sent in the query, so a failure that kept the request's URL would contain it.
    // Searching the serialised form covers nested fields too.
    expect(JSON.stringify(failure)).not.toContain('ABCDEF');
    // an order without id sends nothing
    const { service: other, requests } = setUp();
    // The id check comes before any request is built, and because the method is async its throw
    // arrives as a rejection.
    await expect(other.updateOrder({ order: newPayment(), authCode: 'X', sign: true })).rejects.toThrow();
    expect(requests).toEqual([]);
  });

  test('the fee is read from the reply, and its POST empties the namespace', async () => {
    // A fee of 0 is a valid answer and must come through as 0, not be taken for a missing one.
    const { service, sent } = setUp({ 'POST orders/0/provision': { provisionFee: 0, currencyId: 'BAM' } });
    await service.getDomesticPaymentAttributes();
    await service.getDomesticPaymentAttributes();
    expect(await service.getOrderProvision(newPayment())).toEqual({ provisionFee: 0, currencyId: 'BAM' });
    await service.getDomesticPaymentAttributes();
    // Five calls, three requests: the second metadata read is a cache hit, the successful POST
    // clears the cache, and the third read has to go out again.
    expect(sent()).toEqual(['GET orders/attributes', 'POST orders/0/provision', 'GET orders/attributes']);
  });

  test('a failed write leaves the namespace as it was', async () => {
    const { service, sent } = setUp({
      'POST orders/5001/copy': httpError(500),
    });
    await service.getTransferAttributes();
    // `copyOrder` does not convert failures, so the HTTP status is still on the error.
    await expect(service.copyOrder(5001)).rejects.toMatchObject({ status: 500 });
    await service.getTransferAttributes();
    // The second metadata read adds no entry, which shows that the cached reply outlived the
    // failed POST.
    expect(sent()).toEqual(['GET orders/attributes', 'POST orders/5001/copy']);
  });
});

describe('OrderService lists', () => {
  // Four records in a deliberate mix: a payment list must keep the second and fourth, a transfer
  // list only the first, and `TOPUP` belongs to neither.
  const mixed = { orders: [transferOrderRecord, domesticOrderRecord, { type: 'TOPUP' }, abroadOrderRecord] };

  test('a payment list holds the domestic and abroad orders in the reply’s order; a transfer list only transfers', async () => {
    const { service, requests } = setUp({ 'GET orders': mixed });
    const payments = await service.getOrders({
      basicType: 'PAYMENT',
      page: 0,
      periodFrom: new Date(Date.UTC(2025, 0, 1)),
    });
    expect(payments?.map((order) => order.type)).toEqual(['DOMESTIC', 'ABROAD']);
    // Page 0 goes out as 1, since this list treats 0 like a missing page, and the date goes out as
    // an ISO string.
    expect(requests[0].options?.params).toMatchObject({
      pageSize: 15,
      page: 1,
      basicType: 'PAYMENT',
      periodFrom: '2025-01-01T00:00:00.000Z',
    });
    const transfers = await service.getOrders({ basicType: 'TRANSFER', status: 'USER_WORKING' });
    expect(transfers?.map((order) => [order.type, order.id])).toEqual([['TRANSFER', transferOrderRecord.id]]);
    // An unknown basic type gives undefined, not an empty list, even though the reply held four
    // records.
    expect(await service.getOrders({ basicType: 'OTHER' })).toBeUndefined();
  });

  test('an empty payment page still asks for both metadata, from the cache the second time', async () => {
    const { service, sent } = setUp({ 'GET orders': { orders: [] } });
    expect(await service.getOrders({ basicType: 'PAYMENT' })).toEqual([]);
    expect(await service.getOrders({ basicType: 'PAYMENT' })).toEqual([]);
    // Two calls, three requests. The two metadata entries are the domestic and the abroad kind of
    // the first call; the second call is answered from the cache entirely, its list included.
    expect(sent()).toEqual(['GET orders', 'GET orders/attributes', 'GET orders/attributes']);
  });

  test('the detail search never sends the basic type; the schedule list takes its defaults only when missing', async () => {
    const { service, requests } = setUp({
      'GET orders/detail': mixed,
      'GET orders/schedules': { schedules: mixed.orders },
    });
    const found = await service.getOrdersForDetail({
      basicType: 'TRANSFER',
      detailName: 'SERVICE_NAME',
      detailValue: 'X',
    });
    expect(found).toHaveLength(1);
    // An exact comparison, so a `basicType` among the parameters would fail it. The basic type
    // still did its work: it reduced four records to the one transfer.
    expect(requests[0].options?.params).toEqual({
      pageSize: 15,
      page: 1,
      detailName: 'SERVICE_NAME',
      detailValue: 'X',
    });
    // Without a basic type nothing is mapped, yet the request is sent, and its default parameters
    // are checked below.
    expect(await service.getScheduledOrders()).toBeUndefined();
    await service.getScheduledOrders({ page: 0, pageSize: 0, basicType: 'PAYMENT' });
    // The call with `PAYMENT` also fetches metadata, so those requests are filtered out before
    // comparing.
    const schedules = requests.filter((request) => request.path === 'orders/schedules');
    expect(schedules.map((request) => request.options?.params)).toEqual([
      { pageSize: 15, page: 1 },
      { pageSize: 0, page: 0 },
    ]);
  });

  test('a single order or copy becomes its kind; another type gives nothing', async () => {
    const { service } = setUp({ 'GET orders/1': abroadOrderRecord, 'GET orders/2': { type: 'TOPUP' } });
    expect((await service.getOrder(1))?.type).toBe('ABROAD');
    expect(await service.getOrder(2)).toBeUndefined();
  });

  test('templates come through the mapper; a saved template sends its wire form', async () => {
    const record = {
      id: 4,
      name: 'Struja',
      orderType: 'UPP',
      details: [{ attributeId: 'NAZIV_PRIMAOCA', dataVchar: 'EP BiH', dataBlob: 'b' }],
    };
    const { service, requests } = setUp({
      'GET orders/templates': { templates: [record] },
      'POST orders/templates': { id: 5 },
    });
    // The wire names change on the way in: `attributeId` becomes `id`, `dataVchar` becomes `value`
    // and `dataBlob` becomes `blob`.
    const [template] = await service.getOrderTemplates();
    expect(template.isDomesticPayment()).toBe(true);
    expect(template.details.map((detail) => [detail.id, detail.value, detail.blob])).toEqual([
      ['NAZIV_PRIMAOCA', 'EP BiH', 'b'],
    ]);
    const made = Template({
      name: 'Voda',
      orderType: 'UPP',
      details: [TemplateDetail({ id: 'HITNO', value: 'F', blob: '' })],
    });
    expect(await service.saveOrderTemplate(made)).toEqual({ id: 5 });
    // Index 1, because the template list was request 0.
    expect(requests[1].options?.params).toEqual(made.toJSON());
  });
});

describe('OrderService files', () => {
  test('the order document is the accepted one, saved under a name that stays in the documents folder', async () => {
    const { service, fileSystem } = setUp();
    // The id is used in the file name, so its folder parts must vanish: `../../caches/7` ends as
    // `7-order.pdf` in the documents folder.
    const file = await service.getOrderDocument({ id: '../../caches/7', referenceId: 'NAL7' });
    expect(file.data).toBe('/documents/7-order.pdf');
    expect(fileSystem.downloads[0].url).toBe(
      '/api/orders/export?status=BANK_ACCEPTED&showDetails=false&format=PDF&refCode=NAL7&lang=en',
    );
  });

  test('an attachment is fetched in its mime type under its own name, never outside the documents folder', async () => {
    const { service, fileSystem } = setUp();
    const file = await service.getAttachment(7, {
      id: 3,
      filename: '../../../etc/passwd',
      mimeType: 'application/pdf',
    });
    expect(file.data).toBe('/documents/passwd');
    // Listing every stored key shows that nothing was written anywhere else.
    expect([...fileSystem.blobs.keys()]).toEqual(['/documents/passwd']);
    expect(fileSystem.downloads[0].url).toBe('/api/orders/7/attachments/3?format=application%2Fpdf');
  });
});
