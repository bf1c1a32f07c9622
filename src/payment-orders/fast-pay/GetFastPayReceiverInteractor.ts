import type { FastPayReceiver, FastPayService } from '../services/FastPayService';

/** The receiver the bank holds for a phone number. */
export class GetFastPayReceiverInteractor {
  private readonly fastPayService: FastPayService;

  constructor({ fastPayService }: { fastPayService: FastPayService }) {
    this.fastPayService = fastPayService;
  }

  execute(phoneNumber: string): Promise<FastPayReceiver> {
    return this.fastPayService.getReceivers(phoneNumber);
  }
}
