import { Model } from '../../core/models/Model';

/** One attribute row of a location, shown as sent under the label of its code. */
export interface BankLocationDetail {
  readonly orgUnitId?: unknown;
  readonly attributeId?: string;
  readonly data?: string;
}

export const BankLocationDetail = Model((record: Partial<BankLocationDetail> = {}): BankLocationDetail => {
  const data = { ...record };
  return {
    get orgUnitId() {
      return data.orgUnitId;
    },
    get attributeId() {
      return data.attributeId;
    },
    get data() {
      return data.data;
    },
  };
});

/** A branch or ATM of the location code book, as the back end sends it. */
export interface BankLocationRecord {
  id?: unknown;
  type?: string;
  name?: string;
  description?: string;
  city?: string;
  address?: string;
  phone?: string;
  fax?: string;
  email?: string;
  workingHours?: string;
  longitude?: number | null;
  latitude?: number | null;
  details?: BankLocationDetail[];
  tags?: string[];
  icon?: string;
}

const FIELDS = [
  'id',
  'type',
  'name',
  'description',
  'city',
  'address',
  'phone',
  'fax',
  'email',
  'workingHours',
  'longitude',
  'latitude',
  'details',
  'tags',
  'icon',
] as const;

/** A read-only location over a copy of its record; every reader may also read the plain record. */
export const BankLocation = Model((record: BankLocationRecord = {}): Readonly<BankLocationRecord> => {
  const data = { ...record };
  const location = {} as Readonly<BankLocationRecord>;
  for (const field of FIELDS) Object.defineProperty(location, field, { get: () => data[field], enumerable: true });
  return location;
});
