import type { ConversionResult, ExchangeRateService } from '../services/ExchangeRateService';

interface Dependencies {
  exchangeRateService: Pick<ExchangeRateService, 'convertCurrency'>;
}

/** Converts an amount on the back end; `sourceCurrencyId` names the currency the amount is given in. */
export class ConvertCurrencyInteractor {
  private readonly exchangeRateService: Dependencies['exchangeRateService'];

  constructor({ exchangeRateService }: Dependencies) {
    this.exchangeRateService = exchangeRateService;
  }

  execute(...request: Parameters<ExchangeRateService['convertCurrency']>): Promise<ConversionResult> {
    return this.exchangeRateService.convertCurrency(...request);
  }
}
