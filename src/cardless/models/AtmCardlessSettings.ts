import { Model } from '../../core/models/Model';

export interface AtmCardlessAgreement {
  id?: string | number;
  /** An HTML fragment of the bank's. */
  text?: string;
}

export interface AtmCardlessSettingsRecord {
  active?: boolean;
  agreement?: AtmCardlessAgreement;
  phoneNumber?: string;
  amounts?: unknown;
}

export type AtmCardlessSettings = AtmCardlessSettingsRecord;

/** The customer's standing with the ATM cash-code service. */
export const AtmCardlessSettings = Model((record: AtmCardlessSettingsRecord = {}): AtmCardlessSettings => ({
  ...record,
}));
