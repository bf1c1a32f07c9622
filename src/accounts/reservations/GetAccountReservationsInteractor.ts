/*
 * Passes the currency account on to the accounts service and returns its promise unchanged, so a
 * failed request reaches the caller as a rejection.
 */
import type { AccountReservation } from '../models/AccountReservation';
import type { AccountsService } from '../services/AccountsService';

interface Dependencies {
  accountsService: Pick<AccountsService, 'getReservations'>;
}

/** The amounts reserved on a currency account. */
export class GetAccountReservationsInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute(currencyAccount: { accountId?: string }): Promise<AccountReservation[]> {
    return this.deps.accountsService.getReservations(currencyAccount);
  }
}
