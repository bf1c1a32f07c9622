/** One number of a phone-book entry, as the phone book gives it. */
export interface PhoneBookNumber {
  number: string;
  label: string;
}

/** One entry of the phone's address book. */
export interface PhoneBookEntry {
  givenName: string;
  familyName: string;
  phoneNumbers: PhoneBookNumber[];
}

export interface PhoneBook {
  /** Every entry of the phone book, read once; the caller has the contacts permission. */
  getAll(): Promise<PhoneBookEntry[]>;
}
