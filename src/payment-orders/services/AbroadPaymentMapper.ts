import type { AbroadPayment } from '../models/abroad/AbroadPayment';
import { AbroadPaymentFactory } from '../models/abroad/AbroadPaymentFactory';
import type { OrderAttributesReply } from '../models/OrderAttributeMetadata';
import type { OrderWireRecord } from '../models/OrderWireRecord';

/** An abroad payment of the back end's record, built without the customer's accounts. */
export function AbroadPaymentMapper(record: OrderWireRecord, metadata: OrderAttributesReply): AbroadPayment {
  return AbroadPaymentFactory(metadata).create(null, record);
}
