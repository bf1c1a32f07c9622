import type { CurrencyAccount } from '../../../accounts';
import type { OrderAttributesReply } from '../OrderAttributeMetadata';
import type { OrderWireRecord } from '../OrderWireRecord';
import type { Template } from '../template/Template';
import type { Transfer } from './Transfer';
import { TransferFactory } from './TransferFactory';

interface Dependencies {
  orderService: { getTransferAttributes(): Promise<OrderAttributesReply> };
}

/** A transfer over the back end's current metadata: new, rebuilt from a record, or from a template. */
export class CreateTransferInteractor {
  private readonly orderService: Dependencies['orderService'];

  constructor({ orderService }: Dependencies) {
    this.orderService = orderService;
  }

  async execute(
    currencyAccount?: CurrencyAccount | null,
    value?: Template | OrderWireRecord | null,
    fromTemplate?: boolean,
  ): Promise<Transfer> {
    const factory = TransferFactory(await this.orderService.getTransferAttributes());
    if (fromTemplate) return factory.createFromTemplate(value as Template);
    return factory.create(currencyAccount, value as OrderWireRecord | null | undefined);
  }
}
