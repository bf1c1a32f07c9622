/*
 * Passes the call for the payout codes straight to the cardless transfer service and hands back
 * its answer unchanged.
 */
import type { CardlessTransferService } from '../services/CardlessTransferService';

/** The generated payout codes. */
export class GetCardlessTransferListInteractor {
  constructor(private readonly deps: { cardlessTransferService: CardlessTransferService }) {}

  async execute() {
    return this.deps.cardlessTransferService.getCardlessTransferList();
  }
}
