import { vi } from 'vitest';
import { Dispatcher, Store } from '../../core/store';
import { ExchangeRateList } from '../models/ExchangeRateList';
import { routed } from '../../testing/routed';

export const EUR = { currencyId: 'EUR', unit: 1, buy: 1.94, mid: 1.95583, sell: 1.97 };
export const USD = { currencyId: 'USD', unit: 1, buy: 1.7, mid: 1.75, sell: 1.8 };

type UseCase = { execute: ReturnType<typeof vi.fn> };

/**
 * A store over the default topic and a container of use cases; texts come back as their keys, with their values.
 * A use case failing through the proxy answers nothing, as the failure policy ends such a failure.
 */
export function fakeExchangeApplication(useCases: Record<string, UseCase> = {}, names: Record<string, unknown> = {}) {
  const store = Store({ dispatcher: Dispatcher() });
  const navigator = routed({ navigate: vi.fn(async () => undefined), goBack: vi.fn(async () => undefined) });
  const all: Record<string, unknown> = {
    translationService: {
      get: (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key),
    },
    navigator,
    getExchangeRateList: { execute: vi.fn(async () => ExchangeRateList([EUR, USD])) },
    convertCurrency: { execute: vi.fn(async () => ({ amount: 195.58, currencyId: 'BAM' })) },
    ...useCases,
    ...names,
  };
  const application = { store, container: { resolve: (name: string) => all[name] } };
  const state = () => store.getState() as Record<string, unknown>;
  return { application, store, navigator, state, useCases: all as Record<string, UseCase> };
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
