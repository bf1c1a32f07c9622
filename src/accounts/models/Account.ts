/*
 * Wraps one account record in an object whose getters and methods work on a single copy held in
 * the closure. Balance filters, the default choice, the lookup by currency and the card test read
 * the currency list through one accessor, so a replaced or extended list shows up in the next
 * call. The kind flags compare the type's top level, and the blocked flag the status code,
 * whenever they are read. Lists of details are created by the first add if the record brought
 * none.
 */
import { AccountStatus as AccountStatusCodes, AccountTypes } from '../../core/constants';
import { fieldView } from '../../core/models/fieldView';
import { Model } from '../../core/models/Model';
import type { AccountDetail } from './AccountDetail';
import type { AccountOwner } from '../../core/models/AccountOwner';
import type { AccountStatus } from './AccountStatus';
import type { AccountType } from './AccountType';
import type { AnnuitySchedule } from './AnnuitySchedule';
import type { CurrencyAccount } from './CurrencyAccount';

export interface AccountRecord {
  id?: string;
  alias?: string | null;
  contractNumber?: string | null;
  type?: AccountType;
  owner?: AccountOwner;
  currencies?: CurrencyAccount[];
  annuitySchedules?: AnnuitySchedule[];
  details?: AccountDetail[];
  status?: AccountStatus;
  highlightedAccountDetails?: AccountDetail[];
  [member: string]: unknown;
}

/** One account of the bank, with one currency account per currency in which it is held. */
export interface Account {
  readonly id?: string;
  readonly alias?: string | null;
  readonly contractNumber?: string | null;
  readonly type?: AccountType;
  readonly owner?: AccountOwner;
  /** Never empty once the mapper built the account; features may narrow it. */
  currencies: CurrencyAccount[];
  readonly annuitySchedules: AnnuitySchedule[];
  readonly details?: AccountDetail[];
  readonly visibleDetails?: AccountDetail[];
  readonly status?: AccountStatus;
  /** The details the account screens emphasise; absent until the account use cases add some. */
  readonly highlightedAccountDetails?: AccountDetail[];
  readonly isCurrentsAccount: boolean;
  readonly isLoanAccount: boolean;
  readonly isSavingsAccount: boolean;
  readonly isBlockedAsDestinationAccount: boolean;
  getAccountAlias(): string;
  getCurrency(currencyId: string): CurrencyAccount | undefined;
  addCurrency(currencyAccount: CurrencyAccount | null | undefined): void;
  getCurrencyAccountsWithBalance(): CurrencyAccount[];
  getDefaultCurrencyAccountWithBalance(): CurrencyAccount | undefined;
  /** The first currency account with a balance, else the first one. */
  getDefaultCurrencyAccount(): CurrencyAccount | undefined;
  hasCards(): boolean;
  hasMultipleCurrencyAccountsWithBalance(): boolean;
  addDetail(detail: AccountDetail): void;
  getDetail(id: string): AccountDetail | undefined;
  addHighlightedAccountDetail(detail: AccountDetail): void;
  removeAllHighlightedAccountDetails(): void;
  toJSON(): AccountRecord;
}

export const Account = Model((record: AccountRecord = {}): Account => {
  // The copy is shallow: replacing a member leaves the caller's record alone, but a list the
  // record brought is the same array, so the add methods push into it.
  const data = { ...record };
  const topLevel = () => data.type?.topLevel;
  // Without a list this yields a fresh empty array on each call, so something pushed into that
  // result would be lost; `addCurrency` therefore works on `data.currencies` itself.
  const currencies = () => data.currencies ?? [];
  const withBalance = () => currencies().filter((currency) => currency.hasBalance);
  return fieldView(
    data,
    ['id', 'alias', 'contractNumber', 'type', 'owner', 'details', 'status', 'highlightedAccountDetails'],
    {
      get currencies() {
        return currencies();
      },
      set currencies(list: CurrencyAccount[]) {
        data.currencies = list;
      },
      get annuitySchedules() {
        return data.annuitySchedules ?? [];
      },
      // Stays undefined when the account has no details, unlike `annuitySchedules`, which falls
      // back to an empty list.
      get visibleDetails() {
        return data.details?.filter((detail) => detail.visible);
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
      get isBlockedAsDestinationAccount() {
        return data.status?.status === AccountStatusCodes.ACCOUNT_BLOCKED_AS_DESTINATION_STATUS;
      },
      getAccountAlias: () => (data.alias === undefined || data.alias === null ? '' : String(data.alias)),
      getCurrency: (currencyId) => currencies().find((currency) => currency.currencyId === currencyId),
      addCurrency: (currencyAccount) => {
        // An empty currency id is dropped just like a missing one. The mapper's placeholder, whose
        // id is empty, gets in because it arrives with the record and not through here.
        if (!currencyAccount?.currencyId) return;
        (data.currencies ??= []).push(currencyAccount);
      },
      getCurrencyAccountsWithBalance: withBalance,
      getDefaultCurrencyAccountWithBalance: () => withBalance()[0],
      // With EUR lacking a balance and BAM having one, BAM is chosen although EUR comes first; if
      // neither has one, EUR is. An empty list gives undefined.
      getDefaultCurrencyAccount: () => withBalance()[0] ?? currencies()[0],
      hasCards: () => currencies().some((currency) => (currency.cards?.length ?? 0) > 0),
      hasMultipleCurrencyAccountsWithBalance: () => withBalance().length > 1,
      addDetail: (detail) => {
        (data.details ??= []).push(detail);
      },
      getDetail: (id) => data.details?.find((detail) => detail.id === id),
      addHighlightedAccountDetail: (detail) => {
        (data.highlightedAccountDetails ??= []).push(detail);
      },
      // Leaves an empty list behind, so afterwards the member is present with length 0 and no
      // longer absent.
      removeAllHighlightedAccountDetails: () => {
        data.highlightedAccountDetails = [];
      },
      // Copies the stored members, including extra ones the record brought, but none of the
      // computed flags. The nested currency accounts leave out their link back here in their own
      // `toJSON`, which keeps JSON output free of a cycle.
      toJSON: () => ({ ...data }),
    },
  );
});
