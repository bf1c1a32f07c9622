import { fieldView } from '../../core/models/fieldView';

export interface AccountStatusRecord {
  status?: string;
  description?: string;
}

export interface AccountStatus {
  /** "BO" marks an account that may not receive a transfer. */
  readonly status?: string;
  readonly description?: string;
  toJSON(): AccountStatusRecord;
}

export function AccountStatus(record: AccountStatusRecord = {}): AccountStatus {
  const data = { ...record };
  return fieldView(data, ['status', 'description'], { toJSON: () => ({ ...data }) });
}
