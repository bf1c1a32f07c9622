/*
 * Keeps one tab's bills in the store and moves it between plain browsing and multiple choice.
 * Replies pass through loadInvoiceList, which turns bills into rows and ends the loading state. A
 * long press or "select all" builds selectable rows from the current list, and later ticks
 * recompute the chosen bills with their count and sum. Paying hands those bills to the next
 * screen, while cancelling one bill asks first and removes its row only after the deletion
 * succeeds.
 */
import { InvoiceStatus } from '../../core/constants';
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { MappedInvoice } from '../models/InvoiceMapper';
import {
  InvoicePresentationModel,
  SelectedInvoicePresentationModel,
  SelectedInvoicesData,
} from '../models/InvoicePresentationModel';
import type { Subscription } from '../models/Subscription';
import { presenterTools, subscriptionWays } from '../components/presenterTools';
import { invoicesRoutes } from '../routes';

export const INVOICE_LIST_LOADER = 'invoiceList';

/**
 * `invoiceList` holds the rows for browsing and `invoices` their selectable form for multiple
 * choice. `selectedItems`, `selectedInvoices` and `selectedInvoicesData` describe one selection
 * and must be updated together, or the total stops matching the ticks.
 */
export interface InvoiceListState extends Record<string, unknown> {
  invoiceList: InvoicePresentationModel[];
  searchOptions: { status: string };
  isPaidInvoiceList: boolean;
  isLongPress: boolean;
  invoices: SelectedInvoicePresentationModel[];
  selectedItems: SelectedInvoicePresentationModel[];
  selectedInvoices?: MappedInvoice[];
  selectedInvoicesData?: SelectedInvoicesData;
  hasSubscriptions?: boolean;
  refreshInvoiceListAction: (searchOptions: { status: string }) => Promise<unknown> | unknown;
  loaders?: Record<string, boolean>;
}

const selectable = (list: InvoicePresentationModel[]) => list.map(SelectedInvoicePresentationModel);

function presenter(context: PresenterContext) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as InvoiceListState;
  const { navigator, notifications, useCase } = presenterTools(application);
  // The list counts as loading from the start; an accepted reply in loadInvoiceList ends that.
  loader.start(INVOICE_LIST_LOADER);

  /** A reply for a status no longer shown is dropped: the topic holds the list of the tab on screen. */
  function loadInvoiceList(invoices: MappedInvoice[] | undefined, searchOptions: { status: string }) {
    if (searchOptions?.status !== state().searchOptions?.status) return;
    store.update({
      isPaidInvoiceList: searchOptions.status === InvoiceStatus.PAID_INVOICE,
      searchOptions,
      invoiceList: (invoices ?? []).map(InvoicePresentationModel),
    });
    loader.stop(INVOICE_LIST_LOADER);
  }

  async function getInvoices(status: string) {
    loader.start(INVOICE_LIST_LOADER);
    // Empties the list before the request, so the old rows do not stand under the loader while the
    // reply is awaited.
    store.update({ invoiceList: [] });
    const searchOptions = { status };
    const invoices = await useCase<[{ status: string }], MappedInvoice[]>('getInvoices').execute(searchOptions);
    loadInvoiceList(invoices, searchOptions);
  }

  // Enters multiple choice with the given rows and ticks. For two ticked bills of 10 and 5.5 the
  // stored data has total 2 and sum 15.5.
  function select(rows: SelectedInvoicePresentationModel[], ticked: SelectedInvoicePresentationModel[]) {
    const selectedInvoices = ticked.map((row) => row.data.invoice);
    store.update({
      invoices: rows,
      selectedItems: ticked,
      selectedInvoices,
      selectedInvoicesData: SelectedInvoicesData(selectedInvoices),
      isLongPress: true,
      isPaidInvoiceList: false,
    });
    // Runs after the rows are stored: the reload empties `invoiceList`, while the choice works on
    // `invoices` and keeps its rows.
    void getInvoices(InvoiceStatus.NEW_INVOICE);
  }

  async function cancelInvoice(id: number | string) {
    const done = await useCase<[number | string], true>('deleteInvoice').execute(id);
    // Any result other than `true` leaves the row in place and shows no success message.
    if (done !== true) return;
    // Compares as text because the id may be a number or a string: 42 and `42` name the same row.
    // The list is read after the deletion, so a reload that finished meanwhile is kept.
    store.update({ invoiceList: (state().invoiceList ?? []).filter((row) => String(row.id) !== String(id)) });
    await notifications().showSuccessMessage(
      translate('invoice.success_title'),
      translate('invoice.success_cancel_msg'),
    );
  }

  return {
    ...presentedRecord(context, state()),
    loadInvoiceList,
    getInvoices,
    async refreshInvoiceList() {
      await state().refreshInvoiceListAction?.(state().searchOptions);
    },
    showDetails(row: InvoicePresentationModel) {
      const params = { invoice: row.invoice };
      const title = translate('invoice.invoice_details');
      // Paid bills open their details on the stack; the others open the payment as a modal. Both
      // screens receive the mapped bill, not the list row.
      if (state().isPaidInvoiceList) return navigator().push(invoicesRoutes.InvoiceDetailsScreen, params, { title });
      return navigator().modal(invoicesRoutes.InvoicePaymentScreen, params, { title });
    },
    onLongPress(row: InvoicePresentationModel) {
      // Paid bills cannot be chosen for payment, so a long press on them changes nothing.
      if (state().isPaidInvoiceList) return;
      select(selectable(state().invoiceList ?? []), [SelectedInvoicePresentationModel(row)]);
    },
    selectAllInvoices() {
      const rows = selectable(state().invoiceList ?? []);
      select(rows, rows);
    },
    onSelectionChanges(ticked: SelectedInvoicePresentationModel[]) {
      // Matches the ticks by value and takes the stored rows, in list order: ticks 7 and 3 over
      // rows 3, 5, 7 select 3 and 7. A tick without a stored row is dropped.
      const values = new Set((ticked ?? []).map((row) => row.value));
      const selectedItems = (state().invoices ?? []).filter((row) => values.has(row.value));
      const selectedInvoices = selectedItems.map((row) => row.data.invoice);
      store.update({ selectedItems, selectedInvoices, selectedInvoicesData: SelectedInvoicesData(selectedInvoices) });
    },
    cancelSelection() {
      store.update({
        selectedItems: [],
        selectedInvoices: undefined,
        selectedInvoicesData: undefined,
        isLongPress: false,
      });
    },
    // The first argument is ignored in favour of the presenter's own navigator, and the sum is
    // computed anew from the bills passed in.
    showAccountList(_navigator: unknown, invoices: MappedInvoice[]) {
      return navigator().modal(
        invoicesRoutes.PendingInvoiceListScreen,
        { selectedInvoices: invoices, selectedInvoicesData: SelectedInvoicesData(invoices) },
        { title: translate('invoice.pay_selected_invoices') },
      );
    },
    // Nothing is deleted here: only the "yes" button's handler starts cancelInvoice.
    cancelInvoiceAlert(id: number | string) {
      notifications().showAlert(
        translate('invoice.cancel_invoice'),
        translate('invoice.cancel_confirmation_msg'),
        [
          { text: translate('constant.no'), style: 'cancel' },
          { text: translate('constant.yes'), onPress: () => void cancelInvoice(id) },
        ],
        { cancelable: false },
      );
    },
    cancelInvoice,
    loadSubscriptionList(subscriptions: Subscription[] | undefined) {
      // Stays undefined until a list is loaded, which tells "not known yet" from false; an
      // undefined reply counts as no subscriptions.
      store.update({ hasSubscriptions: (subscriptions ?? []).length > 0 });
    },
    showSubscriptions() {
      return navigator().push(invoicesRoutes.SubscriptionListScreen, undefined, {
        title: translate('invoice.contract.existing_provider_subscriptions'),
      });
    },
    ...subscriptionWays(context),
  };
}

export type InvoiceListPresenterOutput = ReturnType<typeof presenter>;

/** One tab of the e-bill overview: its bills, the multiple choice and the cancellation of a bill. */
export const InvoiceListPresenter = withStore<InvoiceListState, InvoiceListPresenterOutput>(presenter, {
  invoiceList: [],
  searchOptions: { status: InvoiceStatus.NEW_INVOICE },
  isPaidInvoiceList: false,
  isLongPress: false,
  invoices: [],
  selectedItems: [],
  selectedInvoices: [],
  selectedInvoicesData: SelectedInvoicesData([]),
  hasSubscriptions: undefined,
  // Does nothing by default, so a refresh without a supplied action completes quietly.
  refreshInvoiceListAction: () => undefined,
});
