import { ContactTypes } from '../../core/constants';
import type { HttpClient } from '../../core/http/HttpClient';
import type { PhoneBook } from '../../platform/phone-book';
import { Contact, type ContactRecord } from '../models/Contact';
import { ContactInfoPresentationModel } from '../models/ContactInfoPresentationModel';

export type ContactsService = ReturnType<typeof ContactsService>;

/** Entries of one phone-book reading: repeated number texts dropped, sorted by name as plain text. */
export function toPhoneContacts(entries: Parameters<typeof ContactInfoPresentationModel>[0][]) {
  const models = entries.map((entry) => {
    const model = ContactInfoPresentationModel(entry);
    const seen = new Set<string>();
    model.phoneNumber = model.phoneNumber.filter((item) => !seen.has(item.number) && !!seen.add(item.number));
    return model;
  });
  // code-unit order, no collation; the sort is stable, so equal names keep the phone book's order
  return models.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The contact book on the bank's side, and the phone's own address book. */
export function ContactsService({ httpService, phoneBook }: { httpService: HttpClient; phoneBook: PhoneBook }) {
  return {
    async getContacts(shouldCheckBankClients: boolean): Promise<Contact[]> {
      const reply = await httpService.toJSON<{ entries?: ContactRecord[] }>(
        await httpService.get(httpService.buildPath('contacts'), {
          params: { dataType: ContactTypes.PHONE_CONTACT_TYPE, shouldCheckBankClients },
        }),
      );
      return (reply.entries ?? []).map((record) => Contact(record));
    },

    async saveContact(contact: Contact): Promise<{ id?: number | string }> {
      const params: Record<string, unknown> = { contactType: contact.contactType, data: contact.contactData };
      params.firstName = contact.firstName;
      if (contact.id !== undefined && contact.id !== null && contact.id !== '') params.id = contact.id;
      params.lastName = contact.lastName;
      return httpService.toJSON(await httpService.post(httpService.buildPath('contacts'), { params, form: true }));
    },

    async deleteContact(id: number | string): Promise<unknown> {
      return httpService.toJSON(
        await httpService.remove(httpService.buildPath('contacts', String(id)), { params: { contact: id } }),
      );
    },

    async checkIfContactIsBankClient(phoneNumber: string): Promise<{ bankClient?: boolean }> {
      return httpService.toJSON(
        await httpService.get(httpService.buildPath('contacts', 'client'), { params: { phoneNumber } }),
      );
    },

    async getContactsFromPhone() {
      return toPhoneContacts(await phoneBook.getAll());
    },
  };
}
