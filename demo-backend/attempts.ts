/**
 * Attempt limits, as the bank keeps them (the client counts nothing): five wrong passwords in a row block the
 * user's password login for a while, five wrong payment PINs block PIN checks and signing with the PIN. The
 * counts live in the world's store, so a restart does not reset them.
 *
 * Routes that sign with the payment PIN (orders, e-bills, requests) check the code through `verifyPaymentCode`
 * (or `verifySignature` for their own PIN candidates), which refuses while the PIN is blocked, counts a wrong
 * code as a wrong PIN and takes the customer's current PIN, not the one the demo data started with.
 */
import type { Collection, Store } from './store';
import { answeredPinHash, answersReplacedChallenge, type Session } from './sessions';

/** The store collection of what the bank keeps of each customer's credentials (the authentication routes own it). */
export const CREDENTIALS_COLLECTION = 'users';

/** The stored hash (upper-case hex MD5) of the customer's current payment PIN. */
export function storedPinHash(store: Store, username: string): string | undefined {
  return store.collection<{ pinHash?: string }>(CREDENTIALS_COLLECTION).get(username)?.pinHash;
}

/** The nonces of the logins that proved the credentials, each refused again for its lifetime. */
export const LOGIN_NONCES_COLLECTION = 'loginNonces';

export const ATTEMPT_LIMIT = 5;
/** The error code of a check refused while the PIN is blocked: the login's PIN check and a signature alike. */
export const PIN_BLOCKED_CODE = '/Core/Auth/err/PinBlocked';
/**
 * How long each block of a row lasts: a right try ends the row; past the last step the block holds until it is
 * lifted (a new activation of the device lifts a PIN block; the bank's support lifts either).
 */
export const BLOCK_STEPS_MS = [15 * 60 * 1000, 60 * 60 * 1000] as const;
export const BLOCK_MS = BLOCK_STEPS_MS[0];

export type AttemptKind = 'password' | 'pin';

interface AttemptRecord {
  /** Wrong tries since the last block, or since the row began. */
  failures: number;
  /** Blocks in this row. */
  blocks: number;
  /** When the current block ends; absent while none holds or when it holds until lifted. */
  blockedUntil?: number;
  /** The block holds until lifted. */
  untilLifted?: boolean;
  /** The last wrong try. */
  at?: number;
}

export interface AttemptGuard {
  /** Milliseconds the block still lasts (Infinity until lifted), or 0 when the user may try. */
  blockedFor(username: string, now?: number): number;
  /** Counts a wrong try; true when this one started a block. */
  failed(username: string, now?: number): boolean;
  /** A right try: the count and the row of blocks start again. */
  succeeded(username: string): void;
  /** Lifts any block and forgets the row (a new activation, the bank's support). */
  lift(username: string): void;
}

interface GuardOptions {
  afterWrite?: () => void;
  /** Whether the blocks of a row grow (false: each is the first step's). */
  grows?: boolean;
  /** The owner a record is filed under, for lifting all of a customer's at once. */
  ownerOf?: (key: string) => string;
}

function guardOver(records: Collection<AttemptRecord>, options: GuardOptions = {}): AttemptGuard {
  const { afterWrite = () => {}, grows = true, ownerOf = (key: string) => key } = options;
  const blockedFor = (record: AttemptRecord | undefined, now: number) => {
    if (!record) return 0;
    if (record.untilLifted) return Infinity;
    const until = record.blockedUntil ?? 0;
    return until > now ? until - now : 0;
  };
  const forget = (key: string) => {
    if (records.get(key)) records.remove(key);
  };
  return {
    blockedFor: (key, now = Date.now()) => blockedFor(records.get(key), now),
    failed(key, now = Date.now()) {
      const record = records.get(key) ?? { failures: 0, blocks: 0 };
      if (blockedFor(record, now) > 0) return false;
      const failures = (record.failures ?? 0) + 1;
      const blocks = record.blocks ?? 0;
      if (failures < ATTEMPT_LIMIT) {
        records.put(key, { failures, blocks, at: now }, ownerOf(key));
      } else {
        const step = grows ? BLOCK_STEPS_MS[blocks] : BLOCK_MS;
        records.put(
          key,
          step === undefined
            ? { failures: 0, blocks: blocks + 1, untilLifted: true, at: now }
            : { failures: 0, blocks: blocks + 1, blockedUntil: now + step, at: now },
          ownerOf(key),
        );
      }
      afterWrite();
      return failures >= ATTEMPT_LIMIT;
    },
    succeeded: forget,
    lift: forget,
  };
}

export function attemptGuard(store: Store, kind: AttemptKind): AttemptGuard {
  return guardOver(store.collection<AttemptRecord>(`attempts.${kind}`));
}

/** Names tried at the password login that are no customer's, kept at the most (the oldest go first). */
export const UNKNOWN_NAMES_LIMIT = 10_000;
const SWEEP_EVERY = 256;

/** Forgets the oldest records of a collection anyone can make grow, once it holds more than `UNKNOWN_NAMES_LIMIT`. */
function sweeper(store: Store, name: string, records: Collection<AttemptRecord>) {
  return () => {
    if (store.nextId(`${name}.writes`) % SWEEP_EVERY !== 0) return;
    if (records.count() <= UNKNOWN_NAMES_LIMIT) return;
    const keys = records.keys();
    const byAge = records
      .list()
      .map((record, index) => [keys[index], record.at ?? 0] as const)
      .sort((a, b) => a[1] - b[1]);
    store.transaction(() => {
      for (const [key] of byAge.slice(0, keys.length - UNKNOWN_NAMES_LIMIT)) records.remove(key);
    });
  };
}

/**
 * Where a password try comes from: an activated device of the customer, which proves itself by its key at the
 * extended login (`proven`), or, for any other, the client's address.
 */
export interface TrySource {
  key: string;
  proven: boolean;
}

export interface PasswordGuard {
  /** Milliseconds the block on this source still lasts (Infinity until lifted), or 0 when it may try. */
  blockedFor(username: string, source: TrySource, now?: number): number;
  /** Counts a wrong try from the source; true when this one started a block. */
  failed(username: string, source: TrySource, now?: number): boolean;
  /** A right try: the customer's count and the source's row start again. */
  succeeded(username: string, source: TrySource): void;
  /** Lifts every block of the customer (the bank's support). */
  lift(username: string): void;
}

/**
 * The password's attempt limit. Five wrong tries in a row block the customer's password login for a while, from
 * anywhere but the customer's own activated devices; the blocks that grow, up to one that holds until lifted, are
 * each device's or address's own (each counts its own tries), so a stranger who keeps guessing locks out himself,
 * not the customer. Names that
 * are no customer's (`unknown`) are counted the same way in collections of their own, bounded.
 */
export function passwordGuard(store: Store, unknown = false): PasswordGuard {
  const name = unknown ? 'attempts.password.unknown' : 'attempts.password';
  const customers = store.collection<AttemptRecord>(name);
  const rows = store.collection<AttemptRecord>(`${name}.rows`);
  const owner = (key: string) => key.split('\n')[0];
  const wide = guardOver(customers, {
    grows: false,
    ...(unknown ? { afterWrite: sweeper(store, name, customers) } : {}),
  });
  const bySource = guardOver(rows, { ownerOf: owner, afterWrite: sweeper(store, `${name}.rows`, rows) });
  const rowKey = (username: string, source: TrySource) => `${username}\n${source.key}`;
  return {
    blockedFor: (username, source, now = Date.now()) =>
      Math.max(bySource.blockedFor(rowKey(username, source), now), source.proven ? 0 : wide.blockedFor(username, now)),
    failed(username, source, now = Date.now()) {
      const ownBlock = bySource.failed(rowKey(username, source), now);
      // counted for the customer even while an activated device, which passes that block, is not held by it
      const customerBlock = wide.blockedFor(username, now) === 0 && wide.failed(username, now);
      return ownBlock || customerBlock;
    },
    succeeded(username, source) {
      bySource.succeeded(rowKey(username, source));
      wide.succeeded(username);
    },
    lift(username) {
      wide.lift(username);
      store.transaction(() => {
        for (const key of rows.keys(username)) rows.remove(key);
      });
    },
  };
}

/** Whole minutes a block still lasts, at least one, for the refusal's text (a block until lifted has none). */
export const minutesLeft = (ms: number) => Math.max(1, Math.ceil(ms / 60_000));

/** "stale": the code answers a challenge a newer one replaced, which is no wrong PIN. */
export type SignatureCheck = 'valid' | 'invalid' | 'blocked' | 'stale';

/**
 * Checks a signing code against the session's challenge, made with one of the PIN hashes (undefined for a code
 * made without the PIN). Counts toward the PIN limit only when `countsAsPin` (the code carried the payment PIN).
 */
export function verifySignature(
  store: Store,
  session: Session,
  code: unknown,
  pinHashes: Array<string | undefined>,
  countsAsPin = true,
): SignatureCheck {
  const pins = attemptGuard(store, 'pin');
  if (countsAsPin && pins.blockedFor(session.userName) > 0) {
    session.challenge = undefined;
    return 'blocked';
  }
  // a code for a replaced challenge is told apart first: it leaves the live challenge to the code made for it
  if (answersReplacedChallenge(session, code, pinHashes)) return 'stale';
  const answered = answeredPinHash(session, code, pinHashes);
  if (answered) {
    if (countsAsPin) pins.succeeded(session.userName);
    if (answered.pinHash !== undefined) pinUses(store).put(session.userName, { at: Date.now() }, session.userName);
    return 'valid';
  }
  if (countsAsPin) pins.failed(session.userName);
  return 'invalid';
}

/** When each customer's payment PIN last made a right code: a new device's right to set one ends with it. */
export const pinUses = (store: Store) => store.collection<{ at: number }>('pinUses');

/**
 * A payment's signing code: made with the customer's current payment PIN, or, when `pinRequired` is false, also
 * without one. `blocked` while the PIN is blocked; a wrong code counts toward the block.
 */
export function verifyPaymentCode(store: Store, session: Session, code: unknown, pinRequired: boolean): SignatureCheck {
  const pinHash = storedPinHash(store, session.userName);
  return verifySignature(store, session, code, pinRequired ? [pinHash] : [undefined, pinHash]);
}
