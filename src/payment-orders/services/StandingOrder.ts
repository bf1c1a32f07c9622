/*
 * Models a standing order over a private copy of its record, with the schedule as a nested model
 * of its own. Edits stay in the copy until `toJSON()` gathers them, schedule included, for
 * sending.
 */
import { toWireRecord } from '../models/toWireRecord';
import { Schedule, type ScheduleRecord } from './Schedule';

export interface StandingOrderRecord {
  id?: string | number | null;
  name?: string | null;
  /** The standing-order type's code. */
  type?: string | null;
  debitAccountId?: string | null;
  debitAmount?: number | string | null;
  debitCurrencyId?: string | null;
  /** The credited account's id, or the beneficiary's account number as entered. */
  creditAccountId?: string | null;
  creditAmount?: number | string | null;
  creditCurrencyId?: string | null;
  description?: string | null;
  beneficiaryName?: string | null;
  dateCreated?: Date | string | null;
  dateModified?: Date | string | null;
  schedule?: ScheduleRecord | Schedule | null;
}

export type StandingOrder = Omit<StandingOrderRecord, 'id' | 'schedule'> & {
  readonly id: StandingOrderRecord['id'];
  schedule: Schedule;
  toJSON(): Record<string, unknown>;
};

const FIELDS = [
  'id',
  'name',
  'type',
  'debitAccountId',
  'debitAmount',
  'debitCurrencyId',
  'creditAccountId',
  'creditAmount',
  'creditCurrencyId',
  'description',
  'beneficiaryName',
  'dateCreated',
  'dateModified',
  'schedule',
] as const;

/** A payment the bank executes on a schedule; a model over a copy of the back end's record. */
export function StandingOrder(record: StandingOrderRecord = {}): StandingOrder {
  // Spreading accepts a plain record and a `Schedule` alike and detaches the result from the
  // caller's object. A null or missing schedule spreads to nothing, leaving a `Schedule` with
  // undefined fields.
  const data: Record<string, unknown> = { ...record, schedule: Schedule({ ...(record.schedule as ScheduleRecord) }) };
  const order = {} as StandingOrder;
  // Every field but `id` can be assigned; setting `id` has no effect and raises no error.
  for (const field of FIELDS)
    Object.defineProperty(order, field, {
      enumerable: true,
      get: () => data[field],
      set:
        field === 'id'
          ? () => undefined
          : (value: unknown) => {
              data[field] = value;
            },
    });
  // The schedule is read at call time, so one assigned later is used, provided it has `toJSON()`.
  Object.defineProperty(order, 'toJSON', {
    value: () =>
      toWireRecord(
        FIELDS.map((field): [string, unknown] => [
          field,
          field === 'schedule' ? order.schedule?.toJSON() : data[field],
        ]),
      ),
  });
  return order;
}
