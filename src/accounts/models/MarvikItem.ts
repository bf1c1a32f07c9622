import { Model } from '../../core/models/Model';
import { recordView, type RecordView } from './recordView';

/** One row of a branded-card spending profile: purchases in this domestic-currency range split into `rates`. */
export interface MarvikItemRecord {
  amountFrom?: number;
  amountTo?: number;
  rates?: number;
  altRates?: number;
}

export type MarvikItem = RecordView<MarvikItemRecord, 'amountFrom' | 'amountTo' | 'rates' | 'altRates'>;

export const MarvikItem = Model((record: MarvikItemRecord = {}): MarvikItem =>
  recordView(record, ['amountFrom', 'amountTo', 'rates', 'altRates']),
);
