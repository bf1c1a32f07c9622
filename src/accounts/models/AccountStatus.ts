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
  return {
    get status() {
      return data.status;
    },
    get description() {
      return data.description;
    },
    toJSON: () => ({ ...data }),
  };
}
