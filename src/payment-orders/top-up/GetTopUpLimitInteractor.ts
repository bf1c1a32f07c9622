import type { TopUpService } from '../services/TopUpService';

/** The top-up amount still allowed today from one account. */
export class GetTopUpLimitInteractor {
  constructor(private readonly deps: { topUpService: TopUpService }) {}

  execute(accountId: string): Promise<{ amount?: number }> {
    return this.deps.topUpService.getTopUpLimit(accountId);
  }
}
