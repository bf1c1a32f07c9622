import type { Account, CurrencyAccount } from '../../accounts';
import { AccountDetails, AccountTypes, ActionTypes, OrderTypes } from '../../core/constants';
import type { ActionGrantsCollection } from '../../core/grants/ActionGrantsCollection';
import { grantMatches } from '../../core/grants/PermissionService';
import { sameId } from '../shared/cardlessTools';

interface Dependencies {
  actionGrantsService: { getActionGrants(): Promise<ActionGrantsCollection> };
  accountsService: { getAccounts(): Promise<Account[]> };
}

/**
 * The currency accounts that may pay out cash by code: domestic-currency accounts with a balance and an
 * external id, of current accounts on which the customer may sign domestic payments.
 */
export class GetAllowedATMCardlessAccountsInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(): Promise<CurrencyAccount[]> {
    const grants = await this.deps.actionGrantsService.getActionGrants();
    const accounts = await this.deps.accountsService.getAccounts();
    return accounts
      .filter((account) => account.type?.topLevel === AccountTypes.CURRENTS_ACCOUNT_TYPE)
      .filter((account) =>
        grants.actionGrants.some(
          (grant) =>
            sameId(grant.accountId, account.id) &&
            grantMatches(grant, ActionTypes.SIGN_ORDER_TYPE, OrderTypes.DOMESTIC_PAYMENT_TYPE),
        ),
      )
      .flatMap((account) =>
        account.currencies.filter(
          (currency) =>
            currency.currencyId === AccountDetails.DOMESTIC_CURRENCY &&
            !!currency.extId &&
            currency.hasBalance === true,
        ),
      );
  }
}
