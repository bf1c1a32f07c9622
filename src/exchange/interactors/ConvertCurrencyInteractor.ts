import type { ConversionResult, ExchangeRateService } from '../services/ExchangeRateService';

interface Dependencies {
  exchangeRateService: Pick<ExchangeRateService, 'convertCurrency'>;
}

/** Converts an amount on the back end; `sourceCurrencyId` names the currency the amount is given in. */
export class ConvertCurrencyInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute(...request: Parameters<ExchangeRateService['convertCurrency']>): Promise<ConversionResult> {
    return this.deps.exchangeRateService.convertCurrency(...request);
  }
}
