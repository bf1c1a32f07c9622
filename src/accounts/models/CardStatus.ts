/*
 * Builds the view of a card's status, an id with its description; without a record both are simply
 * absent.
 */
import { Model } from '../../core/models/Model';
import { recordView, type RecordView } from './recordView';

export interface CardStatusRecord {
  /** "A" is an active card (`CardConstants.ACTIVE_CARD_STATUS`). */
  id?: string;
  description?: string;
}

export type CardStatus = RecordView<CardStatusRecord, 'id' | 'description'>;

export const CardStatus = Model((record: CardStatusRecord = {}): CardStatus =>
  recordView(record, ['id', 'description']),
);
