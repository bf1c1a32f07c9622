import type { Contact } from '../models/Contact';
import type { ContactsService } from '../services/ContactsService';

/** Saves a new or changed entry of the contact book. */
export class SaveContactInteractor {
  private readonly contactsService: ContactsService;

  constructor({ contactsService }: { contactsService: ContactsService }) {
    this.contactsService = contactsService;
  }

  execute(contact: Contact) {
    return this.contactsService.saveContact(contact);
  }
}
