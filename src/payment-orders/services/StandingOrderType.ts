/**
 * Describes a kind of standing order and makes a frozen copy of its record, so its fields cannot
 * be reassigned.
 */
export interface StandingOrderTypeRecord {
  id?: string;
  name?: string;
  scheduleTypes?: string[];
  transfer?: boolean;
  debitTopLevelTypes?: string[];
  creditTopLevelTypes?: string[];
  allowedAmounts?: Array<number | string> | null;
  currencyId?: string;
  orderDescriptionVisible?: boolean;
  beneficiaryNameVisible?: boolean;
  beneficiaryAccountIdVisible?: boolean;
  orderDescription?: string | null;
  beneficiaryName?: string | null;
  beneficiaryAccountId?: string | null;
}

export type StandingOrderType = Readonly<StandingOrderTypeRecord>;

/** One standing-order type the bank offers; read-only. */
export function StandingOrderType(record: StandingOrderTypeRecord = {}): StandingOrderType {
  // The freeze is shallow: arrays such as `scheduleTypes` are still shared with the record.
  return Object.freeze({ ...record });
}
