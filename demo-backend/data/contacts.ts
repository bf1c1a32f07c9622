// The contact books the demo customers start with: some of the numbers belong to clients of the bank
// (the fast-pay receivers), the others do not.
import { lookup } from '../validation';
import { fastPayReceivers } from './ordersServices';

export interface StoredContact {
  id: number;
  applicationId: string;
  contactType: string;
  firstName: string;
  lastName: string;
  contactData: string;
}

const SEED: Record<string, Array<Omit<StoredContact, 'id' | 'applicationId'>>> = {
  'amina.f': [
    { contactType: 'TELEPHON', firstName: 'Haris', lastName: 'Begić', contactData: '+38761222333' },
    { contactType: 'TELEPHON', firstName: 'Lejla', lastName: 'Kovač', contactData: '+38762444555' },
    { contactType: 'TELEPHON', firstName: 'Mirza', lastName: 'Šehić', contactData: '+38761999000' },
    { contactType: 'TELEPHON', firstName: 'Selma', lastName: 'Čaušević', contactData: '+38766123456' },
  ],
  'haris.p': [
    { contactType: 'TELEPHON', firstName: 'Emir', lastName: 'Delić', contactData: '+38765777888' },
    { contactType: 'TELEPHON', firstName: 'Amra', lastName: 'Mujić', contactData: '+38762100200' },
  ],
};

/** Browser-test customers whose scenarios pick from the contact book; each starts with the retail book. */
const TEST_BOOKS = ['test.contacts', 'test.fastpay', 'test.topup'];

/** Whose contact books a world seeds: its seeded customers, and in the bank's world the test customers above. */
export function contactBookOwners(world: 'bank' | 'demo', seededCustomers: string[]): string[] {
  return world === 'bank' ? [...new Set([...seededCustomers, ...TEST_BOOKS])] : seededCustomers;
}

/** The contacts a customer's book starts with, under fresh ids. */
export function seedContacts(username: string, nextId: () => number): StoredContact[] {
  const entries = lookup(SEED, username) ?? SEED['amina.f'];
  return entries.map((entry) => ({ ...entry, id: nextId(), applicationId: 'ORVA' }));
}

/** Whether a phone number belongs to a client of the bank. */
export function isBankClient(phoneNumber: string): boolean {
  return Object.hasOwn(fastPayReceivers, phoneNumber);
}
