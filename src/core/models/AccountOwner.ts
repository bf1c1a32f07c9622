/*
 * Builds a read-only view of an account owner from a copied record: recordView adds one getter per
 * listed field, and the type checks, the one-line summary and toJSON read the same copy.
 */
import { UserTypes } from '../constants';
import { recordView } from './recordView';

export interface AccountOwnerRecord {
  id?: string;
  name?: string;
  type?: string;
  address?: string;
  place?: string;
  phone?: string;
  taxPayerId?: string;
  description?: string;
}

export interface AccountOwner {
  readonly id?: string;
  readonly name?: string;
  /** "F" person, "P" legal entity. */
  readonly type?: string;
  readonly address?: string;
  readonly place?: string;
  readonly phone?: string;
  readonly taxPayerId?: string;
  readonly description?: string;
  isPerson(): boolean;
  isLegalEntity(): boolean;
  getPaidDetails(): string;
  toJSON(): AccountOwnerRecord;
}

const FIELDS = ['id', 'name', 'type', 'address', 'place', 'phone', 'taxPayerId', 'description'] as const;

export function AccountOwner(record: AccountOwnerRecord = {}): AccountOwner {
  const data = { ...record };
  return recordView(data, FIELDS, [], {
    isPerson: () => data.type === UserTypes.PERSON_TYPE,
    isLegalEntity: () => data.type === UserTypes.LEGAL_ENTITY_TYPE,
    // A missing part turns into an empty text but keeps its separator: name "A" and phone "1"
    // without an address give "A", two spaces, "1".
    getPaidDetails: () => [data.name, data.address, data.phone].map((part) => part ?? '').join(' '),
    toJSON: () => ({ ...data }),
  });
}
