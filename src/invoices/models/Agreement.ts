import { Model, recordView } from '../../core/models';

export interface AgreementRecord {
  id?: number | string;
  /** HTML whose character references are decoded before it is shown. */
  text?: string;
  accepted?: boolean;
  type?: string;
}

/** The terms a customer accepts before subscribing. */
export const Agreement = Model(function Agreement(record: AgreementRecord = {}): Readonly<AgreementRecord> {
  return recordView({ ...record }, ['id', 'text', 'accepted', 'type']);
});
