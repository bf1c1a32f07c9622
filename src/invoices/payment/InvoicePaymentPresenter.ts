/*
 * Holds the state of paying a single bill and carries the payment from account choice to the
 * closing message. The bill is kept twice: the mapped invoice, whose order is what gets sent, and
 * a presentation model that the screen draws, so edits write to both. loadDetails must come first,
 * because the other steps do nothing until a real invoice is in the store. Paying then rechecks
 * the amount, asks for authorisation, and sends the payment once a code comes back.
 */
import { AccountPresentationModel, type CurrencyAccount } from '../../accounts';
import { InvoiceStatus } from '../../core/constants';
import { withStore, type PresenterContext } from '../../core/store';
import { presenterTools } from '../components/presenterTools';
import type { MappedInvoice } from '../models/InvoiceMapper';
import { InvoicePresentationModel } from '../models/InvoicePresentationModel';
import { authorisedAmount } from './authorisedAmount';
import { checkedAmount } from './checkAmount';
import { presentedRecord } from '../../core/store/presentedRecord';
import { authNames } from '../../auth/names';

/**
 * The text is also the key the payment view reads under loaders, so changing it here means
 * changing it there; the same goes for the document loader below.
 */
export const INVOICE_PAYMENT_LOADER = 'invoicePayment';
export const DOWNLOAD_DOCUMENT_LOADER = 'downloadInvoiceDocument';

/**
 * invoice carries the order to be sent, and invoicePayment is the model on display. Their amounts
 * have to change together, or the payer would see one figure and send another.
 */
export interface InvoicePaymentState extends Record<string, unknown> {
  invoice: MappedInvoice | Record<string, never>;
  invoicePayment?: InvoicePresentationModel;
  invoicePaymentAccounts: AccountPresentationModel[];
  selectedAccount?: AccountPresentationModel;
  editable: boolean;
  isQRPayment?: boolean;
  onInvoicePaymentClose?: () => unknown;
  canHideAccountBalance: boolean;
  balanceVisible: boolean;
  invoiceToken?: string;
  invoiceList?: InvoicePresentationModel[];
  loaders?: Record<string, boolean>;
}

/**
 * Tells a loaded bill from the empty placeholder the store starts with. The id is compared with
 * undefined rather than tested for truth, so an id of 0 still counts, and an order is required
 * because the callers write into it.
 */
const held = (invoice: InvoicePaymentState['invoice'] | undefined): invoice is MappedInvoice =>
  !!invoice && (invoice as MappedInvoice).id !== undefined && !!(invoice as MappedInvoice).order;

function presenter(context: PresenterContext) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as InvoicePaymentState;
  const { navigator, notifications, useCase } = presenterTools(application);
  // Busy from the moment the presenter is built; loadDetails ends it once the bill and its
  // accounts are in place.
  loader.start(INVOICE_PAYMENT_LOADER);

  // Writes the account into the order in place, so the invoice in the store keeps its identity
  // while invoicePayment becomes a new object. An account without a currencyAccount leaves
  // accountId empty.
  function onChangeAccount(account: AccountPresentationModel) {
    const invoice = state().invoice;
    if (!held(invoice)) return;
    const order = invoice.order;
    order.payee = account.paidDetails ?? '';
    order.payeeAccountAlias = account.accountAlias;
    order.accountId = account.currencyAccount ? account.accountId : '';
    order.currencyAccount = account.currencyAccount as CurrencyAccount;
    store.update({ selectedAccount: account, invoice, invoicePayment: { ...state().invoicePayment!, order } });
  }

  // Applies the provider's limits to the displayed amount. With a bill of 100 and overpaying not
  // allowed, 120 is brought back to 100 in both the order and the model; with underpaying allowed,
  // 80 stands. An empty or zero amount is not replaced by the billed one.
  function checkAmount() {
    const { invoice, invoicePayment } = state();
    if (!held(invoice) || !invoicePayment) return;
    const reset = checkedAmount(invoice, Number(invoicePayment.amount ?? 0));
    if (reset === undefined) return;
    invoice.order.amount = reset;
    store.update({ invoice, invoicePayment: { ...invoicePayment, amount: reset } });
  }

  // Runs after authorisation. A missing code is reported as an authentication failure and nothing
  // is sent. A scanned bill goes by its token and account id, whereas an ordinary one is sent
  // whole, with its order, as a list of one.
  async function pay(invoice: MappedInvoice, code: string | undefined) {
    if (!code) {
      loader.stop(INVOICE_PAYMENT_LOADER);
      await notifications().showErrorMessage(
        translate('errors.error'),
        translate('order.biometric_authentication_failure'),
      );
      return;
    }
    const done = state().isQRPayment
      ? await useCase<[string, string | null | undefined, string], true>('payQRInvoice').execute(
          state().invoiceToken ?? '',
          invoice.order.accountId,
          code,
        )
      : await useCase<[MappedInvoice[], string], true>('payInvoices').execute([invoice], code);
    if (done !== true) return;
    const list = state().invoiceList;
    // Ids are compared as text, so 7 and "7" count as the same bill.
    if (list) store.update({ invoiceList: list.filter((row) => String(row.id) !== String(invoice.id)) });
    loader.stop(INVOICE_PAYMENT_LOADER);
    // The modal is closed before the completion handler runs, and the success message comes last,
    // so it appears after the payment screen has been dismissed.
    await navigator().dismissModal();
    await state().onInvoicePaymentClose?.();
    await notifications().showSuccessMessage(translate('invoice.e_bills'), translate('invoice.successfully_msg'));
  }

  return {
    ...presentedRecord(context, state()),
    loadDetails(invoice: MappedInvoice, accounts: CurrencyAccount[] | undefined) {
      const models = (accounts ?? []).map(AccountPresentationModel);
      store.update({
        invoicePayment: InvoicePresentationModel(invoice),
        invoicePaymentAccounts: models,
        invoice,
        ...(invoice.status === InvoiceStatus.PAID_INVOICE ? { editable: false } : {}),
      });
      // The first account is preselected. This has to follow the store update, because
      // onChangeAccount reads the invoice back from the state and would return early on the
      // placeholder. With no accounts the order stays as it came.
      if (models.length > 0) onChangeAccount(models[0]);
      loader.stop(INVOICE_PAYMENT_LOADER);
    },
    onChangeAccount,
    // Takes the value as typed, without applying limits, so that a half-typed number is not
    // corrected under the payer's fingers. checkAmount does that when the field loses focus and
    // again before paying.
    onAmountChange(field: string, value: number | undefined) {
      const { invoice, invoicePayment } = state();
      if (!held(invoice) || !invoicePayment) return;
      (invoice.order as unknown as Record<string, unknown>)[field] = value;
      store.update({ invoice, invoicePayment: { ...invoicePayment, amount: value } });
    },
    checkAmount,
    async payInvoices() {
      loader.start(INVOICE_PAYMENT_LOADER);
      // Repeated here because the payment can start without the field having lost focus. It must
      // precede authorisedAmount, which reads the order: a disallowed 120 on a bill of 100 is
      // authorised as 100.
      checkAmount();
      const invoice = state().invoice;
      if (!held(invoice)) {
        loader.stop(INVOICE_PAYMENT_LOADER);
        return;
      }
      try {
        await useCase<[Record<string, unknown>], unknown>('authorizePayment').execute({
          paymentAmount: authorisedAmount([invoice], !!state().isQRPayment),
          onSuccess: (code: string) => pay(invoice, code),
          // Closing the authorisation without a code releases the button again, as does a failure
          // of the authorisation call in the catch below.
          onClose: () => loader.stop(INVOICE_PAYMENT_LOADER),
        });
      } catch {
        loader.stop(INVOICE_PAYMENT_LOADER);
      }
    },
    async getInvoiceDocument() {
      const invoice = state().invoice;
      if (!held(invoice)) return;
      await downloadDocument(invoice, loader, useCase);
    },
    async loadCanHideAccountBalance() {
      const preferences = authNames(application.container).userPreferencesService() as {
        isAccountBalanceVisible(): Promise<boolean>;
      };
      // Until the preference arrives, the initial value stays in force.
      store.update({ balanceVisible: await preferences.isAccountBalanceVisible() });
    },
    showAlert(title: string, message?: string, buttons?: never[], options?: { cancelable?: boolean }) {
      notifications().showAlert(title, message, buttons, options);
    },
    showSuccess(title?: string, message?: string) {
      return notifications().showSuccessMessage(title, message);
    },
  };
}

/** Downloads the bill's document and opens it; the button stays disabled meanwhile. */
export async function downloadDocument(
  invoice: MappedInvoice,
  loader: PresenterContext['loader'],
  useCase: ReturnType<typeof presenterTools>['useCase'],
) {
  loader.start(DOWNLOAD_DOCUMENT_LOADER);
  try {
    await useCase<unknown[], unknown>('getInvoiceDocument').execute(
      invoice.id,
      invoice.reference,
      invoice.provider?.id,
      invoice.provider?.name,
      invoice.serviceName,
    );
  } finally {
    // Runs on failure too, so the button becomes usable again; the error itself still reaches the
    // caller.
    loader.stop(DOWNLOAD_DOCUMENT_LOADER);
  }
}

export type InvoicePaymentPresenterOutput = ReturnType<typeof presenter>;

/** Paying one bill: the paying account, the amount within the provider's rules, the signing and the payment. */
export const InvoicePaymentPresenter = withStore<InvoicePaymentState, InvoicePaymentPresenterOutput>(presenter, {
  invoice: {},
  invoicePaymentAccounts: [],
  editable: false,
  canHideAccountBalance: false,
  balanceVisible: true,
});
