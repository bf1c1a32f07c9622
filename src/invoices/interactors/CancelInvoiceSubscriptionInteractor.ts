import type { InvoiceService } from '../services/InvoiceService';

/** Cancels a subscription; gives the reply's status. */
export class CancelInvoiceSubscriptionInteractor {
  constructor(private readonly deps: { invoiceService: Pick<InvoiceService, 'cancelSubscription'> }) {}

  execute(id: number | string) {
    return this.deps.invoiceService.cancelSubscription(id);
  }
}
