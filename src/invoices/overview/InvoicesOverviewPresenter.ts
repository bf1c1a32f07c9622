import { withStore, type PresenterContext } from '../../core/store';
import { presenterTools } from '../components/presenterTools';
import { INVOICE_LIST_LOADER, type InvoiceListPresenterOutput } from './InvoiceListPresenter';

function presenter({ application, store, loader, translate }: PresenterContext) {
  const { navigator, useCase } = presenterTools(application);
  return {
    ...store.getState(),
    store,
    application,
    loader,
    translate,
    onStatusChange(status: string) {
      loader.start(INVOICE_LIST_LOADER);
      return useCase<[string], InvoiceListPresenterOutput>('showInvoiceList').execute(
        status,
      ) as InvoiceListPresenterOutput;
    },
    showSubscriptions() {
      return navigator().navigate({ routeName: 'SubscriptionListScreen' });
    },
    addNewSubscription() {
      return navigator().navigate({
        routeName: 'NewContractScreen',
        modal: true,
        title: translate('invoice.contract.new_subscription_header'),
      });
    },
    cancelLongPress() {
      if (store.getState()?.isLongPress) store.update({ isLongPress: false });
      else return navigator().goBack();
    },
  };
}

export type InvoicesOverviewPresenterOutput = ReturnType<typeof presenter>;

/** The e-bill overview: its two tabs and the ways to the subscriptions. */
export const InvoicesOverviewPresenter = withStore<Record<string, unknown>, InvoicesOverviewPresenterOutput>(
  presenter,
  {},
);
