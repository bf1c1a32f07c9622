import type { OrderAttributesReply } from '../OrderAttributeMetadata';
import type { OrderWireRecord } from '../OrderWireRecord';
import type { Template } from '../template/Template';
import type { AbroadPayment } from './AbroadPayment';
import { AbroadPaymentFactory } from './AbroadPaymentFactory';

interface Dependencies {
  orderService: { getAbroadPaymentAttributes(): Promise<OrderAttributesReply> };
}

/** An abroad payment over the back end's current metadata: new, rebuilt from a record, or from a template. */
export class CreateAbroadPaymentInteractor {
  private readonly orderService: Dependencies['orderService'];

  constructor({ orderService }: Dependencies) {
    this.orderService = orderService;
  }

  async execute(value?: Template | OrderWireRecord | null, fromTemplate?: boolean): Promise<AbroadPayment> {
    const factory = AbroadPaymentFactory(await this.orderService.getAbroadPaymentAttributes());
    if (fromTemplate) return factory.createAbroadPaymentFromTemplate(value as Template);
    return factory.create(undefined, value as OrderWireRecord | null | undefined);
  }
}
