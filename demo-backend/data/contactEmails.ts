// The e-mail address the bank writes to, once a customer has changed it through the e-mail change request;
// until then the address of the customer's record.
import type { Store } from '../store';

/** The e-mail address the bank writes to, where the customer changed it. */
export const CONTACT_EMAILS = 'contactEmails';
const COLLECTION = CONTACT_EMAILS;

interface ContactEmail {
  email: string;
}

export function contactEmailOf(store: Store, username: string, recorded: string): string {
  return store.collection<ContactEmail>(COLLECTION).get(username)?.email ?? recorded;
}

export function saveContactEmail(store: Store, username: string, email: string): void {
  store.collection<ContactEmail>(COLLECTION).put(username, { email }, username);
}
