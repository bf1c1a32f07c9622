import type { TopUp } from '../services/TopUp';
import type { TopUpResult, TopUpService } from '../services/TopUpService';

/** Sends one signed top-up; completes with the reply or with the failure, never fails. */
export class TopupPhoneNumberInteractor {
  private readonly topUpService: TopUpService;

  constructor({ topUpService }: { topUpService: TopUpService }) {
    this.topUpService = topUpService;
  }

  execute(topUp: TopUp, authCode: string): Promise<TopUpResult> {
    return this.topUpService.postTopUp(topUp, authCode);
  }
}
