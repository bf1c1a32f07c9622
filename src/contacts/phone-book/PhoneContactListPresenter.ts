/*
 * Lets the user pick a phone-book entry and puts a contact built from it into the store as
 * newContact. An entry with one number is finished at once and the screen closes; with several,
 * the state switches to a choice of number, and onPhoneNumberSelect completes the contact before
 * closing.
 */
import { ContactTypes } from '../../core/constants';
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { NavigatorLike } from '../../payment-orders';
import { Contact } from '../models/Contact';
import type { ContactInfoPresentationModel } from '../models/ContactInfoPresentationModel';
import { coreNames } from '../../core/di/coreNames';

export interface PhoneContactListState extends Record<string, unknown> {
  phoneContacts?: ContactInfoPresentationModel[];
  contactPhoneNumbers: ContactInfoPresentationModel['phoneNumber'];
  hasMultipleNumbers: boolean;
  refreshPhoneContactListAction: () => unknown;
  loaders?: Record<string, boolean>;
}

export const PHONE_CONTACT_LIST_LOADER = 'phoneContactList';

function presenter(context: PresenterContext) {
  const { application, store, loader } = context;
  const state = () => store.getState() as PhoneContactListState;
  const navigator = () => coreNames(application.container).navigator() as NavigatorLike & { goBack(): Promise<void> };
  // Started while the presenter is being built, so the screen opens in its loading state until
  // loadContacts arrives.
  loader.start(PHONE_CONTACT_LIST_LOADER);

  return {
    ...presentedRecord(context, state()),
    // Also called with undefined, which still ends the loading state; the view then shows an empty
    // list.
    loadContacts(phoneContacts?: ContactInfoPresentationModel[]) {
      store.update({ phoneContacts });
      loader.stop(PHONE_CONTACT_LIST_LOADER);
    },
    onContactSelect(entry: ContactInfoPresentationModel) {
      const numbers = entry.phoneNumber ?? [];
      // An entry without a number can't become a contact, so the screen stays as it is.
      if (numbers.length === 0) return undefined;
      const newContact = Contact({
        firstName: entry.firstName,
        lastName: entry.lastName,
        contactType: ContactTypes.PHONE_CONTACT_TYPE,
        contactData: numbers[0].number,
      });
      if (numbers.length > 1) {
        // The contact already carries the first number; the choice that follows overwrites it.
        store.update({ contactPhoneNumbers: numbers, hasMultipleNumbers: true, newContact });
        return undefined;
      }
      store.update({ newContact });
      return navigator().goBack();
    },
    onPhoneNumberSelect(number: string) {
      // Relies on onContactSelect having stored the contact beforehand.
      const newContact = store.getState()?.newContact as Contact;
      newContact.contactData = number;
      store.update({ newContact });
      return navigator().goBack();
    },
    closeContacts() {
      return navigator().goBack();
    },
    async refreshPhoneContactList() {
      // Awaited, so the view's refresh indicator lasts as long as the reload.
      await state().refreshPhoneContactListAction();
    },
  };
}

export type PhoneContactListPresenterOutput = ReturnType<typeof presenter>;

/** The phone-book import of the contact form. */
export const PhoneContactListPresenter = withStore<PhoneContactListState, PhoneContactListPresenterOutput>(presenter, {
  phoneContacts: [],
  contactPhoneNumbers: [],
  hasMultipleNumbers: false,
  refreshPhoneContactListAction: () => undefined,
});
