export interface OrderProcessingInformationRecord {
  createdBy?: string | null;
  dateCreated?: Date | null;
  modifiedBy?: string | null;
  dateModified?: Date | null;
  dateProcessed?: Date | null;
  dateSigned?: Date | null;
  statusCode?: string | null;
  /** The back end's message; for a rejected order the reason. */
  statusMessage?: string | null;
  /** The fee charged. */
  cost?: number | string | null;
  costCurrencyId?: string | null;
}

export type OrderProcessingInformation = Readonly<OrderProcessingInformationRecord>;

export function OrderProcessingInformation(record: OrderProcessingInformationRecord = {}): OrderProcessingInformation {
  return Object.freeze({ ...record });
}
