// The bank's soft-token users: a token user id the bank gave a customer for the mobile token.
export interface MTokenUser {
  userId: string;
  /** The banking customer the token belongs to. */
  username: string;
}

export const mTokenUsers: readonly MTokenUser[] = [
  { userId: 'MT-482100', username: 'amina.f' },
  { userId: 'MT-482177', username: 'haris.p' },
];
