/*
 * Exposes the id, description and top level of an account type from a copied record; `Account`
 * derives its current, loan and savings flags from the top level.
 */
import { fieldView } from '../../core/models/fieldView';

export interface AccountTypeRecord {
  id?: string;
  description?: string;
  topLevel?: string;
}

export interface AccountType {
  readonly id?: string;
  readonly description?: string;
  /** "TRAN", "CARD", "SAVE" or "CRED" (`AccountTypes`). */
  readonly topLevel?: string;
  toJSON(): AccountTypeRecord;
}

export function AccountType(record: AccountTypeRecord = {}): AccountType {
  const data = { ...record };
  return fieldView(data, ['id', 'description', 'topLevel'], { toJSON: () => ({ ...data }) });
}
