import type { PhoneBookEntry, PhoneBookNumber } from '../../platform/phone-book';

/** One phone-book entry as the import lists it. */
export interface ContactInfoPresentationModel {
  firstName: string;
  lastName: string;
  /** Given name, a blank, family name; without a family name it ends in the blank. */
  name: string;
  phoneNumber: PhoneBookNumber[];
}

export function ContactInfoPresentationModel(entry: PhoneBookEntry): ContactInfoPresentationModel {
  const firstName = entry.givenName ?? '';
  const lastName = entry.familyName ?? '';
  return { firstName, lastName, name: `${firstName} ${lastName}`, phoneNumber: [...(entry.phoneNumbers ?? [])] };
}
