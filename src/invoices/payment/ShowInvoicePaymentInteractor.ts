/*
 * Creates the payment presenter with a placeholder invoice and returns it immediately. The real
 * bill enters the store together with the accounts once those have been fetched, so the screen
 * never shows the bill ahead of its accounts.
 */
import type { CurrencyAccount } from '../../accounts';
import { ActionTypes, OrderTypes } from '../../core/constants';
import type { StoreApplication } from '../../core/store/withStore';
import { Invoice } from '../models/Invoice';
import type { MappedInvoice } from '../models/InvoiceMapper';
import { InvoicePaymentPresenter } from './InvoicePaymentPresenter';

interface Dependencies {
  application: StoreApplication;
  getAllowedCurrencyAccountList: { execute(action: string, orderType: string): Promise<CurrencyAccount[] | undefined> };
  settingsService: { canHideAccountBalance(): boolean };
}

/** Builds the payment of one bill and loads the accounts that may pay it. */
export class ShowInvoicePaymentInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute(invoice: MappedInvoice, isQRPayment?: boolean, onCompleteHandler?: () => unknown) {
    const { application, getAllowedCurrencyAccountList, settingsService } = this.deps;
    const canHide = settingsService.canHideAccountBalance();
    // The field is editable if either overpaying or underpaying is allowed; the direction is
    // enforced later by checkedAmount. A bill allowing only overpayment can therefore be edited,
    // but a typed 80 on 100 returns to 100.
    const presenter = InvoicePaymentPresenter({
      application,
      initialState: {
        invoice: Invoice({}) as never,
        invoicePaymentAccounts: [],
        onInvoicePaymentClose: onCompleteHandler,
        editable: !!(invoice?.overpayAllowed || invoice?.underpayAllowed),
        isQRPayment: !!isQRPayment,
        balanceVisible: true,
        canHideAccountBalance: canHide,
      },
    });
    // The fetch is not awaited, and its rejection is swallowed here.
    Promise.resolve(
      getAllowedCurrencyAccountList.execute(ActionTypes.CREATE_ORDER_TYPE, OrderTypes.DOMESTIC_PAYMENT_TYPE),
    ).then(
      (accounts) => presenter.loadDetails(invoice, accounts),
      () => undefined,
    );
    // The stored preference matters only where hiding balances is offered, so it is not read
    // otherwise.
    if (canHide) void presenter.loadCanHideAccountBalance();
    return presenter;
  }
}
