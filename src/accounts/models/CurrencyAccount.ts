import type { Account } from './Account';

export interface CurrencyAccountRecord {
  accountId?: string;
  currencyId?: string;
  balance?: number | null;
  hasBalance?: boolean;
  extId?: string;
  parentAccount?: Account;
  [member: string]: unknown;
}

/** One currency of an account: what payments, cards and lists work with. */
export interface CurrencyAccount {
  readonly accountId?: string;
  readonly currencyId?: string;
  /** With `hasBalance` set, a null balance means the balance is withheld. */
  readonly balance?: number | null;
  readonly hasBalance?: boolean;
  readonly extId?: string;
  parentAccount?: Account;
  toJSON(): CurrencyAccountRecord;
}

export function CurrencyAccount(record: CurrencyAccountRecord = {}): CurrencyAccount {
  const data = { ...record };
  return {
    get accountId() {
      return data.accountId;
    },
    get currencyId() {
      return data.currencyId;
    },
    get balance() {
      return data.balance;
    },
    get hasBalance() {
      return data.hasBalance;
    },
    get extId() {
      return data.extId;
    },
    get parentAccount() {
      return data.parentAccount;
    },
    set parentAccount(account: Account | undefined) {
      data.parentAccount = account;
    },
    toJSON: () => {
      const { parentAccount: _parent, ...wire } = data;
      return wire;
    },
  };
}
