import { Model, RequiredValueValidator, ValidatableObject, type Validatable } from '../../core/models';

export interface ContactRecord {
  id?: number | string | null;
  applicationId?: unknown;
  contactType?: string;
  firstName?: string;
  lastName?: string;
  contactData?: string;
  bankClient?: boolean;
}

export interface ContactFields {
  id: number | string | null | undefined;
  readonly applicationId: unknown;
  contactType: string | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  contactData: string | undefined;
  bankClient: boolean | undefined;
}

export type Contact = ContactFields & Validatable<ContactFields> & { toJSON(): ContactRecord };

const REQUIRED = 'value_required_message';

/** One entry of the contact book: a person and a phone number, over its own copy of the record. */
export const Contact = Model(function Contact(record: ContactRecord = {}): Contact {
  const data: ContactRecord = { ...record };
  const contact = {
    get id() {
      return data.id;
    },
    set id(value) {
      data.id = value;
    },
    get applicationId() {
      return data.applicationId;
    },
    get contactType() {
      return data.contactType;
    },
    set contactType(value) {
      data.contactType = value;
    },
    get firstName() {
      return data.firstName;
    },
    set firstName(value) {
      data.firstName = value;
    },
    get lastName() {
      return data.lastName;
    },
    set lastName(value) {
      data.lastName = value;
    },
    get contactData() {
      return data.contactData;
    },
    set contactData(value) {
      data.contactData = value;
    },
    get bankClient() {
      return data.bankClient;
    },
    set bankClient(value) {
      data.bankClient = value;
    },
    toJSON: () => ({ ...data }),
  };
  const validatable = ValidatableObject(contact as ContactFields & { toJSON(): ContactRecord });
  validatable.addValidators([
    RequiredValueValidator('contactData', REQUIRED),
    RequiredValueValidator('firstName', REQUIRED),
    RequiredValueValidator('lastName', REQUIRED),
  ]);
  return validatable;
});
