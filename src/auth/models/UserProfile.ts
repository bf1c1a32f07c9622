/**
 * Builds a frozen profile in which a missing field is an empty string, so readers need no check
 * for undefined.
 */
export interface UserProfile {
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly email: string;
  readonly mobile: string;
  readonly city: string;
  readonly zipCode: string;
  readonly address: string;
  readonly province: string;
}

/**
 * A field added to the interface must be added here too: the cast in the factory hides an omission
 * from the compiler, and names not listed are dropped.
 */
const FIELDS = [
  'firstName',
  'middleName',
  'lastName',
  'phone',
  'email',
  'mobile',
  'city',
  'zipCode',
  'address',
  'province',
] as const;

export function UserProfile(record: Partial<Record<keyof UserProfile, string>> = {}): UserProfile {
  const profile = {} as Record<keyof UserProfile, string>;
  for (const field of FIELDS) profile[field] = record[field] ?? '';
  return Object.freeze(profile);
}
