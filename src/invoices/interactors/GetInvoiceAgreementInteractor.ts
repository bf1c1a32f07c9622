import type { InvoiceService } from '../services/InvoiceService';

/** A provider's agreement, accepted before a subscription is registered. */
export class GetInvoiceAgreementInteractor {
  constructor(private readonly deps: { invoiceService: Pick<InvoiceService, 'getAgreementText'> }) {}

  execute(providerId: number | string) {
    return this.deps.invoiceService.getAgreementText(providerId);
  }
}
