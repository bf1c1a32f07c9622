import { accountsRoutes } from '../routes';
import type { Route } from '../../core/features/RouteTable';
import type { RouteOperations } from '../../core/navigation/Navigator';

interface Dependencies {
  navigator: Pick<RouteOperations, 'push'>;
}

/** The list of each top-level kind the menu offers; any other kind shows every account. */
const LISTS: Record<string, Route<{ topLevelType?: string }>> = {
  TRAN: accountsRoutes.TRANAccountsListScreenV1,
  SAVE: accountsRoutes.SAVEAccountsListScreenV1,
  CRED: accountsRoutes.CREDAccountsListScreenV1,
};

/** Opens the accounts list of one top-level kind ("TRAN", "SAVE", "CRED"), or of all accounts. */
export class ShowAccountsListInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute({ topLevelType }: { topLevelType?: string } = {}): Promise<void> {
    const list = LISTS[topLevelType ?? ''] ?? accountsRoutes.AccountsListScreenV1;
    return this.deps.navigator.push(list, { topLevelType });
  }
}
