export interface OrderGroupRecord {
  id?: string | number | null;
  name?: string | null;
}

/** The group the back end files an order under. */
export type OrderGroup = Readonly<OrderGroupRecord>;

export function OrderGroup(record: OrderGroupRecord = {}): OrderGroup {
  return Object.freeze({ id: record.id, name: record.name });
}
