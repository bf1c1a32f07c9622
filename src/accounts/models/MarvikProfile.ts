import { Model } from '../../core/models/Model';
import type { MarvikItem } from './MarvikItem';
import { recordView, type RecordView } from './recordView';

/** A spending profile of the bank's branded card: how purchases are split into instalments. */
export interface MarvikProfileRecord {
  id?: string;
  name?: string;
  /** The account detail "CRED_MARVIK_PROFILE" holds the short name of the card's active profile. */
  shortName?: string;
  items?: MarvikItem[];
}

export type MarvikProfile = RecordView<MarvikProfileRecord, 'id' | 'name' | 'shortName' | 'items'>;

export const MarvikProfile = Model((record: MarvikProfileRecord = {}): MarvikProfile =>
  recordView(record, ['id', 'name', 'shortName', 'items']),
);
