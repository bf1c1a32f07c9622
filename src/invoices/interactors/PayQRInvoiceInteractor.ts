import type { InvoiceService } from '../services/InvoiceService';

/** Pays a scanned bill by its token from the chosen account. */
export class PayQRInvoiceInteractor {
  constructor(private readonly deps: { invoiceService: Pick<InvoiceService, 'payQRInvoice'> }) {}

  async execute(token: string, accountId: string | null | undefined, authCode: string): Promise<true> {
    await this.deps.invoiceService.payQRInvoice(token, accountId, authCode);
    return true;
  }
}
