/*
 * Runs the code book and agreement services through the real HTTP client, with only fetch
 * replaced. Each test hands setUp a route function that plays the back end, then checks both the
 * results and the requests that reached fetch. Code books go through a caching front over one
 * manager per setUp, so repeated calls can be seen to send nothing, while agreements use the plain
 * client and send every time.
 */
import { CachingHttpService } from '../cache/CachingHttpService';
import { InMemoryCacheManager } from '../cache/InMemoryCacheManager';
import { HttpService } from '../http/HttpService';
import { AgreementService } from './AgreementService';
import { CodeBooksService } from './CodeBooksService';

/**
 * What the back end answers for one request: status defaults to 200, and raw, when given, is sent
 * as it stands instead of body as JSON.
 */
type Route = (url: URL, init: RequestInit) => { status?: number; body?: unknown; raw?: string };

function setUp(route: Route) {
  const fetchMock = vi.fn(async (input: string | URL | Request, init: RequestInit = {}) => {
    // The client's base URL is relative, so a host is needed to parse it; routes then read only
    // the path and the query.
    const url = new URL(String(input), 'http://bank.test');
    const { status = 200, body, raw } = route(url, init);
    // Uses ?? so that an empty raw string is still sent as an empty body.
    return new Response(raw ?? JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  });
  vi.stubGlobal('fetch', fetchMock);
  const http = HttpService({
    application: { getSystemLanguage: () => 'bs' },
    baseUrl: '/api/',
    credentialsService: { getAccessToken: () => ({ authorizationToken: 'token-1' }) },
    translationService: { get: () => '' },
    encryptedStorageService: { get: async () => null },
    defaultSettings: {},
  } as never);
  const cacheManager = InMemoryCacheManager();
  // Builds a new front and service on every call. What a second call finds without a request must
  // therefore come from the shared cacheManager, not from the service object.
  const codeBooks = () =>
    CodeBooksService({
      httpService: CachingHttpService({
        baseUrl: '/api/',
        http,
        cacheManager,
        options: { name: 'codeBooks', timeToLive: -1 },
      }),
    });
  return { fetchMock, codeBooks, agreements: AgreementService({ httpService: http }) };
}

afterEach(() => vi.unstubAllGlobals());

/**
 * One country with the IBAN standard, one with another standard and one with none; only the first
 * may report true.
 */
const countries = [
  { id: 'DE', name: 'Njemačka', bankAccountStandard: 'IBAN' },
  { id: 'US', name: 'SAD', bankAccountStandard: 'ABA' },
  { id: 'XK', name: 'Kosovo' },
];

describe('CodeBooksService', () => {
  test('two calls of the countries send one request', async () => {
    const { fetchMock, codeBooks } = setUp(() => ({ body: { countries } }));
    const first = await codeBooks().getCountries();
    const second = await codeBooks().getCountries();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(String(fetchMock.mock.calls[0][0])).toBe('/api/codebook/countries');
    // The second list comes from a cached JSON copy, which cannot carry functions. The method is
    // there because the service maps the plain records to Country on every call.
    expect(second.map((country) => country.isBankStandardIBAN())).toEqual([true, false, false]);
    expect(first[0]).toMatchObject({ id: 'DE', name: 'Njemačka' });
  });

  test('two concurrent calls share one request', async () => {
    const { fetchMock, codeBooks } = setUp(() => ({ body: { countries } }));
    // Neither call has stored anything when the other starts, so the single request comes from
    // sharing the lookup in flight rather than from a cache hit.
    await Promise.all([codeBooks().getCountries(), codeBooks().getCountries()]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('domestic books are cached per key; municipalities lie directly under codebook', async () => {
    // Echoes the key and path it was asked for. Five calls make four requests, as the third
    // repeats the key 712111 and is answered from the cache.
    const { fetchMock, codeBooks } = setUp((url) => ({
      body: { items: [{ key: url.searchParams.get('key') ?? '*', description: url.pathname }] },
    }));
    await codeBooks().getRevenueTypesCodeBook('712111');
    await codeBooks().getRevenueTypesCodeBook('722521');
    await codeBooks().getRevenueTypesCodeBook('712111');
    const [municipality] = await codeBooks().getMunicipalitiesCodeBook();
    await codeBooks().getPaymentsTypesCodeBook('1');
    expect(fetchMock.mock.calls.map(([url]) => String(url))).toEqual([
      '/api/codebook/payments/domestic/revenue-types?key=712111',
      '/api/codebook/payments/domestic/revenue-types?key=722521',
      '/api/codebook/municipalities',
      '/api/codebook/payments/domestic/payment-types?key=1',
    ]);
    expect(municipality).toEqual({ key: '*', description: '/api/codebook/municipalities' });
  });

  test('a book without its list fails; locations, accounts and purposes give nothing instead', async () => {
    // Two ways of having no list: locations answers with an empty body, which fails to parse and
    // is turned into undefined, while the others answer {} and lack only the field. Countries and
    // municipalities must throw an error naming that field.
    const { codeBooks } = setUp((url) => (url.pathname.endsWith('locations') ? { raw: '' } : { body: {} }));
    await expect(codeBooks().getCountries()).rejects.toThrow('countries');
    await expect(codeBooks().getMunicipalitiesCodeBook()).rejects.toThrow('items');
    expect(await codeBooks().getBankLocations()).toBeUndefined();
    expect(await codeBooks().getDomesticPaymentBeneficiaryDetails('1610000012345678')).toBeUndefined();
    expect(await codeBooks().getAbroadPaymentBasisChoices()).toBeUndefined();
  });

  test('a failed request is not cached', async () => {
    // Only the first request fails. Had the 503 been kept, the second call could not return three
    // countries.
    let calls = 0;
    const { fetchMock, codeBooks } = setUp(() => (++calls === 1 ? { status: 503, body: {} } : { body: { countries } }));
    await expect(codeBooks().getCountries()).rejects.toMatchObject({ name: 'NETWORK_ERROR', status: 503 });
    expect(await codeBooks().getCountries()).toHaveLength(3);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('AgreementService', () => {
  test('acceptance is posted form-encoded; the agreement is asked for again afterwards', async () => {
    // The back end's state: the POST sets it and the next GET reports it, which a cached agreement
    // would not show.
    let accepted = false;
    const { fetchMock, agreements } = setUp((url, init) => {
      if (init.method === 'POST') {
        accepted = true;
        // Not JSON despite the content type. Acceptance hands back the Response unread, so this
        // does no harm.
        return { raw: 'OK' };
      }
      return { body: { id: 'QR-2024-1', accepted, text: '&lt;p&gt;Uslovi&lt;/p&gt;' } };
    });
    expect(await agreements.getAgreementData('QRPAY')).toMatchObject({ accepted: false });
    const reply = await agreements.acceptAgreements('QR-2024-1', 'QRPAY');
    expect(reply).toBeInstanceOf(Response);
    expect(await agreements.getAgreementData('QRPAY')).toMatchObject({ accepted: true });
    // The calls are GET, POST, GET, so index 1 is the acceptance and index 2 the renewed question.
    const post = fetchMock.mock.calls[1][1] as RequestInit;
    expect(String(fetchMock.mock.calls[1][0])).toBe('/api/agreements');
    expect(post.body).toBe('id=QR-2024-1&type=QRPAY');
    expect(new Headers(post.headers).get('Content-Type')).toContain('application/x-www-form-urlencoded');
    expect(String(fetchMock.mock.calls[2][0])).toBe('/api/agreements/active?type=QRPAY');
  });
});
