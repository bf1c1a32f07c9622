/*
 * Waits for the service's deletion and then answers `true`; a failure rejects, so `false` is never
 * returned.
 */
import type { InvoiceService } from '../services/InvoiceService';

/** Cancels an unpaid bill. */
export class DeleteInvoiceInteractor {
  constructor(private readonly deps: { invoiceService: Pick<InvoiceService, 'deleteInvoice'> }) {}

  async execute(id: number | string): Promise<true> {
    await this.deps.invoiceService.deleteInvoice(id);
    return true;
  }
}
