/*
 * Fetches the transfer attribute metadata, then hands it to a factory that builds the transfer.
 * Metadata is requested again on each call, and a failed request rejects before anything is built.
 */
import type { CurrencyAccount } from '../../../accounts';
import type { OrderAttributesReply } from '../OrderAttributeMetadata';
import type { OrderSource } from '../OrderSource';
import type { OrderWireRecord } from '../OrderWireRecord';
import type { Template } from '../template/Template';
import { TransferFactory } from './TransferFactory';

interface Dependencies {
  orderService: { getTransferAttributes(): Promise<OrderAttributesReply> };
}

/** A transfer over the back end's current metadata: new, rebuilt from a record, or from a template. */
export class CreateTransferInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(currencyAccount?: CurrencyAccount | null, value?: OrderSource, fromTemplate?: boolean) {
    const factory = TransferFactory(await this.deps.orderService.getTransferAttributes());
    // The flag alone decides how `value` is read; the casts check nothing, so a template passed
    // without it is treated as an order record.
    return fromTemplate
      ? factory.createFromTemplate(value as Template)
      : factory.create(currencyAccount, value as OrderWireRecord | null | undefined);
  }
}
