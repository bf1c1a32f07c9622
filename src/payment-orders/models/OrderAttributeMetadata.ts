/** One record of the back end's attribute metadata of an order type. */
export interface OrderAttributeMetadataRecord {
  /** Upper-case attribute id, e.g. "NAZIV_PRIMAOCA". */
  id: string;
  /** "INT", "NUMBER" and "DATETIME" add a type check; "VCHAR", "DATE", "MONEY" and others none. */
  dataType?: string;
  maxLength?: number;
  required?: boolean;
  /** Sent with the metadata; nothing reads it. */
  value?: unknown;
  regexp?: string;
}

export type OrderAttributeMetadata = Readonly<OrderAttributeMetadataRecord>;

/** The back end's reply for one order type: `attributes`, one metadata record per attribute. */
export interface OrderAttributesReply {
  attributes?: OrderAttributeMetadataRecord[];
}

export function OrderAttributeMetadata(record: OrderAttributeMetadataRecord): OrderAttributeMetadata {
  return Object.freeze({ ...record });
}
