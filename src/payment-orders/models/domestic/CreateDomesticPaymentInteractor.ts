import type { CurrencyAccount } from '../../../accounts';
import type { OrderAttributesReply } from '../OrderAttributeMetadata';
import type { OrderWireRecord } from '../OrderWireRecord';
import type { Template } from '../template/Template';
import type { DomesticPayment } from './DomesticPayment';
import { DomesticPaymentFactory } from './DomesticPaymentFactory';

interface Dependencies {
  orderService: { getDomesticPaymentAttributes(): Promise<OrderAttributesReply> };
}

/** A domestic payment over the back end's current metadata: new, rebuilt from a record, or from a template. */
export class CreateDomesticPaymentInteractor {
  private readonly orderService: Dependencies['orderService'];

  constructor({ orderService }: Dependencies) {
    this.orderService = orderService;
  }

  async execute(
    currencyAccount?: CurrencyAccount | null,
    value?: Template | OrderWireRecord | null,
    fromTemplate?: boolean,
  ): Promise<DomesticPayment> {
    const factory = DomesticPaymentFactory(await this.orderService.getDomesticPaymentAttributes());
    // the template's account is picked by the form later
    if (fromTemplate) return factory.createDomesticPaymentFromTemplate(value as Template);
    return factory.create(currencyAccount, undefined, value as OrderWireRecord | null | undefined);
  }
}
