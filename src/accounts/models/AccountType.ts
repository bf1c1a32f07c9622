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
  return {
    get id() {
      return data.id;
    },
    get description() {
      return data.description;
    },
    get topLevel() {
      return data.topLevel;
    },
    toJSON: () => ({ ...data }),
  };
}
