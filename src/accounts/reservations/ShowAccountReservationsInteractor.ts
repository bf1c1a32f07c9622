import type { AccountReservation } from '../models/AccountReservation';
import type { AccountsApplication, UseCase } from '../transactions/AccountsApplication';
import { AccountReservationsListPresenter } from './AccountReservationsListPresenter';

interface Dependencies {
  application: AccountsApplication;
  getAccountReservations: UseCase<AccountReservation[] | undefined>;
  clearServiceCache: UseCase;
}

/** Opens a currency account's reservations and starts loading them. */
export class ShowAccountReservationsInteractor {
  private readonly dependencies: Dependencies;

  constructor({ application, getAccountReservations, clearServiceCache }: Dependencies) {
    this.dependencies = { application, getAccountReservations, clearServiceCache };
  }

  execute(currencyAccount: { accountId?: string; currencyId?: string }) {
    const { application, getAccountReservations, clearServiceCache } = this.dependencies;
    // reservations come through the accounts client, whose replies the "accounts" namespace keeps
    const refreshReservationsListAction = async () => {
      await clearServiceCache.execute(['accounts']);
      await output.loadReservations(await getAccountReservations.execute(currencyAccount));
    };
    const output = AccountReservationsListPresenter({
      application,
      initialState: { reservations: [], currencyAccount, refreshReservationsListAction },
    });
    // the failure policy has already shown a failed load; the list stays as it was for a refresh
    Promise.resolve(getAccountReservations.execute(currencyAccount))
      .then((reservations) => output.loadReservations(reservations))
      .catch(() => undefined);
    return output;
  }
}
