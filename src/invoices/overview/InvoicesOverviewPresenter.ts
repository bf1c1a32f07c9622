import { withStore, type PresenterContext } from '../../core/store';
import { presenterTools, subscriptionWays } from '../components/presenterTools';
import { presentedRecord } from '../../core/store/presentedRecord';
import { INVOICE_LIST_LOADER, type InvoiceListPresenterOutput } from './InvoiceListPresenter';
import { invoicesRoutes } from '../routes';

function presenter(context: PresenterContext) {
  const { application, store, loader } = context;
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
      return navigator().push(invoicesRoutes.SubscriptionListScreen);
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
