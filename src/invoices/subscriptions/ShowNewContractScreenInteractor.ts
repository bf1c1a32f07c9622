/*
 * Creates the contract presenter, starts the requests that fill it and returns it without waiting
 * for them. The form can thus be drawn from an empty provider list, and providers and accounts
 * arrive later through the presenter's load methods, in either order. Accounts are requested only
 * when automatic payment is available.
 */
import type { CurrencyAccount } from '../../accounts';
import { ActionTypes, OrderTypes } from '../../core/constants';
import type { StoreApplication } from '../../core/store/withStore';
import type { Provider } from '../models/Provider';
import { Subscription, subscriptionValues, type SubscriptionFields } from '../models/Subscription';
import { CONTRACT_ACCOUNTS_LOADER, NewContractPresenter } from './NewContractPresenter';

interface Dependencies {
  application: StoreApplication;
  getProviders: { execute(): Promise<Provider[] | undefined> };
  getAllowedCurrencyAccountList: { execute(action: string, orderType: string): Promise<CurrencyAccount[] | undefined> };
  settingsService: { hasAutomaticInvoicePayment(): boolean };
}

/** Builds the contract form for a new subscription, or for a working copy of an existing one. */
export class ShowNewContractScreenInteractor {
  constructor(private readonly deps: Dependencies) {}

  /**
   * The fields pass through subscriptionValues into a new Subscription, so the form edits that
   * object and not the one handed in. Without an argument it starts a new subscription.
   */
  execute(existing?: Partial<SubscriptionFields>) {
    const { application, getProviders, getAllowedCurrencyAccountList, settingsService } = this.deps;
    const hasAutomaticInvoicePayment = settingsService.hasAutomaticInvoicePayment();
    const presenter = NewContractPresenter({
      application,
      initialState: {
        subscription: Subscription(subscriptionValues(existing)),
        hasAutomaticInvoicePayment,
        providerList: [],
        selectedProvider: {},
      },
    });
    if (hasAutomaticInvoicePayment)
      Promise.resolve(
        getAllowedCurrencyAccountList.execute(ActionTypes.CREATE_ORDER_TYPE, OrderTypes.DOMESTIC_PAYMENT_TYPE),
      ).then(
        (accounts) => presenter.loadAccounts(accounts),
        () => undefined,
      );
    // no accounts are asked for: the picker an existing automatic payment shows is not left loading
    else presenter.loader.stop(CONTRACT_ACCOUNTS_LOADER);
    // A rejected request is absorbed here, and loadProviders is then not called.
    Promise.resolve(getProviders.execute()).then(
      (providers) => presenter.loadProviders(providers),
      () => undefined,
    );
    return presenter;
  }
}
