import { AccountTypes } from '../../core/constants';
import type { AccountDetail } from '../domain/AccountDetail';
import type { AccountStatus } from '../domain/AccountStatus';
import type { AccountOwner } from './AccountOwner';
import type { AccountType } from './AccountType';
import type { CurrencyAccount } from './CurrencyAccount';

export interface AccountRecord {
  id?: string;
  alias?: string;
  contractNumber?: string;
  type?: AccountType;
  owner?: AccountOwner;
  currencies?: CurrencyAccount[];
  annuitySchedules?: unknown[];
  details?: AccountDetail[];
  status?: AccountStatus;
  highlightedAccountDetails?: AccountDetail[];
  [member: string]: unknown;
}

/** One account of the bank, with one currency account per currency in which it is held. */
export interface Account {
  readonly id?: string;
  readonly alias?: string;
  readonly contractNumber?: string;
  readonly type?: AccountType;
  readonly owner?: AccountOwner;
  currencies: CurrencyAccount[];
  readonly annuitySchedules: unknown[];
  readonly details?: AccountDetail[];
  readonly status?: AccountStatus;
  /** The details the account screens emphasise; absent until the account use cases add some. */
  readonly highlightedAccountDetails?: AccountDetail[];
  readonly isCurrentsAccount: boolean;
  readonly isLoanAccount: boolean;
  readonly isSavingsAccount: boolean;
  getAccountAlias(): string;
  getCurrency(currencyId: string): CurrencyAccount | undefined;
  getCurrencyAccountsWithBalance(): CurrencyAccount[];
  getDefaultCurrencyAccountWithBalance(): CurrencyAccount | undefined;
  getDefaultCurrencyAccount(): CurrencyAccount | undefined;
  hasCards(): boolean;
  getDetail(id: string): AccountDetail | undefined;
  addHighlightedAccountDetail(detail: AccountDetail): void;
  removeAllHighlightedAccountDetails(): void;
  toJSON(): AccountRecord;
}

export function Account(record: AccountRecord = {}): Account {
  const data = { ...record };
  const topLevel = () => data.type?.topLevel;
  const withBalance = () => (data.currencies ?? []).filter((currency) => currency.hasBalance);
  return {
    get id() {
      return data.id;
    },
    get alias() {
      return data.alias;
    },
    get contractNumber() {
      return data.contractNumber;
    },
    get type() {
      return data.type;
    },
    get owner() {
      return data.owner;
    },
    get currencies() {
      return data.currencies ?? [];
    },
    set currencies(list: CurrencyAccount[]) {
      data.currencies = list;
    },
    get annuitySchedules() {
      return data.annuitySchedules ?? [];
    },
    get details() {
      return data.details;
    },
    get status() {
      return data.status;
    },
    get highlightedAccountDetails() {
      return data.highlightedAccountDetails;
    },
    get isCurrentsAccount() {
      return topLevel() === AccountTypes.CURRENTS_ACCOUNT_TYPE;
    },
    get isLoanAccount() {
      return topLevel() === AccountTypes.LOAN_ACCOUNT_TYPE;
    },
    get isSavingsAccount() {
      return topLevel() === AccountTypes.SAVE_ACCOUNT_TYPE;
    },
    getAccountAlias: () => (data.alias === undefined || data.alias === null ? '' : String(data.alias)),
    getCurrency: (currencyId) => (data.currencies ?? []).find((currency) => currency.currencyId === currencyId),
    getCurrencyAccountsWithBalance: withBalance,
    getDefaultCurrencyAccountWithBalance: () => withBalance()[0],
    getDefaultCurrencyAccount: () => withBalance()[0] ?? data.currencies?.[0],
    hasCards: () =>
      (data.currencies ?? []).some((currency) => {
        const cards = currency.toJSON().cards;
        return Array.isArray(cards) && cards.length > 0;
      }),
    getDetail: (id) => data.details?.find((detail) => detail.id === id),
    addHighlightedAccountDetail: (detail) => {
      (data.highlightedAccountDetails ??= []).push(detail);
    },
    removeAllHighlightedAccountDetails: () => {
      data.highlightedAccountDetails = [];
    },
    toJSON: () => ({ ...data }),
  };
}
