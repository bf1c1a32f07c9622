import { Model } from '../../core/models';

export interface AgreementRecord {
  id?: number | string;
  /** HTML whose character references are decoded before it is shown. */
  text?: string;
  accepted?: boolean;
  type?: string;
}

/** The terms a customer accepts before subscribing. */
export const Agreement = Model(function Agreement(record: AgreementRecord = {}): Readonly<AgreementRecord> {
  const data = { ...record };
  return {
    get id() {
      return data.id;
    },
    get text() {
      return data.text;
    },
    get accepted() {
      return data.accepted;
    },
    get type() {
      return data.type;
    },
  };
});
