/*
 * Tests the way from a back end record to the customer's product, then the use cases that fetch
 * and change products. The mapping tests call the mapper directly. The others build a test
 * application with fetch replaced, register the product area, and compare the requests that were
 * sent.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createTestApplication } from '../testing/createTestApplication';
import { ProductMapper } from './models/ProductMapper';
import type { Product } from './models/Product';

// Runs before the imported modules are evaluated, so the global is there if they read it while
// loading.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

// Removes the replaced fetch after each test, so no test runs against the reply of an earlier one.
afterEach(() => vi.unstubAllGlobals());

const BASE = 'https://bank.test/api/';

/**
 * Wraps one value in the smallest definition that holds a field: one section, one fieldset, one
 * field. Further keys of that field come from more.
 */
const field = (value: unknown, more: Record<string, unknown> = {}) => ({
  ui: { sections: [{ id: 's', fieldsets: [{ id: 'f', fields: [{ id: 'x', type: 'TEXT', value, ...more }] }] }] },
});
const firstField = (product: Product) => product.ui?.sections?.[0].fieldsets?.[0].fields?.[0];

describe('a product record as the customer reads it', () => {
  test.each([
    ['a language map in English', { bs: 'Račun', en: 'Account' }, 'en', 'Account'],
    ['a language map in Bosnian', { bs: 'Račun', en: 'Account' }, 'bs', 'Račun'],
    ['a map without the language', { bs: 'Račun' }, 'en', undefined],
    ['a plain text in either language', 'Račun', 'en', 'Račun'],
    ['a number', 12, 'bs', 12],
    ['null', null, 'en', ''],
  ])('a field value given as %s', (_case, value, language, shown) => {
    // The same value goes into value, label and additionalValue, so one row checks that all three
    // are localised alike.
    const mapped = firstField(ProductMapper(field(value, { label: value, additionalValue: value }), language));
    expect([mapped?.value, mapped?.label, mapped?.additionalValue]).toEqual([shown, shown, shown]);
  });

  test('the record is copied, the dates are display text, and missing parts stay empty', () => {
    const product = ProductMapper(
      {
        id: 'P1',
        status: 'ACTIVE',
        name: 'Paket',
        canActivate: false,
        canDeactivate: true,
        details: { a: 1 },
        validFrom: '2024-03-01T08:00:00Z',
      },
      'bs',
    );
    // Matches a part of the record only, because toJSON also returns the remaining fields, such as
    // the dates and ui.
    expect(product.toJSON()).toMatchObject({ id: 'P1', status: 'ACTIVE', canDeactivate: true, details: { a: 1 } });
    expect(product.validFrom).toBe('01.03.2024');
    expect(product.validUntil).toBeUndefined();
    // no definition: no logo, no sections
    expect(product.ui).toEqual({});
    // A missing record still gives a product that can be read, not undefined.
    expect(ProductMapper(undefined, 'bs').id).toBeUndefined();
    // absent list elements become empty records, absent lists stay absent
    const sparse = ProductMapper({ ui: { logo: { bs: 'a.svg' }, sections: [null, { id: 's' }] } }, 'bs');
    expect(sparse.ui?.logo).toBe('a.svg');
    expect(sparse.ui?.sections?.map((section) => [section.id, section.fieldsets])).toEqual([
      [undefined, undefined],
      ['s', undefined],
    ]);
  });

  test('nested fieldsets map to any depth', () => {
    const product = ProductMapper(
      {
        ui: {
          sections: [
            {
              id: 's',
              fieldsets: [
                { id: 'a', fieldsets: [{ id: 'b', fieldsets: [{ id: 'c', fields: [{ value: { en: 'deep' } }] }] }] },
              ],
            },
          ],
        },
      },
      'en',
    );
    // The value sits three fieldsets deep. Getting "deep" rather than the language map shows that
    // the language is passed down through each level.
    expect(product.ui?.sections?.[0].fieldsets?.[0].fieldsets?.[0].fieldsets?.[0].fields?.[0].value).toBe('deep');
  });
});

/**
 * Takes a function rather than a finished reply because a Response body can be read only once, and
 * a test may send several requests.
 */
function productApplication(reply: () => Response) {
  const fetchMock = vi.fn(async (..._args: unknown[]) => reply());
  vi.stubGlobal('fetch', fetchMock);
  const { application } = createTestApplication({ settings: { API_URL: BASE } });
  const { container } = application;
  // the bank's client of a logged-in session
  container.registerValue('credentialsService', { getAccessToken: () => ({ authorizationToken: 'token' }) });
  // The area has to be registered before a test resolves a use case or the service, since this is
  // what puts them into the container.
  container.resolve<{ register(): void }>('productArea').register();
  // Reduces each fetch call to method, address and body, in the order they were sent.
  const sent = () =>
    fetchMock.mock.calls.map(([url, init]) => [(init as RequestInit).method, String(url), (init as RequestInit).body]);
  return { application, container, sent };
}

describe('the product service and use cases', () => {
  test('the list is read on every call, in the app language and the reply order', async () => {
    const { container, application, sent } = productApplication(() =>
      Response.json({ products: [{ id: 'B', ui: field({ bs: 'b', en: 'e' }).ui }, { id: 'A' }] }),
    );
    // The language is set before the list is requested; the field value "e" expected below is the
    // English entry of its map.
    application.changeSystemLanguage('en');
    const getProducts = container.resolve<{ execute(): Promise<Product[]> }>('getProducts');
    const products = await getProducts.execute();
    expect(products.map((product) => product.id)).toEqual(['B', 'A']);
    expect(firstField(products[0])?.value).toBe('e');
    await getProducts.execute();
    // Two calls give two requests, so the list is not served from an earlier answer. The order B,
    // A above is that of the reply, not sorted.
    expect(sent().map(([method, url]) => [method, url])).toEqual([
      ['GET', `${BASE}products`],
      ['GET', `${BASE}products`],
    ]);
  });

  test('an empty list is a list; a reply without one is a failure', async () => {
    const { container } = productApplication(() => Response.json({ products: [] }));
    expect(await container.resolve('productService').getProducts()).toEqual([]);
    // The second application replaces the global fetch again, which is fine here because the first
    // has already finished its request.
    const broken = productApplication(() => Response.json({}));
    await expect(broken.container.resolve('productService').getProducts()).rejects.toThrow();
  });

  // Both operations use the same path and differ only in the method. The id is encoded, so the
  // slash in a/b becomes %2F and stays within one path segment.
  test.each([
    ['activateProduct', 12, 'POST', `${BASE}products/12`],
    ['deactivateProduct', 12, 'DELETE', `${BASE}products/12`],
    ['activateProduct', 'a/b', 'POST', `${BASE}products/a%2Fb`],
  ])('%s of %s sends %s to its path with an empty record', async (useCase, id, method, url) => {
    const { container, sent } = productApplication(() => Response.json({}));
    await container.resolve(useCase).execute(id);
    expect(sent()).toEqual([[method, url, '{}']]);
  });
});
