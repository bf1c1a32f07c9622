import type { CardlessTransferService } from '../services/CardlessTransferService';

/** The account's daily amount left for codes, as two-decimal text. */
export class GetCardlessTransferLimitInteractor {
  private readonly cardlessTransferService: CardlessTransferService;

  constructor({ cardlessTransferService }: { cardlessTransferService: CardlessTransferService }) {
    this.cardlessTransferService = cardlessTransferService;
  }

  execute(accountId: string) {
    return this.cardlessTransferService.getCardlessTransferLimit(accountId);
  }
}
