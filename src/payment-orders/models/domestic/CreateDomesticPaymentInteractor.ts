import type { CurrencyAccount } from '../../../accounts';
import type { OrderAttributesReply } from '../OrderAttributeMetadata';
import type { OrderSource } from '../OrderSource';
import type { OrderWireRecord } from '../OrderWireRecord';
import type { Template } from '../template/Template';
import { DomesticPaymentFactory } from './DomesticPaymentFactory';

interface Dependencies {
  orderService: { getDomesticPaymentAttributes(): Promise<OrderAttributesReply> };
}

/** A domestic payment over the back end's current metadata: new, rebuilt from a record, or from a template. */
export class CreateDomesticPaymentInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(currencyAccount?: CurrencyAccount | null, value?: OrderSource, fromTemplate?: boolean) {
    const factory = DomesticPaymentFactory(await this.deps.orderService.getDomesticPaymentAttributes());
    // the template's account is picked by the form later
    if (fromTemplate) return factory.createDomesticPaymentFromTemplate(value as Template);
    return factory.create(currencyAccount, undefined, value as OrderWireRecord | null | undefined);
  }
}
