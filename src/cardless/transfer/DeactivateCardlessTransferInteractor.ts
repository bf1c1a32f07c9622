import type { CardlessTransferService } from '../services/CardlessTransferService';

/** Deactivates a code; true once the bank has deactivated it. */
export class DeactivateCardlessTransferInteractor {
  private readonly cardlessTransferService: CardlessTransferService;

  constructor({ cardlessTransferService }: { cardlessTransferService: CardlessTransferService }) {
    this.cardlessTransferService = cardlessTransferService;
  }

  async execute(id: string | number): Promise<true> {
    await this.cardlessTransferService.deactivateCardlessTransfer(id);
    return true;
  }
}
