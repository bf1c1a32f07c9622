/*
 * Starts the payment of several selected bills by creating its presenter and fetching the accounts
 * for a domestic payment order. The presenter is returned at once, and the accounts reach it later
 * through loadAccountList together with the bills and their totals. The loader is started before
 * the request, so the caller gets a presenter that is already marked as loading.
 */
import type { CurrencyAccount } from '../../accounts';
import { ActionTypes, OrderTypes } from '../../core/constants';
import type { StoreApplication } from '../../core/store/withStore';
import type { MappedInvoice } from '../models/InvoiceMapper';
import type { SelectedInvoicesData } from '../models/InvoicePresentationModel';
import { PENDING_INVOICE_LIST_LOADER, PendingInvoiceListPresenter } from './PendingInvoiceListPresenter';

interface Dependencies {
  application: StoreApplication;
  getAllowedCurrencyAccountList: { execute(action: string, orderType: string): Promise<CurrencyAccount[] | undefined> };
}

/** Builds the payment of the selected bills and loads the accounts that may pay them. */
export class ShowPendingInvoiceListInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute(selectedInvoices: MappedInvoice[], selectedInvoicesData: SelectedInvoicesData) {
    const { application, getAllowedCurrencyAccountList } = this.deps;
    const presenter = PendingInvoiceListPresenter({
      application,
      initialState: { pendingInvoiceAccounts: [], selectedAccount: {} },
    });
    presenter.loader.start(PENDING_INVOICE_LIST_LOADER);
    // The wrapper also accepts a plain value, and the second handler keeps a refused request from
    // becoming an unhandled rejection.
    Promise.resolve(
      getAllowedCurrencyAccountList.execute(ActionTypes.CREATE_ORDER_TYPE, OrderTypes.DOMESTIC_PAYMENT_TYPE),
    ).then(
      (accounts) => presenter.loadAccountList(selectedInvoices, selectedInvoicesData, accounts),
      () => undefined,
    );
    return presenter;
  }
}
