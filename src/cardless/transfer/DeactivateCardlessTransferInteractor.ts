import type { CardlessTransferService } from '../services/CardlessTransferService';

/** Deactivates a code; true once the bank has deactivated it. */
export class DeactivateCardlessTransferInteractor {
  constructor(private readonly deps: { cardlessTransferService: CardlessTransferService }) {}

  async execute(id: string | number): Promise<true> {
    await this.deps.cardlessTransferService.deactivateCardlessTransfer(id);
    return true;
  }
}
