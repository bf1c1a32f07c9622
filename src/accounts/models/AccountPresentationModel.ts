/*
 * Flattens a currency account and its parent account into one plain object. Identity, type, owner
 * and the kind flags come from the parent; balance, currency and account number come from the
 * currency account. Values are read once while the object is built, whereas `currencyAccount` and
 * `parentAccount` still refer to the live models.
 */
import { NumberFormatter } from '../../core/format/NumberFormatter';
import type { AccountDetail } from './AccountDetail';
import type { Account } from './Account';
import type { CurrencyAccount } from './CurrencyAccount';

const formatter = NumberFormatter();

/** The flat view of one currency account that lists, carousels, pickers and the store hold. */
export interface AccountPresentationModel {
  id?: string;
  displayAccountId?: string;
  /**
   * Empty when the currency account has no id; `currencyAccountId` carries the same id but stays
   * undefined in that case.
   */
  accountId: string;
  currencyAccountId?: string;
  alias?: string | null;
  accountAlias: string;
  /**
   * The raw value, so a null balance can still be told from a real zero, which `displayBalance`
   * cannot show.
   */
  balance?: number | null;
  /** Never empty: an absent balance gives "0,00". */
  displayBalance: string;
  currency: string;
  extId: string;
  /**
   * The parent's currency accounts with a balance. The one this model was built from may be
   * missing: a EUR account without a balance beside a BAM one with a balance lists only BAM.
   */
  currencies: CurrencyAccount[];
  type?: string;
  bankAccountType?: string;
  contractNumber?: string | null;
  taxPayerId?: string;
  paidDetails?: string;
  currencyAccount: CurrencyAccount;
  parentAccount: Account;
  hasAnnuitySchedules: boolean;
  isCurrentsAccount: boolean;
  isLoanAccount: boolean;
  isSavingsAccount: boolean;
  hasCards: boolean;
  hasBalance?: boolean;
  highlightedAccountDetails?: AccountDetail[];
}

/** Built once from a currency account whose `parentAccount` is set; later changes of the account do not reach it. */
export function AccountPresentationModel(currencyAccount: CurrencyAccount): AccountPresentationModel {
  // The cast checks nothing: without a parent the first read below, `parent.id`, throws.
  const parent = currencyAccount.parentAccount as Account;
  const balance = currencyAccount.balance;
  return {
    id: parent.id,
    displayAccountId: parent.id,
    accountId: currencyAccount.accountId ?? '',
    currencyAccountId: currencyAccount.accountId,
    alias: parent.alias,
    accountAlias: parent.getAccountAlias(),
    balance,
    displayBalance: formatter.format(balance ?? 0),
    currency: currencyAccount.currencyId ?? '',
    extId: currencyAccount.extId ?? '',
    currencies: parent.getCurrencyAccountsWithBalance(),
    type: parent.type?.topLevel,
    bankAccountType: parent.type?.id,
    contractNumber: parent.contractNumber,
    taxPayerId: parent.owner?.taxPayerId,
    paidDetails: parent.owner?.getPaidDetails(),
    currencyAccount,
    parentAccount: parent,
    hasAnnuitySchedules: parent.annuitySchedules.length > 0,
    isCurrentsAccount: parent.isCurrentsAccount,
    isLoanAccount: parent.isLoanAccount,
    isSavingsAccount: parent.isSavingsAccount,
    hasCards: parent.hasCards(),
    hasBalance: currencyAccount.hasBalance,
    highlightedAccountDetails: parent.highlightedAccountDetails,
  };
}
