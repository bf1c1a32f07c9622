import type { ContactsService } from '../services/ContactsService';

/** The contact book, with the bank's clients marked when asked to. */
export class GetContactsInteractor {
  private readonly contactsService: ContactsService;

  constructor({ contactsService }: { contactsService: ContactsService }) {
    this.contactsService = contactsService;
  }

  execute(shouldCheckBankClients?: boolean) {
    return this.contactsService.getContacts(shouldCheckBankClients === true);
  }
}
