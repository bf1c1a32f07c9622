import type { CurrencyAccount } from '../../accounts';
import type { DomesticPayment } from '../models/domestic/DomesticPayment';
import { DomesticPaymentFactory } from '../models/domestic/DomesticPaymentFactory';
import type { OrderAttributesReply } from '../models/OrderAttributeMetadata';
import type { OrderWireRecord } from '../models/OrderWireRecord';

/** A domestic payment of the back end's record; it carries the record's account id, no currency account. */
export function DomesticPaymentMapper(record: OrderWireRecord, metadata: OrderAttributesReply): DomesticPayment {
  return DomesticPaymentFactory(metadata).create({} as CurrencyAccount, null, record);
}
