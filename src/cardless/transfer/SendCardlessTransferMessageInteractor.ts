import type { CardlessTransferService } from '../services/CardlessTransferService';

/** Sends a code by SMS; true once the bank has accepted it. */
export class SendCardlessTransferMessageInteractor {
  constructor(private readonly deps: { cardlessTransferService: CardlessTransferService }) {}

  async execute(phone: string, id: string | number): Promise<true> {
    await this.deps.cardlessTransferService.sendMessage(phone, id);
    return true;
  }
}
