/*
 * Holds one contact in a store and hands a screen its values with two actions: opening the contact
 * form as a modal on that contact, and going back. The result carries the state as it was when
 * built, so the edit action asks the store again.
 */
import { withStore, type PresenterContext } from '../../core/store';
import type { NavigatorLike } from '../../payment-orders';
import { Contact } from '../models/Contact';
import { contactsRoutes } from '../routes';
import { coreNames } from '../../core/di/coreNames';

export interface ContactDetailsState extends Record<string, unknown> {
  contact: Contact;
}

function presenter({ application, store, loader, translate }: PresenterContext) {
  const navigator = () => coreNames(application.container).navigator() as NavigatorLike & { goBack(): Promise<void> };
  return {
    ...(store.getState() as ContactDetailsState),
    application,
    store,
    loader,
    translate,
    editContact() {
      // Read at press time, so the form gets the contact the store holds now, not the one spread
      // above.
      const { contact } = store.getState() as ContactDetailsState;
      return navigator().modal(contactsRoutes.InputContactScreen, { contact });
    },
    closeContactDetails() {
      return navigator().goBack();
    },
  };
}

export type ContactDetailsPresenterOutput = ReturnType<typeof presenter>;

/** One contact of the book, with the way to change it. */
export const ContactDetailsPresenter = withStore<ContactDetailsState, ContactDetailsPresenterOutput>(presenter, {
  contact: Contact(),
});
