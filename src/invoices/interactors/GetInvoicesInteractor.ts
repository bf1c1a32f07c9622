/*
 * Reads the domestic payment attributes, then asks the invoice service for the bills with them.
 * The calls cannot run side by side, because the second needs the first's result; if the
 * attributes fail, no bills are requested.
 */
import type { OrderAttributesReply } from '../../payment-orders';
import type { MappedInvoice } from '../models/InvoiceMapper';
import type { InvoiceService } from '../services/InvoiceService';

interface Dependencies {
  invoiceService: Pick<InvoiceService, 'getInvoices'>;
  orderService: { getDomesticPaymentAttributes(): Promise<OrderAttributesReply> };
}

/** The customer's bills of one status, each with its prepared domestic order. */
export class GetInvoicesInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(searchOptions: { status?: string }): Promise<MappedInvoice[]> {
    const metadata = await this.deps.orderService.getDomesticPaymentAttributes();
    return this.deps.invoiceService.getInvoices(searchOptions, metadata);
  }
}
