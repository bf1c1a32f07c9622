import type { OrderAttributesReply } from '../OrderAttributeMetadata';
import type { OrderSource } from '../OrderSource';
import type { OrderWireRecord } from '../OrderWireRecord';
import type { Template } from '../template/Template';
import { AbroadPaymentFactory } from './AbroadPaymentFactory';

interface Dependencies {
  orderService: { getAbroadPaymentAttributes(): Promise<OrderAttributesReply> };
}

/** An abroad payment over the back end's current metadata: new, rebuilt from a record, or from a template. */
export class CreateAbroadPaymentInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(value?: OrderSource, fromTemplate?: boolean) {
    const factory = AbroadPaymentFactory(await this.deps.orderService.getAbroadPaymentAttributes());
    if (fromTemplate) return factory.createAbroadPaymentFromTemplate(value as Template);
    return factory.create(undefined, value as OrderWireRecord | null | undefined);
  }
}
