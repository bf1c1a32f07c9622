import type { ContactsService } from '../services/ContactsService';

/** Whether a phone number belongs to a client of the bank. */
export class CheckIfContactIsBankClientInteractor {
  private readonly contactsService: ContactsService;

  constructor({ contactsService }: { contactsService: ContactsService }) {
    this.contactsService = contactsService;
  }

  execute(phoneNumber: string) {
    return this.contactsService.checkIfContactIsBankClient(phoneNumber);
  }
}
