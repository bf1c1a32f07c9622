import type { ConversionResult, ExchangeRateService, Instant } from '../services/ExchangeRateService';

interface Dependencies {
  exchangeRateService: Pick<ExchangeRateService, 'convertCurrency'>;
}

/** Converts an amount on the back end; `sourceCurrencyId` names the currency the amount is given in. */
export class ConvertCurrencyInteractor {
  private readonly exchangeRateService: Dependencies['exchangeRateService'];

  constructor({ exchangeRateService }: Dependencies) {
    this.exchangeRateService = exchangeRateService;
  }

  execute(
    amount: unknown,
    conversionDate: Instant | null | undefined,
    currencyFrom: string,
    currencyTo: string,
    sourceCurrencyId: string,
  ): Promise<ConversionResult> {
    return this.exchangeRateService.convertCurrency(amount, conversionDate, currencyFrom, currencyTo, sourceCurrencyId);
  }
}
