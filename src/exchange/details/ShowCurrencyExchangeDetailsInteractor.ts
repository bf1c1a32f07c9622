/*
 * Starts the details presenter with a filled order, its rate and its fee as initial state, and
 * hands the presenter back to the caller.
 */
import type { StoreApplication } from '../../core/store';
import type { Route } from '../../core/features/RouteTable';
import type { Transfer } from '../../payment-orders';
import { CurrencyExchangeDetailsPresenter } from './CurrencyExchangeDetailsPresenter';

/** Opens the preview of a filled exchange order; the area names the route opened after success. */
export class ShowCurrencyExchangeDetailsInteractor {
  private readonly application: StoreApplication;
  /**
   * Undefined until execute runs; a later call replaces it with the newer presenter.
   */
  output?: ReturnType<typeof CurrencyExchangeDetailsPresenter>;

  constructor({ application }: { application: StoreApplication }) {
    this.application = application;
  }

  execute(
    action: string,
    currencyCourse: number,
    provisionFee: string,
    order: Transfer,
    onSuccessRoute?: Route<object>,
  ) {
    // The order goes in under the name currencyExchangeOrder, which detailRows reads; renaming it
    // here would blank the preview's account rows.
    this.output = CurrencyExchangeDetailsPresenter({
      application: this.application,
      initialState: {
        currencyCourse,
        currencyExchangeOrder: order,
        provisionFee,
        action,
        onSuccessRoute,
      },
    });
    return this.output;
  }
}
