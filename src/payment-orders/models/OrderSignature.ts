/**
 * Builds a frozen signature from a copied record.
 */
export interface OrderSignatureRecord {
  id?: string | number;
  userId?: string | number;
  lastName?: string;
  firstName?: string;
  dateSigned?: Date | null;
  /** The share of the order's signing that this signature gives, in percent. */
  pctSigned?: number;
}

export interface OrderSignature extends Readonly<OrderSignatureRecord> {
  getName(): string;
}

export function OrderSignature(record: OrderSignatureRecord = {}): OrderSignature {
  const data = { ...record };
  const signature = { ...data } as OrderSignature;
  // Non-enumerable, so JSON and spreads omit `getName`; a missing part reads as empty but the
  // space stays: "Amina" alone gives "Amina ".
  Object.defineProperty(signature, 'getName', { value: () => `${data.firstName ?? ''} ${data.lastName ?? ''}` });
  return Object.freeze(signature);
}
