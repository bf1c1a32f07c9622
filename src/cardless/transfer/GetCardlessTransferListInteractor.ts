import type { CardlessTransferService } from '../services/CardlessTransferService';

/** The generated payout codes. */
export class GetCardlessTransferListInteractor {
  private readonly cardlessTransferService: CardlessTransferService;

  constructor({ cardlessTransferService }: { cardlessTransferService: CardlessTransferService }) {
    this.cardlessTransferService = cardlessTransferService;
  }

  async execute() {
    return this.cardlessTransferService.getCardlessTransferList();
  }
}
