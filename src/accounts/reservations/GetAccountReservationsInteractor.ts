import type { AccountReservation } from '../models/AccountReservation';
import type { AccountsService } from '../services/AccountsService';

interface Dependencies {
  accountsService: Pick<AccountsService, 'getReservations'>;
}

/** The amounts reserved on a currency account. */
export class GetAccountReservationsInteractor {
  private readonly accountsService: Dependencies['accountsService'];

  constructor({ accountsService }: Dependencies) {
    this.accountsService = accountsService;
  }

  execute(currencyAccount: { accountId?: string }): Promise<AccountReservation[]> {
    return this.accountsService.getReservations(currencyAccount);
  }
}
