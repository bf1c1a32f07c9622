/*
 * Runs the contact form: it keeps the contact being typed in the store, validates it, optionally
 * asks whether the number belongs to a bank client, and saves it. A press of the save button goes
 * through onContactActions, which validates first and then reaches saveContact directly or through
 * a confirmation alert. saveContact refuses a number the list already holds, waits for the reply
 * and only then changes the list. The loader started at the press has to be stopped on each way
 * out.
 */
import { ContactTypes } from '../../core/constants';
import type { ValidationResult } from '../../core/models/ValidationResult';
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { NavigatorLike } from '../../payment-orders';
import { Contact } from '../models/Contact';
import { contactsRoutes } from '../routes';
import { coreNames } from '../../core/di/coreNames';
import { contactsNames } from '../names';

export interface NewContactState extends Record<string, unknown> {
  /**
   * The contact the fields write into, kept apart from editedContact so that an abandoned edit
   * leaves the list as it was.
   */
  newContact: Contact;
  /** The list's own entry an edit started from; it takes the form's values only once they are saved. */
  editedContact?: Contact;
  edit: boolean;
  /**
   * When true, a valid contact is looked up as a bank client before it is saved.
   */
  checkContact: boolean;
  validationErrors: Record<string, string[]>;
  contacts?: Contact[];
  loaders?: Record<string, boolean>;
}

export const NEW_CONTACT_LOADER = 'newContact';

type Execute<A extends unknown[], R> = { execute(...args: A): Promise<R> };
type Notifications = {
  showAlert(title: string, message?: string, buttons?: unknown[], options?: { cancelable?: boolean }): void;
  showSuccessMessage(title?: string, text?: string): Promise<void>;
  showWarningMessage(title?: string, text?: string): Promise<void>;
};

/**
 * The fields copied back onto the list's entry after an edit; applicationId is left out because a
 * contact doesn't let it be written.
 */
const EDITABLE = ['id', 'contactType', 'firstName', 'lastName', 'contactData', 'bankClient'] as const;

function presenter(context: PresenterContext) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as NewContactState;
  const navigator = () => coreNames(application.container).navigator<NavigatorLike & { goBack(): Promise<void> }>();
  const notifications = () => coreNames(application.container).notificationService<Notifications>();

  // Stores the translated errors as a whole new map, so errors of fields that have since been
  // corrected disappear.
  async function validateContact(contact: Contact): Promise<ValidationResult> {
    const result = await contact.validate();
    result.translateValidationErrors((key) => translate(key));
    store.update({ validationErrors: result.validationErrors });
    return result;
  }

  /** The list entry the form is changing: only while the form still holds that entry's identifier. */
  function original(): Contact | undefined {
    const { editedContact, newContact } = state();
    // Identifiers are compared as text, so 7 and '7' match. Without the undefined test, two
    // contacts lacking an id would both read 'undefined' and pass for the same entry.
    const sameEntry =
      editedContact && newContact.id !== undefined && String(editedContact.id) === String(newContact.id);
    return sameEntry ? editedContact : undefined;
  }

  async function saveContact(bankClient?: boolean) {
    const { newContact } = state();
    const contacts = state().contacts ?? [];
    const editing = original();
    // The entry being edited may keep its own number, so it is skipped, by reference and also by
    // id in case the list holds another object for it. Numbers are compared exactly as written:
    // '040 123' and '040123' count as different.
    const duplicate = contacts.some(
      (contact) =>
        contact !== editing &&
        !(editing && String(contact.id) === String(editing.id)) &&
        contact.contactData === newContact.contactData,
    );
    if (duplicate) {
      await notifications().showWarningMessage(
        translate('contacts.orva_contacts'),
        translate('contacts.contact_exists_msg'),
      );
      loader.stop(NEW_CONTACT_LOADER);
      return;
    }
    const reply = await contactsNames(application.container)
      .saveContact<Execute<[Contact], { id?: number | string } | undefined>>()
      .execute(newContact);
    // Stopped before the reply is examined, so a reply without an id leaves the form open and
    // usable, with the list unchanged.
    loader.stop(NEW_CONTACT_LOADER);
    if (reply?.id === undefined || reply.id === null) return;
    newContact.id = reply.id;
    // A plain saveContact() stores false here; the mark is set just when the alert's button passes
    // true.
    newContact.bankClient = bankClient === true;
    if (editing) {
      // The values go into the list's existing object, so whatever else refers to that entry sees
      // them too.
      for (const field of EDITABLE) (editing as unknown as Record<string, unknown>)[field] = newContact[field];
      store.update({ contacts: [...(state().contacts ?? [])], contact: editing });
    } else {
      // The list is read again after the wait, so the new entry is put in front of the current
      // contacts, not of those read before saving.
      store.update({ contacts: [newContact, ...(state().contacts ?? [])] });
    }
    // The form is left first, so the success message appears after the return.
    await navigator().goBack();
    await notifications().showSuccessMessage(
      translate('contacts.orva_contacts'),
      translate('contacts.update_contact_msg'),
    );
  }

  return {
    ...presentedRecord(context, state()),
    validateContact,
    saveContact,
    setContactValue(field: string, value: unknown) {
      const { newContact, validationErrors } = state();
      (newContact as unknown as Record<string, unknown>)[field] = value;
      store.update({ newContact });
      // Revalidates while typing once errors are on display, so they clear as fields are
      // corrected; a form with no errors yet isn't checked until it is saved.
      if (validationErrors && Object.keys(validationErrors).length > 0) void validateContact(newContact);
    },
    async onContactActions() {
      loader.start(NEW_CONTACT_LOADER);
      const { newContact, checkContact } = state();
      newContact.contactType = ContactTypes.TELEPHONE_CONTACT_TYPE;
      const result = await validateContact(newContact);
      if (!result.isValid) {
        loader.stop(NEW_CONTACT_LOADER);
        return;
      }
      if (!checkContact) return saveContact();
      const answer = await contactsNames(application.container)
        .checkIfContactIsBankClient<Execute<[string], { bankClient?: boolean } | undefined>>()
        .execute(newContact.contactData ?? '');
      // no answer: the failure has been shown and the loaders stopped
      if (!answer) return;
      if (!answer.bankClient) return saveContact();
      // The loader keeps running under the alert. Since the alert can't be cancelled, its one
      // button leads on to saveContact(true), which stops the loader.
      notifications().showAlert(
        translate('contacts.confirmation_alert.title'),
        translate('contacts.confirmation_alert.message', { name: `${newContact.firstName} ${newContact.lastName}` }),
        [{ text: translate('common.okay'), onPress: () => void saveContact(true) }],
        { cancelable: false },
      );
    },
    getContactFromPhone() {
      return navigator().modal(contactsRoutes.PhoneContactListScreen, {});
    },
    closeNewContact() {
      return navigator().goBack();
    },
  };
}

export type NewContactPresenterOutput = ReturnType<typeof presenter>;

/** The form of a new contact, or of a change to one. */
export const NewContactPresenter = withStore<NewContactState, NewContactPresenterOutput>(presenter, {
  newContact: Contact(),
  editedContact: undefined,
  edit: false,
  checkContact: false,
  validationErrors: {},
});
