/*
 * Holds the state behind a paid bill's screen and the actions that screen can call. Building the
 * presenter starts the loader, and `loadDetails` then stops it or keeps it going. The document
 * download takes the bill from the store, so it does nothing until a bill with an id is there.
 */
import { withStore, type PresenterContext } from '../../core/store';
import { presenterTools } from '../components/presenterTools';
import type { MappedInvoice } from '../models/InvoiceMapper';
import { InvoicePresentationModel } from '../models/InvoicePresentationModel';
import { downloadDocument, INVOICE_PAYMENT_LOADER } from '../payment/InvoicePaymentPresenter';
import { presentedRecord } from '../../core/store/presentedRecord';

export interface InvoiceDetailsState extends Record<string, unknown> {
  /**
   * The empty object stands for no bill yet; a missing `id` tells the two apart.
   */
  invoice: MappedInvoice | Record<string, never>;
  invoicePayment?: InvoicePresentationModel;
  loaders?: Record<string, boolean>;
}

function presenter(context: PresenterContext) {
  const { application, store, loader } = context;
  const state = () => store.getState() as InvoiceDetailsState;
  const { navigator, useCase } = presenterTools(application);
  loader.start(INVOICE_PAYMENT_LOADER);
  return {
    ...presentedRecord(context, state()),
    loadDetails(invoice: MappedInvoice, keepLoading: boolean) {
      // Record and presentation change in one update, so they belong to the same bill.
      store.update({ invoicePayment: InvoicePresentationModel(invoice), invoice });
      if (keepLoading) loader.start(INVOICE_PAYMENT_LOADER);
      else loader.stop(INVOICE_PAYMENT_LOADER);
    },
    async getInvoiceDocument() {
      const invoice = state().invoice as MappedInvoice;
      // Only a missing id ends the call; an id of 0 would still go on.
      if (invoice?.id === undefined) return;
      await downloadDocument(invoice, loader, useCase);
    },
    closeInvoiceDetails() {
      return navigator().goBack();
    },
  };
}

export type InvoiceDetailsPresenterOutput = ReturnType<typeof presenter>;

/** A paid bill, read-only, with its document. */
export const InvoiceDetailsPresenter = withStore<InvoiceDetailsState, InvoiceDetailsPresenterOutput>(presenter, {
  invoice: {},
});
