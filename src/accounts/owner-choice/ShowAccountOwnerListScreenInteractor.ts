import type { StoreApplication } from '../../core/store';
import type { AccountOwner } from '../../core/models/AccountOwner';
import { AccountOwnerListPresenter } from './AccountOwnerListPresenter';

/** Opens the owner choice with the owners the login found and the action to run once one is active. */
export class ShowAccountOwnerListScreenInteractor {
  constructor(private readonly deps: { application: StoreApplication }) {}

  execute(accountOwnerList: AccountOwner[] = [], onSuccessAction?: unknown) {
    return AccountOwnerListPresenter({
      application: this.deps.application,
      initialState: { accountOwners: accountOwnerList, onSuccessAction, activatingOwner: false },
    });
  }
}
