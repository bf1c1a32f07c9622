/*
 * Passes the agreement, the changed fields and the code on to the invoice service and returns its
 * answer. The fields may be partial, and their completeness is not checked here.
 */
import type { SubscriptionFields } from '../models/Subscription';
import type { InvoiceService } from '../services/InvoiceService';

/** Changes an existing subscription; gives the back end's subscription. */
export class UpdateInvoiceSubscriptionInteractor {
  constructor(private readonly deps: { invoiceService: Pick<InvoiceService, 'updateSubscription'> }) {}

  execute(agreementId: unknown, subscription: Partial<SubscriptionFields>, authCode: string) {
    return this.deps.invoiceService.updateSubscription(agreementId, subscription, authCode);
  }
}
