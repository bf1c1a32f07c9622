/*
 * Picks one entry to pay from by sending the order type to its own method, each of which weighs
 * the account in focus against what the customer may use. With no account in focus, the choice
 * falls to the first entry of the allowed currency account list. With one in focus, domestic
 * payments and transfers stay within its parent account and give nothing if that parent is not
 * granted, while abroad payments fall back to the general list. Grants are asked about the parent
 * account, not the currency account itself.
 */
import { ActionTypes, OrderTypes } from '../../core/constants';
import type { AccountCombinations, AccountLike } from '../../core/grants/accountCombinations';
import type { Account } from '../models/Account';
import type { CurrencyAccount } from '../models/CurrencyAccount';
import type { AllowedAccountsDependencies, AllowedCurrencyEntry } from './allowedAccountsDependencies';

type Dependencies = Pick<
  AllowedAccountsDependencies,
  'accountsService' | 'permissionService' | 'getAllowedAccountList' | 'getAllowedCurrencyAccountList'
>;

const first = (list: AllowedCurrencyEntry[] | undefined) => list?.[0];
/**
 * Matches by accountId, not by object. For a list with ids 11 and 12, focus 12 gives the entry 12
 * and focus 15 gives the entry 11; an empty or undefined list gives undefined.
 */
const sameOrFirst = (list: AllowedCurrencyEntry[] | undefined, currencyAccount: CurrencyAccount) =>
  list?.find((entry) => entry.accountId === currencyAccount.accountId) ?? first(list);

/**
 * The source of a new order: the account in focus when the customer may pay this order from it, else the
 * first allowed one (for abroad payments a currency the payment may be made in).
 */
export class GetCurrencyAccountForActionInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(
    actionType: string,
    orderType: string,
    currencyAccount?: CurrencyAccount,
  ): Promise<AllowedCurrencyEntry | undefined> {
    // Tested before the action type, so a top-up is resolved whatever the action; the account in
    // focus plays no part in it.
    if (orderType === OrderTypes.BHTELECOM_TOPUP_PAYMENT_TYPE)
      return this.getTopUpCurrencyAccount(actionType, orderType);
    if (actionType === ActionTypes.CREATE_ORDER_TYPE) {
      if (orderType === OrderTypes.DOMESTIC_PAYMENT_TYPE)
        return this.getDomesticPaymentCurrencyAccount(actionType, orderType, currencyAccount);
      if (orderType === OrderTypes.TRANSFER_TYPE)
        return this.getTransferCurrencyAccount(actionType, orderType, currencyAccount);
      if (orderType === OrderTypes.ABROAD_PAYMENT_TYPE)
        return this.getAbroadPaymentCurrencyAccount(actionType, orderType, currencyAccount);
    }
    // Other actions and order types get the caller's account back unchanged, with no grant check
    // made here.
    return currencyAccount;
  }

  async getDomesticPaymentCurrencyAccount(actionType: string, orderType: string, currencyAccount?: CurrencyAccount) {
    if (!currencyAccount) return first(await this.allowed(actionType, orderType));
    const parent = currencyAccount.parentAccount;
    // A missing parent or grant ends in undefined rather than another account, so the caller must
    // handle having no source.
    if (!parent || !(await this.isGranted(actionType, orderType, parent))) return undefined;
    const combinations = (await this.deps.accountsService.getAccountCombinations()) as unknown as AccountCombinations;
    const payer = (await this.deps.permissionService.getDomesticPaymentCurrencyAccount(
      parent as unknown as AccountLike,
      combinations,
    )) as unknown as CurrencyAccount | undefined;
    // When the payer is the account in focus, the caller's own instance is returned; otherwise its
    // sibling under the same parent takes over, or undefined if the parent has no suitable one.
    return payer?.accountId === currencyAccount.accountId ? currencyAccount : payer;
  }

  async getTransferCurrencyAccount(actionType: string, orderType: string, currencyAccount?: CurrencyAccount) {
    if (!currencyAccount) return first(await this.allowed(actionType, orderType));
    const parent = currencyAccount.parentAccount;
    if (!parent || !(await this.isGranted(actionType, orderType, parent))) return undefined;
    // Passing the parent limits the list to that account's currencies, so the fallback to the
    // first entry stays within the same account.
    return sameOrFirst(await this.allowed(actionType, orderType, parent), currencyAccount);
  }

  async getAbroadPaymentCurrencyAccount(actionType: string, orderType: string, currencyAccount?: CurrencyAccount) {
    const parent = currencyAccount?.parentAccount;
    if (currencyAccount && parent) {
      const sources = (await this.deps.getAllowedAccountList.execute(actionType, orderType))?.sourceAccountList ?? [];
      // The parent must be among the allowed sources and also granted; the list test comes first,
      // so the grant is not asked for when it fails. Either failure drops to the general list
      // below, where no account is passed and the inner use case picks its own source.
      if (sources.some((account) => account.id === parent.id) && (await this.isGranted(actionType, orderType, parent)))
        return sameOrFirst(await this.allowed(actionType, orderType, parent), currencyAccount);
    }
    return first(await this.allowed(actionType, orderType));
  }

  async getTopUpCurrencyAccount(actionType: string, orderType: string) {
    return first(await this.allowed(actionType, orderType));
  }

  private allowed(actionType: string, orderType: string, account?: Account) {
    return this.deps.getAllowedCurrencyAccountList.execute(actionType, orderType, account);
  }

  private isGranted(actionType: string, orderType: string, account: Account): Promise<boolean> {
    return this.deps.permissionService.hasPermissionForAction(actionType, orderType, [
      account as unknown as AccountLike,
    ]);
  }
}
