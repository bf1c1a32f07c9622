import { afterEach, expect, test, vi } from 'vitest';
import { createTestApplication } from '../../testing/createTestApplication';

afterEach(() => vi.unstubAllGlobals());

test('the area puts the rate client, under its cache namespace, and the exchange use cases into the container', async () => {
  const fetchMock = vi.fn(async () => Response.json({ items: [{ forexId: 1, currencyId: 'EUR', mid: 1.95583 }] }));
  vi.stubGlobal('fetch', fetchMock);
  const { application } = createTestApplication({ settings: { API_URL: 'https://bank.test/api/' } });
  const { container } = application;
  container.resolve<{ register(): void }>('exchangeRateArea').register();
  for (const name of ['convertCurrency', 'getExchangeRateList', 'getCurrencyTransfer', 'showCurrencyExchange']) {
    expect(typeof container.resolve(name).execute).toBe('function');
  }
  // two service builds share the namespace's cache: the current list is read once
  const first = await container.resolve('exchangeRateService').getExchangeRateList();
  const second = await container.resolve('exchangeRateService').getExchangeRateList();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(second.getExchangeRate('EUR')?.mid).toBe(first.getExchangeRate('EUR')?.mid);
});
