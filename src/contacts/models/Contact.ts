/*
 * Turns a plain contact record into an object that can be edited, validated and turned back into a
 * record. The data is copied, exposed field by field through a view, then wrapped with the
 * required-value rules.
 */
import { Model, recordView, RequiredValueValidator, ValidatableObject, type Validatable } from '../../core/models';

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
const FIELDS = ['id', 'applicationId', 'contactType', 'firstName', 'lastName', 'contactData', 'bankClient'] as const;
/**
 * Six of the seven fields; applicationId stays read-only, as ContactFields declares it.
 */
const WRITABLE = FIELDS.filter((field) => field !== 'applicationId');

/** One entry of the contact book: a person and a phone number, over its own copy of the record. */
export const Contact = Model(function Contact(record: ContactRecord = {}): Contact {
  const data: ContactRecord = { ...record };
  // toJSON hands out a fresh copy, so Contact(contact.toJSON()) gives a second contact that shares
  // no record with the first.
  const contact = recordView(data, FIELDS, WRITABLE, { toJSON: (): ContactRecord => ({ ...data }) });
  const validatable = ValidatableObject<ContactFields & { toJSON(): ContactRecord }>(contact);
  // A missing id passes, since a new contact has none until it is saved.
  validatable.addValidators([
    RequiredValueValidator('contactData', REQUIRED),
    RequiredValueValidator('firstName', REQUIRED),
    RequiredValueValidator('lastName', REQUIRED),
  ]);
  return validatable;
});
