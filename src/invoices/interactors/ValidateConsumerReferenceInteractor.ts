import type { InvoiceService } from '../services/InvoiceService';

/** Asks the back end whether the provider knows the customer under this reference. */
export class ValidateConsumerReferenceInteractor {
  constructor(private readonly deps: { invoiceService: Pick<InvoiceService, 'validateConsumerReference'> }) {}

  async execute(providerId: number | string, reference: string): Promise<true> {
    await this.deps.invoiceService.validateConsumerReference(providerId, reference);
    return true;
  }
}
