/*
 * Hands the agreement, the fields and the code to the invoice service unchanged and returns its
 * result. Nothing is checked or caught here, so failures reach the caller.
 */
import type { SubscriptionFields } from '../models/Subscription';
import type { InvoiceService } from '../services/InvoiceService';

/** Registers a new subscription; gives the back end's subscription. */
export class AddNewInvoiceSubscriptionInteractor {
  constructor(private readonly deps: { invoiceService: Pick<InvoiceService, 'addNewSubscription'> }) {}

  execute(agreementId: unknown, subscription: Partial<SubscriptionFields>, authCode: string) {
    return this.deps.invoiceService.addNewSubscription(agreementId, subscription, authCode);
  }
}
