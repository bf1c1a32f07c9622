import type { ExchangeRateService } from '../services/ExchangeRateService';

interface Dependencies {
  exchangeRateService: Pick<ExchangeRateService, 'transferCurrency'>;
}

/** The back end's quote for moving an amount between two of the customer's currency accounts. */
export class GetCurrencyTransferInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute(
    amount: unknown,
    currencyIdFrom: string,
    currencyIdTo: string,
    sourceCurrencyAccountId: string,
    destinationCurrencyAccountId: string,
  ) {
    return this.deps.exchangeRateService.transferCurrency(
      amount,
      currencyIdFrom,
      currencyIdTo,
      sourceCurrencyAccountId,
      destinationCurrencyAccountId,
    );
  }
}
