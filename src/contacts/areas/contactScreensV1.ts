// The first-generation screens of the feature with the show use cases their actions run, in registration order.
import { lazyScreen } from '../../components/lazy/lazyScreen';
import { shown, type ScreenEntry } from '../../core/areas/screenTable';
import { contactsRoutes } from '../routes';

/**
 * The import sits inside a function, which leaves the moment of loading to lazyScreen; the second
 * argument names the export of that module.
 */
const ContactListScreenV1 = lazyScreen(() => import('../list/v1/ContactListScreen'), 'ContactListScreen');
const ContactDetailsScreenV1 = lazyScreen(() => import('../details/v1/ContactDetailsScreen'), 'ContactDetailsScreen');
const InputContactScreenV1 = lazyScreen(() => import('../new-contact/v1/InputContactScreen'), 'InputContactScreen');
const PhoneContactListScreenV1 = lazyScreen(
  () => import('../phone-book/v1/PhoneContactListScreen'),
  'PhoneContactListScreen',
);

/**
 * The last text in a row is the same parameter ContactsArea picks for that use case, so both
 * generations of a screen have to be changed together. The phone-book row has none, as its use
 * case takes no arguments.
 */
export const contactScreensV1: readonly ScreenEntry[] = [
  shown(contactsRoutes.ContactListScreenV1, 'showContactListScreen', ContactListScreenV1, 'moduleName'),
  shown(contactsRoutes.ContactDetailsScreenV1, 'showContactDetails', ContactDetailsScreenV1, 'contact'),
  shown(contactsRoutes.InputContactScreenV1, 'showNewContact', InputContactScreenV1, 'contact'),
  shown(contactsRoutes.PhoneContactListScreenV1, 'showPhoneContactList', PhoneContactListScreenV1),
];
