import type { CardlessTransferService } from '../services/CardlessTransferService';

/** Has the bank generate a payout code on the account. */
export class SignCardlessTransferOrderInteractor {
  constructor(private readonly deps: { cardlessTransferService: CardlessTransferService }) {}

  async execute(accountId: string, amount: number) {
    return this.deps.cardlessTransferService.signCardlessTransferOrder(accountId, amount);
  }
}
