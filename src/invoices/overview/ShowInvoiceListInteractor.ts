/*
 * Creates the list presenter for one status with empty lists and returns it at once, while the
 * invoices and the subscriptions are still being fetched. The two fetches run independently and
 * each hands its result to the presenter when it arrives. The presenter also receives a refresh
 * action that repeats the invoice fetch after clearing cached services.
 */
import type { StoreApplication } from '../../core/store/withStore';
import type { MappedInvoice } from '../models/InvoiceMapper';
import { SelectedInvoicesData } from '../models/InvoicePresentationModel';
import type { Subscription } from '../models/Subscription';
import { InvoiceListPresenter } from './InvoiceListPresenter';

interface Dependencies {
  application: StoreApplication;
  getInvoices: { execute(searchOptions: { status: string }): Promise<MappedInvoice[] | undefined> };
  getSubscriptionList: { execute(): Promise<Subscription[] | undefined> };
  clearServiceCache: { execute(names: string[]): Promise<void> | void };
}

/** Builds the list of one tab (leaving any multiple choice) and starts its loads. */
export class ShowInvoiceListInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute(status: string) {
    const { application, getInvoices, getSubscriptionList, clearServiceCache } = this.deps;
    const searchOptions = { status };
    // Refers to presenter, which is declared below; that works because the action is only stored
    // here and runs after the assignment. The clearing is awaited so that it has ended before the
    // invoices are requested again.
    const refreshInvoiceListAction = async (options: { status: string }) => {
      await clearServiceCache.execute(['accounts', 'invoice', 'order']);
      const invoices = await getInvoices.execute(options);
      presenter.loadInvoiceList(invoices, options);
    };
    const presenter = InvoiceListPresenter({
      application,
      initialState: {
        invoiceList: [],
        searchOptions,
        selectedItems: [],
        isLongPress: false,
        isPaidInvoiceList: false,
        selectedInvoices: [],
        invoices: [],
        selectedInvoicesData: SelectedInvoicesData([]),
        refreshInvoiceListAction,
      },
    });
    // Not awaited, so the caller gets the presenter without delay. A rejected fetch is swallowed
    // here, which avoids an unhandled rejection and leaves the initial empty list.
    Promise.resolve(getInvoices.execute(searchOptions)).then(
      (invoices) => presenter.loadInvoiceList(invoices, searchOptions),
      () => undefined,
    );
    Promise.resolve(getSubscriptionList.execute()).then(
      (subscriptions) => presenter.loadSubscriptionList(subscriptions),
      () => undefined,
    );
    return presenter;
  }
}
