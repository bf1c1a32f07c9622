/*
 * Keeps the contact book, the search over it and the optional form that asked for a number in one
 * store, and gives the list screen its actions. Building the presenter starts the loader, and
 * `loadContacts` later fills the list and stops it. Deleting goes through a question first and
 * changes the lists only after the service has replied. Picking a contact writes to the same store
 * before the screen goes back.
 */
import type { NavigatorLike } from '../../payment-orders';
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { Contact } from '../models/Contact';
import { searchContacts } from './contactSearch';
import { pickPhoneNumber } from './pickPhoneNumber';
import { contactsRoutes } from '../routes';
import { coreNames } from '../../core/di/coreNames';
import { contactsNames } from '../names';

export interface ContactListState extends Record<string, unknown> {
  contacts: Contact[];
  resultSearch: Contact[];
  searchText: string;
  moduleName?: string;
  loaders?: Record<string, boolean>;
}

/**
 * The list view reads this key as `loaders.contactList`, so the two must change together.
 */
export const CONTACT_LIST_LOADER = 'contactList';

type Notifications = {
  showAlert(title: string, message?: string, buttons?: unknown[], options?: { cancelable?: boolean }): void;
  showSuccessMessage(title?: string, text?: string): Promise<void>;
};

function presenter(context: PresenterContext) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as ContactListState;
  const navigator = () => coreNames(application.container).navigator<NavigatorLike & { goBack(): Promise<void> }>();
  // Nothing else here stops this loader than `loadContacts`, so whoever builds the presenter has
  // to call that even when there are no contacts to give.
  loader.start(CONTACT_LIST_LOADER);

  async function removeContact(id: number | string) {
    const reply = await contactsNames(application.container)
      .deleteContact<{ execute(id: number | string): Promise<unknown> }>()
      .execute(id);
    // no reply: the failure has been shown; the lists stay as they were
    if (reply === undefined || reply === null) return;
    // Ids are compared as strings because they may come as number or text: deleting '7' also
    // removes the entry with id 7.
    const others = (list: Contact[] | undefined) => (list ?? []).filter((contact) => String(contact.id) !== String(id));
    // The search result is a list of its own, so the entry has to leave both; otherwise a deleted
    // contact would still show while a search is active.
    store.update({ contacts: others(state().contacts), resultSearch: others(state().resultSearch) });
    await coreNames(application.container)
      .notificationService<Notifications>()
      .showSuccessMessage(translate('contacts.orva_contacts'), translate('contacts.delete_contact_msg'));
  }

  return {
    ...presentedRecord(context, state()),
    loadContacts(contacts: Contact[] | undefined, _moduleName?: string) {
      // A missing list becomes an empty one, and it is stored before the loader stops, so the
      // empty message does not flash up ahead of the rows.
      store.update({ contacts: contacts ?? [] });
      loader.stop(CONTACT_LIST_LOADER);
    },
    searchFilterFunction(searchText: string) {
      // Each search runs over the whole book and not over the last result, so shortening the text
      // brings rows back. Text and result go in with one update to stay in step.
      store.update({ searchText, resultSearch: searchContacts(state().contacts ?? [], searchText) });
    },
    onChangeContact(contact: Contact) {
      const { moduleName } = state();
      // The pick has to reach the store before the screen closes. Without a module name nothing is
      // written and the screen just goes back.
      if (moduleName) store.update(pickPhoneNumber(store.getState() ?? {}, moduleName, contact));
      return navigator().goBack();
    },
    showContactDetails(contact: Contact) {
      return navigator().modal(contactsRoutes.ContactDetailsScreen, { contact });
    },
    showInputContactScreen() {
      return navigator().modal(contactsRoutes.InputContactScreen, {});
    },
    // Returns as soon as the question is shown. The removal starts only from the "yes" button, and
    // `cancelable: false` asks that the alert be closed through one of its buttons.
    deleteContact(id: number | string) {
      coreNames(application.container)
        .notificationService<Notifications>()
        .showAlert(
          translate('contacts.orva_contacts'),
          translate('contacts.delete_confirmation'),
          [
            { text: translate('constant.no'), style: 'cancel' },
            { text: translate('constant.yes'), onPress: () => void removeContact(id) },
          ],
          { cancelable: false },
        );
    },
    closeContacts() {
      return navigator().goBack();
    },
  };
}

export type ContactListPresenterOutput = ReturnType<typeof presenter>;

/** The contact book and the phone-number picker of the payment forms. */
export const ContactListPresenter = withStore<ContactListState, ContactListPresenterOutput>(presenter, {
  contacts: [],
  resultSearch: [],
  searchText: '',
  moduleName: undefined,
});
