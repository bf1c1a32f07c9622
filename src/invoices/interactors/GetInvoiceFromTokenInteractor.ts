import type { OrderAttributesReply } from '../../payment-orders';
import type { MappedInvoice } from '../models/InvoiceMapper';
import type { InvoiceService } from '../services/InvoiceService';

interface Dependencies {
  invoiceService: Pick<InvoiceService, 'getInvoiceFromToken'>;
  getAccounts: { execute(): Promise<unknown> };
  orderService: { getDomesticPaymentAttributes(): Promise<OrderAttributesReply> };
}

/** The bill a scanned code stands for; the accounts load first, so that a failure there ends the lookup. */
export class GetInvoiceFromTokenInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(token: string): Promise<MappedInvoice | undefined> {
    const accounts = await this.deps.getAccounts.execute();
    if (accounts === undefined || accounts === null) return undefined;
    const metadata = await this.deps.orderService.getDomesticPaymentAttributes();
    return this.deps.invoiceService.getInvoiceFromToken(token, metadata);
  }
}
