import type { InvoiceService } from '../services/InvoiceService';

/** How many unpaid bills the customer has: the home tile's badge. */
export class GetNewInvoicesCountInteractor {
  constructor(private readonly deps: { invoiceService: Pick<InvoiceService, 'getNewInvoicesCount'> }) {}

  execute(): Promise<number> {
    return this.deps.invoiceService.getNewInvoicesCount();
  }
}
