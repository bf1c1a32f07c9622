import type { AccountOwner } from '../../core/models/AccountOwner';

/** The account owner last made active, or nothing before one is. */
export class GetActiveAccountOwnerInteractor {
  private readonly accountsService: { getActiveAccountOwner(): AccountOwner | undefined };

  constructor({ accountsService }: { accountsService: { getActiveAccountOwner(): AccountOwner | undefined } }) {
    this.accountsService = accountsService;
  }

  execute(): AccountOwner | undefined {
    return this.accountsService.getActiveAccountOwner();
  }
}
