import type { TopUpService } from '../services/TopUpService';

/** The top-up amount still allowed today from one account. */
export class GetTopUpLimitInteractor {
  private readonly topUpService: TopUpService;

  constructor({ topUpService }: { topUpService: TopUpService }) {
    this.topUpService = topUpService;
  }

  execute(accountId: string): Promise<{ amount?: number }> {
    return this.topUpService.getTopUpLimit(accountId);
  }
}
