import type { Contact } from '../models/Contact';

/** The contacts whose names (first, a blank, last; case-blind) contain the text, in the list's order. */
export function searchContacts(contacts: readonly Contact[], text: string): Contact[] {
  const needle = text.toUpperCase();
  return contacts.filter((contact) =>
    `${(contact.firstName ?? '').toUpperCase()} ${(contact.lastName ?? '').toUpperCase()}`.includes(needle),
  );
}

/**
 * The rows the list shows: every contact while no search text is typed (a contact saved after the text was
 * cleared is there too), else the search's result, which may be empty.
 */
export function contactsToShow(state: { contacts?: Contact[]; resultSearch?: Contact[]; searchText?: string }) {
  if (!state.searchText) return state.contacts ?? [];
  return state.resultSearch ?? [];
}
