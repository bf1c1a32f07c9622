export interface TopUpProviderRecord {
  id?: string | number;
  /** "VOUCHER": the top-up yields a voucher code; "RECHARGE": it completes without one. */
  type?: string;
  name?: string;
  logo?: string;
  /** "PHONE": the top-up needs a phone number. */
  inputType?: string;
  minAmount?: number | string;
  maxAmount?: number | string;
  /** The fixed amounts the provider takes; absent when any amount may be entered. */
  allowedAmounts?: Array<number | string> | null;
}

export type TopUpProvider = Readonly<TopUpProviderRecord>;

/** One provider of the top-up list, read-only over a copy of the record. */
export function TopUpProvider(record: TopUpProviderRecord = {}): TopUpProvider {
  const { id, type, name, logo, inputType, minAmount, maxAmount, allowedAmounts } = record;
  return Object.freeze({
    id,
    type,
    name,
    logo,
    inputType,
    minAmount,
    maxAmount,
    allowedAmounts: allowedAmounts ? [...allowedAmounts] : allowedAmounts,
  });
}
