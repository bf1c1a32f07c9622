/**
 * Attempt limits, as the bank keeps them (the client counts nothing): five wrong passwords in a row block the
 * user's password login for a while, five wrong payment PINs block PIN checks and signing with the PIN. The
 * counts live in the world's store, so a restart does not reset them.
 *
 * Routes that sign with the payment PIN (orders, e-bills, requests) check the code through `verifyPaymentCode`
 * (or `verifySignature` for their own PIN candidates), which refuses while the PIN is blocked, counts a wrong
 * code as a wrong PIN and takes the customer's current PIN, not the one the demo data started with.
 */
import type { Store } from './store';
import { verifyChallengeResponseOfPinHashes, type Session } from './sessions';

/** The store collection of what the bank keeps of each customer's credentials (the authentication routes own it). */
export const CREDENTIALS_COLLECTION = 'users';

/** The stored hash (upper-case hex MD5) of the customer's current payment PIN. */
export function storedPinHash(store: Store, username: string): string | undefined {
  return store.collection<{ pinHash?: string }>(CREDENTIALS_COLLECTION).get(username)?.pinHash;
}

export const ATTEMPT_LIMIT = 5;
export const BLOCK_MS = 15 * 60 * 1000;

export type AttemptKind = 'password' | 'pin';

interface AttemptRecord {
  failures: number;
  blockedUntil?: number;
}

export interface AttemptGuard {
  /** Milliseconds the block still lasts, or 0 when the user may try. */
  blockedFor(username: string, now?: number): number;
  /** Counts a wrong try; true when this one started the block. */
  failed(username: string, now?: number): boolean;
  /** A right try: the count starts again. */
  succeeded(username: string): void;
}

export function attemptGuard(store: Store, kind: AttemptKind): AttemptGuard {
  const records = store.collection<AttemptRecord>(`attempts.${kind}`);
  return {
    blockedFor(username, now = Date.now()) {
      const until = records.get(username)?.blockedUntil ?? 0;
      return until > now ? until - now : 0;
    },
    failed(username, now = Date.now()) {
      const record = records.get(username) ?? { failures: 0 };
      if ((record.blockedUntil ?? 0) > now) return false;
      const failures = record.failures + 1;
      const blocked = failures >= ATTEMPT_LIMIT;
      records.put(username, blocked ? { failures: 0, blockedUntil: now + BLOCK_MS } : { failures }, username);
      return blocked;
    },
    succeeded(username) {
      if (records.get(username)) records.remove(username);
    },
  };
}

/** Whole minutes a block still lasts, at least one, for the refusal's text. */
export const minutesLeft = (ms: number) => Math.max(1, Math.ceil(ms / 60_000));

export type SignatureCheck = 'valid' | 'invalid' | 'blocked';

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
  if (verifyChallengeResponseOfPinHashes(session, code, pinHashes)) {
    if (countsAsPin) pins.succeeded(session.userName);
    return 'valid';
  }
  if (countsAsPin) pins.failed(session.userName);
  return 'invalid';
}

/**
 * A payment's signing code: made with the customer's current payment PIN, or, when `pinRequired` is false, also
 * without one. `blocked` while the PIN is blocked; a wrong code counts toward the block.
 */
export function verifyPaymentCode(store: Store, session: Session, code: unknown, pinRequired: boolean): SignatureCheck {
  const pinHash = storedPinHash(store, session.userName);
  return verifySignature(store, session, code, pinRequired ? [pinHash] : [undefined, pinHash]);
}
