// The container names of the contacts: the use cases its area registers (ContactsFeature.ts), and its services. The
// list is what the on-demand index of src/features.ts reads before the feature's code is here.
import { accessorsOf, nameListOf, type UseCasesOf, type Built } from '../core/di/accessors';
import type * as Names from './ContactsFeature';

export interface ContactsNames extends UseCasesOf<typeof Names> {
  contactsService: Built<typeof Names.ContactsService>;
}

/** The feature's names in the container: `contactsNames(container).<name>()` resolves one. */
export const contactsNames = accessorsOf<ContactsNames>();

/** Every name of the table, in the order the feature registers them. */
export const contactsNameList = nameListOf<ContactsNames>()([
  'contactsService',
  'checkIfContactIsBankClient',
  'deleteContact',
  'getContactsFromPhone',
  'getContacts',
  'saveContact',
  'showContactDetails',
  'showContactListScreen',
  'showNewContact',
  'showPhoneContactList',
]);
