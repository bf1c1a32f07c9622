import { DomesticPaymentMapper, OrderGroup } from '../../payment-orders';
import type { DomesticPayment, OrderAttributesReply, OrderWireRecord } from '../../payment-orders';
import { Provider, type ProviderRecord } from './Provider';

/** A bill as the client holds it: the server's fields, with provider, group and order as models. */
export interface MappedInvoice extends Record<string, unknown> {
  id: number;
  provider: Provider;
  group: ReturnType<typeof OrderGroup>;
  order: DomesticPayment;
  serviceName?: string;
  reference?: string;
  status?: string;
  amount?: number;
  currencyId?: string;
  billingPeriod?: string;
  billingDate?: string;
  hasInvoiceDocument?: boolean;
  overpayAllowed?: boolean;
  underpayAllowed?: boolean;
}

/** The server's bill record as the client's plain, writable bill; its JSON is the bill's wire form. */
export function InvoiceMapper(record: Record<string, unknown>, metadata: OrderAttributesReply): MappedInvoice {
  return {
    ...record,
    provider: Provider((record.provider ?? {}) as ProviderRecord),
    group: OrderGroup((record.group ?? {}) as never),
    order: DomesticPaymentMapper((record.order ?? {}) as OrderWireRecord, metadata),
  } as MappedInvoice;
}
