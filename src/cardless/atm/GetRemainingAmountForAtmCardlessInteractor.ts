import type { AtmCardlessService } from '../services/AtmCardlessService';

/** The account's remaining daily amount as two-decimal text. */
export class GetRemainingAmountForAtmCardlessInteractor {
  constructor(private readonly deps: { atmCardlessService: AtmCardlessService }) {}

  execute(accountId: string) {
    return this.deps.atmCardlessService.getRemainingAmount(accountId);
  }
}
