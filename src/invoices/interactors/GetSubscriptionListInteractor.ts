/*
 * Returns the invoice service's subscriptions as they come, with no filtering, sorting or error
 * handling here.
 */
import type { InvoiceService } from '../services/InvoiceService';

/** The customer's subscriptions to bill providers. */
export class GetSubscriptionListInteractor {
  constructor(private readonly deps: { invoiceService: Pick<InvoiceService, 'getSubscriptions'> }) {}

  execute() {
    return this.deps.invoiceService.getSubscriptions();
  }
}
