/*
 * Builds a details presenter around a bill already in memory and returns it to the caller.
 */
import type { StoreApplication } from '../../core/store/withStore';
import { Invoice } from '../models/Invoice';
import type { MappedInvoice } from '../models/InvoiceMapper';
import { InvoicePresentationModel } from '../models/InvoicePresentationModel';
import { InvoiceDetailsPresenter } from './InvoiceDetailsPresenter';

/** Shows the bill the list hands over; nothing is loaded. */
export class ShowInvoiceDetailsInteractor {
  constructor(private readonly deps: { application: StoreApplication }) {}

  execute(invoice: MappedInvoice) {
    // The presentation is already in the initial state, so the first drawing can show the amounts;
    // the record itself starts empty and is filled by `loadDetails`.
    const presenter = InvoiceDetailsPresenter({
      application: this.deps.application,
      initialState: {
        invoice: Invoice({}) as never,
        invoicePayment: invoice ? InvoicePresentationModel(invoice) : undefined,
      },
    });
    if (invoice) presenter.loadDetails(invoice, false);
    else presenter.loader.stop('invoicePayment');
    return presenter;
  }
}
