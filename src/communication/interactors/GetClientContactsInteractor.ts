/*
 * Passes the request for the customer's bank contacts straight to the communication service, whose
 * promise and any failure reach the caller unchanged.
 */
import type { CommunicationService } from '../services/CommunicationService';

/** The customer's contacts at the bank. */
export class GetClientContactsInteractor {
  private readonly communicationService: CommunicationService;

  constructor({ communicationService }: { communicationService: CommunicationService }) {
    this.communicationService = communicationService;
  }

  execute() {
    return this.communicationService.getClientContacts();
  }
}
