/*
 * Narrows the customer's accounts in two passes: first to those the grants permit for the action
 * and order type, then to those the order type's combination rules accept. The accounts, grants
 * and combinations are loaded once per call and handed down to the helper for the order type.
 * Transfers also get a destination list, which comes straight from the accounts service and is not
 * cut down by the grants pass. The class keeps no state between calls, and the permission service
 * does the actual rule checks.
 */
import { ActionTypes, OrderTypes } from '../../core/constants';
import type { AccountLike, AccountTypeLike } from '../../core/grants/accountCombinations';
import type { Account } from '../models/Account';
import type { AccountCombinations } from '../../core/grants/accountCombinations';
import type { AllowedAccountList, AllowedAccountsDependencies } from './allowedAccountsDependencies';
import { grantOrderType } from './grantOrderType';

type Dependencies = Pick<AllowedAccountsDependencies, 'accountsService' | 'actionGrantsService' | 'permissionService'>;

// the permission rules read accounts through shapes of their own
const asLike = (accounts: Account[]) => accounts as unknown as AccountLike[];
const asAccounts = (accounts: AccountLike[]) => accounts as unknown as Account[];

/** The accounts a customer may use for an order: granted, and allowed by the order type's combinations. */
export class GetAllowedAccountListInteractor {
  constructor(private readonly deps: Dependencies) {}

  /**
   * `accountType`: the type of the card's account (branded-card payments only); `sourceAccount` and
   * `sourceCurrency`: what the transfer destinations must fit. Nothing for an action without rules here.
   */
  async execute(
    actionType: string,
    orderType: string,
    accountType?: AccountTypeLike,
    sourceAccount?: Account,
    sourceCurrency?: string,
  ): Promise<AllowedAccountList | undefined> {
    const { accountsService, actionGrantsService, permissionService } = this.deps;
    // The three reads do not depend on each other, so they run together; if one rejects, the whole
    // call rejects and no partial list is returned.
    const [accounts, grants, combinations] = await Promise.all([
      accountsService.getAccounts(),
      actionGrantsService.getActionGrants(),
      accountsService.getAccountCombinations() as Promise<unknown> as Promise<AccountCombinations>,
    ]);
    const permitted = asAccounts(
      await permissionService.getAccountsWithPermission(
        actionType,
        grantOrderType(orderType),
        grants,
        asLike(accounts),
      ),
    );
    // Only order creation has rules here; another action gives undefined, which callers can tell
    // apart from an allowed list that is empty.
    if (actionType !== ActionTypes.CREATE_ORDER_TYPE) return undefined;
    switch (orderType) {
      case OrderTypes.TRANSFER_TYPE: {
        const sourceAccountList = await this.getTransferSourceAccountList(permitted, combinations);
        const destinationAccountList = await this.getTransferDestinationAccountList(sourceAccount, sourceCurrency);
        return { sourceAccountList, destinationAccountList };
      }
      case OrderTypes.ABROAD_PAYMENT_TYPE:
        return { sourceAccountList: await this.getAbroadPaymentAccountList(permitted, combinations) };
      case OrderTypes.MARVIK_PAYMENT_TYPE: {
        // paying the card's instalments also needs the right to sign transfers
        const signers = await permissionService.getAccountsWithPermission(
          ActionTypes.SIGN_ORDER_TYPE,
          OrderTypes.TRANSFER_TYPE,
          grants,
          asLike(accounts),
        );
        // Keeps the accounts found in both lists, in the order of `permitted`: with permitted A,
        // B, C and signers C, B, D the result is B, C. `includes` compares object identity, so
        // both lists must hold the same Account instances; equal copies would all drop out.
        const remaining = permitted.filter((account) => (signers as unknown[]).includes(account));
        return { sourceAccountList: await this.getMarvikAccountList(remaining, combinations, accountType) };
      }
      default:
        return undefined;
    }
  }

  async getTransferSourceAccountList(accounts: Account[], combinations: AccountCombinations): Promise<Account[]> {
    return asAccounts(await this.deps.permissionService.getTransferAccounts(asLike(accounts), combinations));
  }

  /**
   * Takes no permitted accounts: the source account and currency alone shape the request, and both
   * may be undefined when no source has been chosen yet.
   */
  getTransferDestinationAccountList(sourceAccount?: Account, sourceCurrency?: string): Promise<Account[]> {
    return this.deps.accountsService.getTransferDestinationAccounts(
      sourceAccount,
      sourceCurrency,
      undefined,
      undefined,
    );
  }

  async getAbroadPaymentAccountList(accounts: Account[], combinations: AccountCombinations): Promise<Account[]> {
    return asAccounts(await this.deps.permissionService.getAbroadPaymentAccounts(asLike(accounts), combinations));
  }

  async getMarvikAccountList(
    accounts: Account[],
    combinations: AccountCombinations,
    accountType?: AccountTypeLike,
  ): Promise<Account[]> {
    // The card's account type is needed to match combinations, so without it the list is empty and
    // the permission service is not asked.
    if (!accountType) return [];
    return asAccounts(await this.deps.permissionService.getMarvikAccounts(asLike(accounts), combinations, accountType));
  }
}
