import type { CardlessTransferService } from '../services/CardlessTransferService';

/** The account's daily amount left for codes, as two-decimal text. */
export class GetCardlessTransferLimitInteractor {
  constructor(private readonly deps: { cardlessTransferService: CardlessTransferService }) {}

  execute(accountId: string) {
    return this.deps.cardlessTransferService.getCardlessTransferLimit(accountId);
  }
}
