import { withStore, type PresenterContext, type StoreApplication } from '../../core/store';
import type { AccountOwner } from '../../core/models/AccountOwner';
import type { AccountsNames } from '../names';
import type { CoreNames } from '../../core/di/coreNames';
import type { AuthNames } from '../../auth/names';

export interface AccountOwnerListState extends Record<string, unknown> {
  accountOwners: AccountOwner[];
  onSuccessAction?: unknown;
  /** Set while an owner is being activated, so a second tap waits for the first. */
  activatingOwner?: boolean;
}

interface UseCase {
  execute(...args: unknown[]): unknown;
}

function presenter({ application, store, translate }: PresenterContext<StoreApplication>) {
  const state = () => store.getState() as AccountOwnerListState;
  const use = (name: keyof (AccountsNames & CoreNames & AuthNames)) => application.container.resolve(name) as UseCase;
  return {
    ...state(),
    store,
    translate,
    async setActiveAccountOwner(owner: AccountOwner) {
      if (state().activatingOwner) return;
      store.update({ activatingOwner: true });
      try {
        await use('setActiveAccountOwner').execute(owner, false, state().onSuccessAction);
      } catch (failure) {
        // the failure policy passes an activation failure on unshown; the customer is told and may pick again
        const message = (failure as { message?: unknown } | undefined)?.message;
        await use('showErrorMessage').execute(
          translate('errors.error'),
          typeof message === 'string' && message !== '' ? message : translate('errors.error'),
        );
      } finally {
        store.update({ activatingOwner: false });
      }
    },
  };
}

export type AccountOwnerListPresenterOutput = ReturnType<typeof presenter>;

/** The owners a customer may act for, right after login. */
export const AccountOwnerListPresenter = withStore<AccountOwnerListState, AccountOwnerListPresenterOutput>(presenter, {
  accountOwners: [],
});
