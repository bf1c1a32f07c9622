/*
 * Passes the id of a contact to the contacts service and returns the service's answer unchanged,
 * so callers judge success by that reply.
 */
import type { ContactsService } from '../services/ContactsService';

/** Deletes one entry of the contact book. */
export class DeleteContactInteractor {
  private readonly contactsService: ContactsService;

  constructor({ contactsService }: { contactsService: ContactsService }) {
    this.contactsService = contactsService;
  }

  execute(id: number | string) {
    return this.contactsService.deleteContact(id);
  }
}
