import { Model } from '../../core/models/Model';
import { recordView, type RecordView } from './recordView';

/** One row of an account's annuity schedule: a loan instalment, or a card's instalment plan. */
export interface AnnuityScheduleRecord {
  bankAccountId?: string;
  id?: string;
  /** The due date; the mapper turns the back end's value into a point in time. */
  date?: Date;
  interest?: number;
  capital?: number;
  total?: number;
  /** The agreement of a card instalment plan; sent when the plan is paid off. */
  agrId?: string;
  reference?: string;
  description?: string;
  /** As the back end sends it. */
  obligationDate?: string;
  amount?: number;
  remainingAmount?: number;
}

const MEMBERS = [
  'bankAccountId',
  'id',
  'date',
  'interest',
  'capital',
  'total',
  'agrId',
  'reference',
  'description',
  'obligationDate',
  'amount',
  'remainingAmount',
] as const;

export type AnnuitySchedule = RecordView<AnnuityScheduleRecord, (typeof MEMBERS)[number]>;

export const AnnuitySchedule = Model((record: AnnuityScheduleRecord = {}): AnnuitySchedule =>
  recordView(record, MEMBERS),
);
