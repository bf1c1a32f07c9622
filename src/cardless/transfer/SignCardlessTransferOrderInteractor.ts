import type { CardlessTransferService } from '../services/CardlessTransferService';

/** Has the bank generate a payout code on the account. */
export class SignCardlessTransferOrderInteractor {
  private readonly cardlessTransferService: CardlessTransferService;

  constructor({ cardlessTransferService }: { cardlessTransferService: CardlessTransferService }) {
    this.cardlessTransferService = cardlessTransferService;
  }

  async execute(accountId: string, amount: number) {
    return this.cardlessTransferService.signCardlessTransferOrder(accountId, amount);
  }
}
