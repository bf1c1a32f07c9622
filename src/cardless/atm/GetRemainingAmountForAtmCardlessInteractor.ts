import type { AtmCardlessService } from '../services/AtmCardlessService';

/** The account's remaining daily amount as two-decimal text. */
export class GetRemainingAmountForAtmCardlessInteractor {
  private readonly atmCardlessService: AtmCardlessService;

  constructor({ atmCardlessService }: { atmCardlessService: AtmCardlessService }) {
    this.atmCardlessService = atmCardlessService;
  }

  execute(accountId: string) {
    return this.atmCardlessService.getRemainingAmount(accountId);
  }
}
