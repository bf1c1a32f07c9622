import type { AccountDetail } from '../domain/AccountDetail';
import type { Account } from './Account';

export interface CurrencyAccountRecord {
  accountId?: string;
  currencyId?: string;
  balance?: number | null;
  hasBalance?: boolean;
  extId?: string;
  parentAccount?: Account;
  details?: AccountDetail[];
  /** The cards drawing on this currency account, as the back end sends them. */
  cards?: Record<string, unknown>[];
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
  readonly details?: AccountDetail[];
  readonly cards?: Record<string, unknown>[];
  getDetail(id: string): AccountDetail | undefined;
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
    get details() {
      return data.details;
    },
    get cards() {
      return data.cards;
    },
    getDetail: (id) => data.details?.find((detail) => detail.id === id),
    toJSON: () => {
      const { parentAccount: _parent, ...wire } = data;
      return wire;
    },
  };
}
