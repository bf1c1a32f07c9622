import { Model } from '../../core/models/Model';
import { recordView, type RecordView } from './recordView';

/** One account statement; its document is fetched by `statementId`. */
export interface StatementRecord {
  statementId?: string;
  statementNumber?: string;
  /** The currency account the statement belongs to. */
  bankAccountId?: string;
  currencyId?: string;
  periodFrom?: Date;
  periodTo?: Date;
  balanceBefore?: number;
  balance?: number;
  attachmentTypes?: unknown;
}

const MEMBERS = [
  'statementId',
  'statementNumber',
  'bankAccountId',
  'currencyId',
  'periodFrom',
  'periodTo',
  'balanceBefore',
  'balance',
  'attachmentTypes',
] as const;

export type Statement = RecordView<StatementRecord, (typeof MEMBERS)[number]>;

export const Statement = Model((record: StatementRecord = {}): Statement => recordView(record, MEMBERS));
