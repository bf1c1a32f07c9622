/*
 * Hands a message to the communication service as it is; nothing is validated here, so the caller
 * has to check the message before sending it.
 */
import type { ClientMessage } from '../models/ClientMessage';
import type { CommunicationService } from '../services/CommunicationService';

/** Sends a message to the bank. */
export class SendClientMessageInteractor {
  private readonly communicationService: CommunicationService;

  constructor({ communicationService }: { communicationService: CommunicationService }) {
    this.communicationService = communicationService;
  }

  execute(message: ClientMessage) {
    return this.communicationService.sendMessage(message);
  }
}
