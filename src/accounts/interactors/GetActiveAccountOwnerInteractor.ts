import type { AccountOwner } from '../../core/models/AccountOwner';

/** The account owner last made active, or nothing before one is. */
export class GetActiveAccountOwnerInteractor {
  constructor(private readonly deps: { accountsService: { getActiveAccountOwner(): AccountOwner | undefined } }) {}

  execute(): AccountOwner | undefined {
    return this.deps.accountsService.getActiveAccountOwner();
  }
}
