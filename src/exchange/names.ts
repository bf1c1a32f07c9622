// The container names of the exchange rates: their use cases (ExchangeRateFeature.ts) and the rates' service.
import { accessorsOf, type Built, type UseCasesOf } from '../core/di/accessors';
import type * as Names from './ExchangeRateFeature';

export type ExchangeNames = UseCasesOf<typeof Names> & { exchangeRateService: Built<typeof Names.ExchangeRateService> };

/** The feature's names in the container: `exchangeNames(container).<name>()` resolves one. */
export const exchangeNames = accessorsOf<ExchangeNames>();
