import type { TopUp } from '../services/TopUp';
import type { TopUpResult, TopUpService } from '../services/TopUpService';

/** Sends one signed top-up; completes with the reply or with the failure, never fails. */
export class TopupPhoneNumberInteractor {
  constructor(private readonly deps: { topUpService: TopUpService }) {}

  execute(topUp: TopUp, authCode: string): Promise<TopUpResult> {
    return this.deps.topUpService.postTopUp(topUp, authCode);
  }
}
