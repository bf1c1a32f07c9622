import type { ExchangeRateList } from '../models/ExchangeRateList';
import type { ExchangeRateService, Instant } from '../services/ExchangeRateService';

interface Dependencies {
  exchangeRateService: Pick<ExchangeRateService, 'getExchangeRateList'>;
}

/**
 * The rate list of a day. Without a day it asks for the list of this instant, a new request each time; only the
 * service's own dateless form is the cached "current list" other features read.
 */
export class GetExchangeRateListInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute(date?: Instant | null): Promise<ExchangeRateList> {
    return this.deps.exchangeRateService.getExchangeRateList(date ?? new Date());
  }
}
