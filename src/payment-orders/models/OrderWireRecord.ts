/*
 * Describes an order as JSON carries it: flat, with dates as text and attribute values listed in
 * `details` under their ids. Every named member may be absent or null, so readers must handle
 * both.
 */
import type { OrderScheduleRecord } from '../schedule/OrderSchedule';

/** An order as the back end sends it, or an order's wire form read back as a plain record. */
export interface OrderWireRecord {
  id?: string | number | null;
  type?: string | null;
  status?: string | null;
  description?: string | null;
  amount?: number | string | null;
  currencyId?: string | null;
  accountId?: string | null;
  accountDescription?: string | null;
  verificationCode?: string | null;
  createdBy?: string | null;
  dateCreated?: string | null;
  modifiedBy?: string | null;
  dateModified?: string | null;
  dateProcessed?: string | null;
  dateSigned?: string | null;
  statusMessage?: string | null;
  cost?: number | string | null;
  costCurrencyId?: string | null;
  groupId?: string | number | null;
  groupName?: string | null;
  schedule?: OrderScheduleRecord | null;
  attachments?: Record<string, unknown>[] | null;
  signatures?: Record<string, unknown>[] | null;
  referenceId?: string | null;
  details?: { attributeId: string; dataVchar?: unknown }[] | null;
  aggregated?: boolean | null;
  /**
   * Lets a record carry further members; they read as unknown and must be narrowed before use.
   */
  [member: string]: unknown;
}
