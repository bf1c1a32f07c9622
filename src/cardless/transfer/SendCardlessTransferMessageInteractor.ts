import type { CardlessTransferService } from '../services/CardlessTransferService';

/** Sends a code by SMS; true once the bank has accepted it. */
export class SendCardlessTransferMessageInteractor {
  private readonly cardlessTransferService: CardlessTransferService;

  constructor({ cardlessTransferService }: { cardlessTransferService: CardlessTransferService }) {
    this.cardlessTransferService = cardlessTransferService;
  }

  async execute(phone: string, id: string | number): Promise<true> {
    await this.cardlessTransferService.sendMessage(phone, id);
    return true;
  }
}
