import type { MappedInvoice } from '../models/InvoiceMapper';
import type { InvoiceService } from '../services/InvoiceService';

/** Pays the bills in one request under one authorisation code. */
export class PayInvoicesInteractor {
  constructor(private readonly deps: { invoiceService: Pick<InvoiceService, 'payInvoices'> }) {}

  async execute(invoices: readonly MappedInvoice[], authCode: string): Promise<true> {
    await this.deps.invoiceService.payInvoices(invoices, authCode);
    return true;
  }
}
