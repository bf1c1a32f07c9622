/*
 * Pays several selected bills in one request from a single account. loadAccountList fills the
 * store with the bills, their totals and the accounts, after which the payer may switch accounts.
 * payInvoices takes a snapshot of the choice, obtains an authorisation code and passes it to pay,
 * which completes the orders and sends them. The loader stays on until that whole chain has ended,
 * whichever way it ends.
 */
import { AccountPresentationModel, type CurrencyAccount } from '../../accounts';
import { withStore, type PresenterContext } from '../../core/store';
import { presenterTools } from '../components/presenterTools';
import type { MappedInvoice } from '../models/InvoiceMapper';
import { SelectedInvoicesData, type InvoicePresentationModel } from '../models/InvoicePresentationModel';
import { authorisedAmount } from '../payment/authorisedAmount';
import { presentedRecord } from '../../core/store/presentedRecord';

export const PENDING_INVOICE_LIST_LOADER = 'pendingInvoiceList';

export interface PendingInvoiceListState extends Record<string, unknown> {
  pendingInvoiceAccounts: AccountPresentationModel[];
  selectedAccount: AccountPresentationModel | Record<string, never>;
  selectedInvoices: MappedInvoice[];
  selectedInvoicesData: SelectedInvoicesData;
  invoiceList?: InvoicePresentationModel[];
  loaders?: Record<string, boolean>;
}

/** Pay needs an account to pay from and at least one bill. */
export function canPayPending(state: Partial<PendingInvoiceListState>): boolean {
  // The initial selectedAccount is an empty object, which is truthy, so the test looks at
  // accountId instead of the object itself.
  return (
    !!(state.selectedAccount as AccountPresentationModel | undefined)?.accountId &&
    (state.selectedInvoices ?? []).length > 0
  );
}

function presenter(context: PresenterContext) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as PendingInvoiceListState;
  const { navigator, notifications, useCase } = presenterTools(application);

  async function pay(invoices: MappedInvoice[], account: AccountPresentationModel, code: string | undefined) {
    if (!code) {
      await notifications().showErrorMessage(
        translate('errors.error'),
        translate('order.biometric_authentication_failure'),
      );
      return;
    }
    // The chosen account is written into the orders only after a code has arrived, so an abandoned
    // authorisation leaves them unchanged.
    for (const invoice of invoices) {
      invoice.order.payee = account.paidDetails ?? '';
      invoice.order.payeeAccountAlias = account.accountAlias;
      invoice.order.accountId = account.accountId;
    }
    const done = await useCase<[MappedInvoice[], string], true>('payInvoices').execute(invoices, code);
    if (done !== true) return;
    // Matches ids as text: from a list of 1, 2 and 3, paying 1 and 3 leaves 2. Nothing is removed
    // unless the payment returned true.
    const paid = new Set(invoices.map((invoice) => String(invoice.id)));
    const list = state().invoiceList;
    if (list) store.update({ invoiceList: list.filter((row) => !paid.has(String(row.id))), isLongPress: false });
    await navigator().dismissModal();
    await notifications().showSuccessMessage(translate('invoice.e_bills'), translate('invoice.successfully_msg'));
  }

  return {
    ...presentedRecord(context, state()),
    // Missing arguments are tolerated: no invoices become an empty selection, and absent totals
    // are computed from the invoices. With no accounts, selectedAccount is left as it was, so
    // canPayPending still refuses when none had been chosen.
    loadAccountList(
      invoices: MappedInvoice[] | undefined,
      totals: SelectedInvoicesData | undefined,
      accounts: CurrencyAccount[] | undefined,
    ) {
      const models = (accounts ?? []).map(AccountPresentationModel);
      store.update({
        pendingInvoiceAccounts: models,
        ...(models.length ? { selectedAccount: models[0] } : {}),
        selectedInvoices: invoices ?? [],
        selectedInvoicesData: totals ?? SelectedInvoicesData(invoices),
      });
      loader.stop(PENDING_INVOICE_LIST_LOADER);
    },
    onSelectAccount(account: AccountPresentationModel) {
      store.update({ selectedAccount: account });
    },
    closePendingInvoiceList() {
      return navigator().goBack();
    },
    showAlert(title: string, message?: string, buttons?: never[], options?: { cancelable?: boolean }) {
      notifications().showAlert(title, message, buttons, options);
    },
    showSuccess(title?: string, message?: string) {
      return notifications().showSuccessMessage(title, message);
    },
    /** Busy from the confirmation until the payment has ended, also while the PIN screen is up. */
    async payInvoices() {
      if (!canPayPending(state())) return;
      // The array is copied and the account held, so that a selection changed during authorisation
      // does not alter which bills are paid or from where. The invoice objects themselves are
      // still shared with the store.
      const invoices = [...state().selectedInvoices];
      const account = state().selectedAccount as AccountPresentationModel;
      loader.start(PENDING_INVOICE_LIST_LOADER);
      let finish: () => void = () => undefined;
      // A promise runs its executor synchronously, so finish is already the real resolver when
      // authorizePayment receives its callbacks.
      const ended = new Promise<void>((resolve) => (finish = resolve));
      try {
        // The amount to authorise is the sum over the bills, taking each order's amount or, if
        // that is absent, the bill's own: 40 and 60 give 100.
        await useCase<[Record<string, unknown>], unknown>('authorizePayment').execute({
          paymentAmount: authorisedAmount(invoices),
          onSuccess: async (code: string) => {
            try {
              await pay(invoices, account, code);
            } finally {
              // Releases the wait even if pay throws; otherwise a failed payment would leave the
              // list busy for good.
              finish();
            }
          },
          // May follow a finished payment without harm, since resolving a promise a second time
          // has no effect.
          onClose: () => finish(),
        });
      } catch {
        finish();
      }
      // Waits for the callbacks instead of relying on execute alone, so the loader also covers an
      // authorisation call that returns before the code has been entered.
      await ended;
      loader.stop(PENDING_INVOICE_LIST_LOADER);
    },
  };
}

export type PendingInvoiceListPresenterOutput = ReturnType<typeof presenter>;

/** Paying the selected bills together from one account. */
export const PendingInvoiceListPresenter = withStore<PendingInvoiceListState, PendingInvoiceListPresenterOutput>(
  presenter,
  {
    pendingInvoiceAccounts: [],
    selectedAccount: {},
    selectedInvoices: [],
    selectedInvoicesData: SelectedInvoicesData([]),
  },
);
