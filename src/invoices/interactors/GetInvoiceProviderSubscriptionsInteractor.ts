import type { InvoiceService } from '../services/InvoiceService';

interface Dependencies {
  invoiceService: Pick<InvoiceService, 'getProviderSubscriptionsForService'>;
  clearServiceCache: { execute(names: string[]): Promise<void> | void };
}

/** The customer's provider subscriptions, read fresh: the accounts, e-bill and order caches go first. */
export class GetInvoiceProviderSubscriptionsInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(serviceName?: string, providerId?: number | string) {
    await this.deps.clearServiceCache.execute(['accounts', 'invoice', 'order']);
    return this.deps.invoiceService.getProviderSubscriptionsForService(serviceName, providerId);
  }
}
