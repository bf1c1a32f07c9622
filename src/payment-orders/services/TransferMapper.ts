import type { CurrencyAccount } from '../../accounts';
import type { OrderAttributesReply } from '../models/OrderAttributeMetadata';
import type { OrderWireRecord } from '../models/OrderWireRecord';
import type { Transfer } from '../models/transfer/Transfer';
import { TransferFactory } from '../models/transfer/TransferFactory';

/** A transfer of the back end's record; its source accounts stay unset, only the record's account id is kept. */
export function TransferMapper(record: OrderWireRecord, metadata: OrderAttributesReply): Transfer {
  return TransferFactory(metadata).create({} as CurrencyAccount, record);
}
