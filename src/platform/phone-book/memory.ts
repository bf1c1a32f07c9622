import type { PhoneBook, PhoneBookEntry } from './index';

/** A phone book of scripted entries; `fail` makes the next readings fail with the given error. */
export function createMemoryPhoneBook(entries: PhoneBookEntry[] = []) {
  let failure: Error | undefined;
  let current = entries;
  let reads = 0;
  return {
    get reads() {
      return reads;
    },
    setEntries(next: PhoneBookEntry[]) {
      current = next;
    },
    fail(error: Error | undefined) {
      failure = error;
    },
    async getAll() {
      reads += 1;
      if (failure) throw failure;
      return current.map((entry) => ({ ...entry, phoneNumbers: [...entry.phoneNumbers] }));
    },
  } satisfies PhoneBook & {
    readonly reads: number;
    fail(error: Error | undefined): void;
    setEntries(next: PhoneBookEntry[]): void;
  };
}
