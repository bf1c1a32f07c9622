import type { Order } from './Order';
import type { OrderAttributesReply } from './OrderAttributeMetadata';

/** [alias, attribute id] in registration order: the order of `details` on the wire. */
export type AttributeTable = readonly (readonly [string, string])[];

/** Registers each row whose id the back end's metadata holds; a missing one leaves a loose property. */
export function registerAttributes(order: Order, table: AttributeTable, reply: OrderAttributesReply | undefined): void {
  const metadata = reply?.attributes ?? [];
  for (const [alias, attributeId] of table) {
    const record = metadata.find((candidate) => candidate.id === attributeId);
    if (record) order.addOrderAttribute(alias, record);
  }
}
