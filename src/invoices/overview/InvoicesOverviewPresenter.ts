import { withStore, type PresenterContext } from '../../core/store';
import { presenterTools, subscriptionWays } from '../components/presenterTools';
import { presentedRecord } from '../../core/store/presentedRecord';
import { INVOICE_LIST_LOADER, type InvoiceListPresenterOutput } from './InvoiceListPresenter';
import { invoicesRoutes } from '../routes';

function presenter(context: PresenterContext) {
  const { application, store, loader, translate } = context;
  const { navigator, useCase } = presenterTools(application);
  return {
    ...presentedRecord(context, store.getState()),
    onStatusChange(status: string) {
      loader.start(INVOICE_LIST_LOADER);
      return useCase<[string], InvoiceListPresenterOutput>('showInvoiceList').execute(
        status,
      ) as InvoiceListPresenterOutput;
    },
    showSubscriptions() {
      // the first generation's list draws no header of its own: the top bar's title is its heading
      return navigator().push(invoicesRoutes.SubscriptionListScreen, undefined, {
        title: translate('invoice.contract.existing_provider_subscriptions'),
      });
    },
    ...subscriptionWays(context),
  };
}

export type InvoicesOverviewPresenterOutput = ReturnType<typeof presenter>;

/** The e-bill overview: its two tabs and the ways to the subscriptions. */
export const InvoicesOverviewPresenter = withStore<Record<string, unknown>, InvoicesOverviewPresenterOutput>(
  presenter,
  {},
);
