/**
 * Clears three named service caches, then asks the invoice service for provider subscriptions,
 * with the optional filters passed on as they came.
 */
interface Dependencies {
  invoiceService: {
    getProviderSubscriptionsForService(serviceName?: string, providerId?: string | number): Promise<unknown[]>;
  };
  clearServiceCache: { execute(names: string[]): Promise<void> | void };
}

/** The customer's provider subscriptions, read fresh: the accounts, e-bill and order caches go first. */
export class GetInvoiceProviderSubscriptionsInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(serviceName?: string, providerId?: string | number): Promise<Record<string, unknown>[]> {
    // Awaited before the request so the read cannot overtake the clearing; if the clearing
    // rejects, no request is made.
    await this.deps.clearServiceCache.execute(['accounts', 'invoice', 'order']);
    return (await this.deps.invoiceService.getProviderSubscriptionsForService(serviceName, providerId)) as Record<
      string,
      unknown
    >[];
  }
}
