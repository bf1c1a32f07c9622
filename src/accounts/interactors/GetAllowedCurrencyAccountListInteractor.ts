import { ActionTypes, OrderTypes } from '../../core/constants';
import type { AccountLike } from '../../core/grants/accountCombinations';
import type { Account } from '../models/Account';
import type { CurrencyAccount } from '../models/CurrencyAccount';
import type { AccountCombinations } from '../../core/grants/accountCombinations';
import type { AllowedAccountsDependencies, AllowedCurrencyEntry } from './allowedAccountsDependencies';
import { grantOrderType } from './grantOrderType';

const asLike = (accounts: Account[]) => accounts as unknown as AccountLike[];
const present = <T>(entries: Array<T | undefined>): T[] => entries.filter((entry): entry is T => entry !== undefined);

/** The currency accounts a customer may pay an order from (for abroad payments: the currencies it may be made in). */
export class GetAllowedCurrencyAccountListInteractor {
  private readonly deps: AllowedAccountsDependencies;

  constructor(deps: AllowedAccountsDependencies) {
    // read when needed: the exchange-rate service and the inner use case are only needed by some order types
    this.deps = deps;
  }

  async execute(actionType: string, orderType: string, account?: Account): Promise<AllowedCurrencyEntry[] | undefined> {
    const { accountsService, actionGrantsService, permissionService } = this.deps;
    const accounts = await accountsService.getAccounts();
    const grants = await actionGrantsService.getActionGrants();
    // the permission rules read the combinations through shapes of their own
    const combinations = (await accountsService.getAccountCombinations()) as unknown as AccountCombinations;
    const permitted = (await permissionService.getAccountsWithPermission(
      actionType,
      grantOrderType(orderType),
      grants,
      asLike(accounts),
    )) as unknown as Account[];
    if (orderType === OrderTypes.BHTELECOM_TOPUP_PAYMENT_TYPE)
      return this.getTopUpCurrencyAccountList(permitted, combinations);
    if (actionType !== ActionTypes.CREATE_ORDER_TYPE) return undefined;
    switch (orderType) {
      case OrderTypes.DOMESTIC_PAYMENT_TYPE:
        return this.getDomesticPaymentCurrencyAccountList(permitted, combinations);
      case OrderTypes.TRANSFER_TYPE:
        return this.getTransferSourceCurrencyList(actionType, orderType, combinations, account);
      case OrderTypes.ABROAD_PAYMENT_TYPE:
        return this.getAbroadPaymentCurrencyAccountList(actionType, orderType, combinations, account);
      default:
        return undefined;
    }
  }

  /** Each account's first domestic currency account with a balance; looked up side by side, kept in account order. */
  async getDomesticPaymentCurrencyAccountList(accounts: Account[], combinations: AccountCombinations) {
    const { permissionService } = this.deps;
    const payers = await permissionService.getDomesticPaymentAccounts(asLike(accounts), combinations);
    const found = await Promise.all(
      payers.map((payer) => permissionService.getDomesticPaymentCurrencyAccount(payer, combinations)),
    );
    return present(found) as unknown as CurrencyAccount[];
  }

  async getTransferSourceCurrencyList(
    actionType: string,
    orderType: string,
    combinations: AccountCombinations,
    account?: Account,
  ): Promise<CurrencyAccount[]> {
    const source = account ?? (await this.firstAllowedSource(actionType, orderType));
    if (!source) return [];
    const currencies = await this.deps.permissionService.getTransferSourceCurrencies(
      source as unknown as AccountLike,
      combinations,
    );
    return currencies as unknown as CurrencyAccount[];
  }

  async getAbroadPaymentCurrencyAccountList(
    actionType: string,
    orderType: string,
    combinations: AccountCombinations,
    account?: Account,
  ): Promise<AllowedCurrencyEntry[]> {
    const rates = await this.deps.exchangeRateService.getExchangeRateList();
    const source = account ?? (await this.firstAllowedSource(actionType, orderType));
    const entries = await this.deps.permissionService.getAbroadPaymentCurrencies(
      {
        rateList: rates.rateList.filter((rate): rate is { currencyId: string } => typeof rate.currencyId === 'string'),
      },
      source as unknown as AccountLike | undefined,
      combinations,
    );
    return entries;
  }

  /** Each top-up account's first currency account that a top-up source lists, balance or not. */
  async getTopUpCurrencyAccountList(accounts: Account[], combinations: AccountCombinations) {
    const { permissionService } = this.deps;
    const payers = await permissionService.getTopUpAccounts(asLike(accounts), combinations);
    const found = await Promise.all(
      payers.map((payer) => permissionService.getTopUpCurrencyAccount(payer, combinations)),
    );
    return present(found) as unknown as CurrencyAccount[];
  }

  /** A list the failure policy settled comes back as nothing: then there is no source to start from. */
  private async firstAllowedSource(actionType: string, orderType: string): Promise<Account | undefined> {
    return (await this.deps.getAllowedAccountList.execute(actionType, orderType))?.sourceAccountList?.[0];
  }
}
