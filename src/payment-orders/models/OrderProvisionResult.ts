/** The fee the back end computes for an order. */
export interface OrderProvisionResult {
  provisionFee?: number | string | null;
  currencyId?: string | null;
}

export function OrderProvisionResult(record: OrderProvisionResult = {}): OrderProvisionResult {
  return { provisionFee: record.provisionFee, currencyId: record.currencyId };
}
