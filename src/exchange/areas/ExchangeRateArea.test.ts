/*
 * Exercises the exchange areas through a test application's container. One test registers the
 * second-generation area for real and counts the fetches its rate service makes; the other
 * replaces the use cases with a recording stub, captures the first-generation area's screen
 * actions and runs them to see which arguments reach execute.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { createTestApplication } from '../../testing/createTestApplication';
import { ExchangeRateAreaV1 } from './ExchangeRateAreaV1';

// The stubbed fetch is global, so it is undone here or it would leak into the following test.
afterEach(() => vi.unstubAllGlobals());

test('the area puts the rate client, under its cache namespace, and the exchange use cases into the container', async () => {
  const fetchMock = vi.fn(async () => Response.json({ items: [{ forexId: 1, currencyId: 'EUR', mid: 1.95583 }] }));
  vi.stubGlobal('fetch', fetchMock);
  const { application } = createTestApplication({ settings: { API_URL: 'https://bank.test/api/' } });
  const { container } = application;
  // Registration comes before the lookups below: registerModules is what puts the service and the
  // use cases under these names.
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

test('the first generation: its five screens, whose actions pass the route fields and no success route', () => {
  const { application } = createTestApplication();
  const { container } = application;
  // Returns its own arguments as an array, so running an action yields exactly what it passed to
  // execute.
  const execute = vi.fn((...args: unknown[]) => args);
  for (const name of ['showExchangeRateScreen', 'showCurrencyConversion', 'showCurrencyExchange'])
    container.registerValue(name, { execute });
  container.registerValue('showCurrencyExchangeForm', { execute });
  container.registerValue('showCurrencyExchangeDetails', { execute });
  const area = new ExchangeRateAreaV1({ navigator: application.navigator, application });
  const actions = new Map<string, (params: Record<string, unknown>) => unknown>();
  // The area calls registerRoute, which ends in registerScreen; the mock there keeps each action
  // by its screen id.
  vi.spyOn(area, 'registerScreen').mockImplementation((id, { action }) => (actions.set(id, action), id));
  area.register();
  const v1 = 'ba.kest.orva.mobile.ui.';
  // Map keys keep insertion order, so this pins the registration order as well as the ids.
  expect([...actions.keys()].map((id) => id.replace(v1, ''))).toEqual([
    'ExchangeRateScreen',
    'CurrencyConversionScreen',
    'CurrencyExchangeScreen',
    'CurrencyExchangeFormScreen',
    'CurrencyExchangeDetailsScreen',
  ]);
  const run = (name: string, params: Record<string, unknown>) => actions.get(v1 + name)!(params);
  // the lists always open on today's rates, whatever the route hands
  expect(run('ExchangeRateScreen', { date: 'x' })).toEqual([{}]);
  expect(run('CurrencyConversionScreen', { date: 'x' })).toEqual([{}]);
  expect(
    run('CurrencyExchangeFormScreen', { amount: 5, currencyId: 'EUR', action: 'BUY', exchangeRateList: 'l' }),
  ).toEqual(['BUY', 'l', 'EUR', 5]);
  // onSuccess is not a field the action reads, and without a success route execute gets four
  // arguments, order last.
  expect(
    run('CurrencyExchangeDetailsScreen', {
      order: 'o',
      action: 'SELL',
      provisionFee: 1,
      currencyCourse: 2,
      onSuccess: 'x',
    }),
  ).toEqual(['SELL', 2, 1, 'o']);
});
