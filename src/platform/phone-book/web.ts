import type { PhoneBook, PhoneBookEntry } from './index';

// The browser has no address book: a few entries stand in for it, covering what phones hold (several
// numbers, one number twice, no family name, local letters, a name in small letters).
const DEMO_ENTRIES: readonly PhoneBookEntry[] = [
  {
    givenName: 'Jasmin',
    familyName: 'Hodžić',
    phoneNumbers: [
      { number: '+38761333444', label: 'mobile' },
      { number: '+38733212121', label: 'work' },
    ],
  },
  {
    givenName: 'Lejla',
    familyName: 'Kovač',
    phoneNumbers: [
      { number: '+38762444555', label: 'mobile' },
      { number: '+38762444555', label: 'home' },
    ],
  },
  { givenName: 'Tarik', familyName: '', phoneNumbers: [{ number: '+38760111222', label: 'mobile' }] },
  { givenName: 'Šejla', familyName: 'Ćatić', phoneNumbers: [{ number: '+38766555777', label: 'mobile' }] },
  { givenName: 'amel', familyName: 'zukić', phoneNumbers: [{ number: '+38761 777 888', label: 'mobile' }] },
];

export const webPhoneBook = {
  async getAll(): Promise<PhoneBookEntry[]> {
    return DEMO_ENTRIES.map((entry) => ({ ...entry, phoneNumbers: entry.phoneNumbers.map((item) => ({ ...item })) }));
  },
} satisfies PhoneBook;
