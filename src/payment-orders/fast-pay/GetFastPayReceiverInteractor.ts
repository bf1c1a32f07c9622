import type { FastPayReceiver, FastPayService } from '../services/FastPayService';

/** The receiver the bank holds for a phone number. */
export class GetFastPayReceiverInteractor {
  constructor(private readonly deps: { fastPayService: FastPayService }) {}

  execute(phoneNumber: string): Promise<FastPayReceiver> {
    return this.deps.fastPayService.getReceivers(phoneNumber);
  }
}
