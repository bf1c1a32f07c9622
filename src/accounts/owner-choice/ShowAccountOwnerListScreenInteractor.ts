import type { StoreApplication } from '../../core/store';
import type { AccountOwner } from '../../core/models/AccountOwner';
import { AccountOwnerListPresenter } from './AccountOwnerListPresenter';

/** Opens the owner choice with the owners the login found and the action to run once one is active. */
export class ShowAccountOwnerListScreenInteractor {
  private readonly application: StoreApplication;

  constructor({ application }: { application: StoreApplication }) {
    this.application = application;
  }

  execute(accountOwnerList: AccountOwner[] = [], onSuccessAction?: unknown) {
    return AccountOwnerListPresenter({
      application: this.application,
      initialState: { accountOwners: accountOwnerList, onSuccessAction, activatingOwner: false },
    });
  }
}
