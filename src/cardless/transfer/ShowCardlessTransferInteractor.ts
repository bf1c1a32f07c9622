/*
 * Puts the cardless transfer form on a store-backed presenter and returns that presenter at once,
 * while the accounts it may draw on are still being read. Grants are read first, then accounts,
 * and a pure filter joins the two before the presenter receives the result. A failed read ends at
 * the same presenter: its form loader is stopped and the container's error handler is run.
 */
import type { Account, CurrencyAccount } from '../../accounts';
import { AccountDetails, ActionTypes, OrderTypes } from '../../core/constants';
import type { ActionGrantsCollection } from '../../core/grants/ActionGrantsCollection';
import { grantMatches } from '../../core/grants/PermissionService';
import type { StoreApplication } from '../../core/store';
import { CardlessTransferRequest } from '../models/CardlessTransferRequest';
import { sameId } from '../shared/cardlessTools';
import { CardlessTransferPresenter, CardlessTransferLoaders } from './CardlessTransferPresenter';
import { coreNames } from '../../core/di/coreNames';

interface Dependencies {
  application: StoreApplication;
  actionGrantsService: { getActionGrants(): Promise<ActionGrantsCollection> };
  accountsService: { getAccounts(): Promise<Account[]> };
}

/** The domestic-currency accounts of accounts on which the customer may sign cardless transfers. */
export function allowedCardlessTransferAccounts(
  grants: ActionGrantsCollection,
  accounts: Account[],
): CurrencyAccount[] {
  // An account without a matching grant drops out whole, and one with several matching grants
  // still appears once, because some() only asks whether such a grant exists. An allowed account
  // with no domestic-currency entry adds nothing to the flattened result.
  return accounts
    .filter((account) =>
      grants.actionGrants.some(
        (grant) =>
          sameId(grant.accountId, account.id) &&
          grantMatches(grant, ActionTypes.SIGN_ORDER_TYPE, OrderTypes.MCASH_PAYMENT_TYPE),
      ),
    )
    .flatMap((account) =>
      account.currencies.filter((currency) => currency.currencyId === AccountDetails.DOMESTIC_CURRENCY),
    );
}

/** Opens the cardless transfer over a new request, then reads the accounts that may issue codes. */
export class ShowCardlessTransferInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute() {
    const { application } = this.deps;
    const presenter = CardlessTransferPresenter({
      application,
      initialState: {
        cardlessTransferAccounts: undefined,
        selectedAccount: {},
        limit: 0,
        amount: 0,
        errors: undefined,
        code: undefined,
        id: undefined,
        validUntil: undefined,
        cardlessTransfer: CardlessTransferRequest(),
        isSelectedPhoneNumber: undefined,
        validationErrors: {},
      },
    });
    void this.allowedAccounts().then(
      (accounts) => presenter.loadAccounts(accounts),
      async (failure: unknown) => {
        // the reads run outside any use case: stop the loader and let the failure policy say why
        presenter.loader.stop(CardlessTransferLoaders.FORM);
        const policy = coreNames(application.container).handleApplicationError() as {
          execute(f: unknown): Promise<void>;
        };
        // Nothing awaits this promise, so a rejection from the handler itself is swallowed here
        // rather than left unhandled.
        await policy.execute(failure).catch(() => undefined);
      },
    );
    return presenter;
  }

  private async allowedAccounts(): Promise<CurrencyAccount[]> {
    // Read one after the other: if the grants fail, the accounts are not asked for.
    const grants = await this.deps.actionGrantsService.getActionGrants();
    const accounts = await this.deps.accountsService.getAccounts();
    return allowedCardlessTransferAccounts(grants, accounts);
  }
}
