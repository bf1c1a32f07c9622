import type { InvoiceService } from '../services/InvoiceService';

/** The providers a customer may subscribe to. */
export class GetProvidersInteractor {
  constructor(private readonly deps: { invoiceService: Pick<InvoiceService, 'getProviders'> }) {}

  execute() {
    return this.deps.invoiceService.getProviders();
  }
}
