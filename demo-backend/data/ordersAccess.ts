// What the payment routes check of the customer behind a session: the accounts the customer may
// debit, and a signing code answered to the session's last challenge with the payment PIN.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { languageOf } from '../language';
import { demoAccountsOf } from './accounts';
import { demoUsers } from './users';
import { attemptGuard, minutesLeft, PIN_BLOCKED_CODE, verifyPaymentCode, verifySignature } from '../attempts';
import type { Store } from '../store';
import { BANK_PIN_THRESHOLD, reachesPinThreshold } from '../../src/core/signing/paymentPinRule';

/** Amounts from here up, in BAM, must be signed with the payment PIN (the demo build's AMOUNT_THRESHOLD is the same). */
export const PIN_AMOUNT_THRESHOLD = BANK_PIN_THRESHOLD;

/** The customer's currency accounts by id, over all of the customer's account owners. */
export function customerAccounts(
  username: string,
): Map<string, { currencyId: string; headerId: string; extId: string; alias: string }> {
  const user = demoUsers.find((candidate) => candidate.username === username);
  const accounts = new Map<string, { currencyId: string; headerId: string; extId: string; alias: string }>();
  for (const owner of user?.accountOwners ?? [])
    for (const account of demoAccountsOf(owner.id))
      for (const currency of account.currencies)
        accounts.set(currency.accountId, {
          currencyId: currency.currencyId,
          headerId: account.id,
          extId: currency.extId,
          alias: account.alias,
        });
  return accounts;
}

/**
 * The one signing check. Why the code does not sign, or nothing when it does: it must answer the session's last
 * challenge (used up either way) with one of `pinHashes` (undefined: without a PIN), or by default with the
 * customer's current payment PIN from the threshold up when the customer signs with the PIN, and also without it
 * below. Wrong codes count toward the PIN's block when `countsAsPin`; a code made for a challenge a newer one
 * replaced is answered as stale and counts nothing.
 */
export function signingCodeRefusal(
  store: Store,
  request: FastifyRequest,
  code: unknown,
  amount: number,
  { pinHashes, countsAsPin = true }: { pinHashes?: Array<string | undefined>; countsAsPin?: boolean } = {},
): { code: string; message: string } | undefined {
  const session = request.session!;
  const user = demoUsers.find((candidate) => candidate.username === session.userName);
  if (!user) return INVALID_CHALLENGE_RESPONSE;
  const pinRequired = user.signatureMethod === 'CHRESP+PIN' && reachesPinThreshold(amount, PIN_AMOUNT_THRESHOLD);
  const check = pinHashes
    ? verifySignature(store, session, code, pinHashes, countsAsPin)
    : verifyPaymentCode(store, session, code, pinRequired);
  if (check === 'valid') return undefined;
  if (check === 'stale') return { code: STALE_CHALLENGE_CODE, message: STALE_CHALLENGE[languageOf(request)] };
  if (check === 'blocked') {
    const minutes = minutesLeft(attemptGuard(store, 'pin').blockedFor(session.userName));
    return { code: PIN_BLOCKED_CODE, message: PIN_BLOCKED[languageOf(request)](minutes) };
  }
  return INVALID_CHALLENGE_RESPONSE;
}

export const STALE_CHALLENGE_CODE = 'CHALLENGE_STALE';
const STALE_CHALLENGE = {
  BS: 'Kod je napravljen za izazov koji je zamijenjen novim. Potpišite ponovo.',
  EN: 'The code was made for a challenge that a newer one replaced. Please sign again.',
} as const;

const PIN_BLOCKED = {
  BS: (minutes: number) => `PIN je privremeno blokiran nakon 5 pogrešnih unosa. Pokušajte ponovo za ${minutes} min.`,
  EN: (minutes: number) => `The PIN is blocked for now after 5 wrong entries. Please try again in ${minutes} min.`,
} as const;

export const INVALID_CHALLENGE_RESPONSE = {
  code: 'InvalidChallengeResponse',
  // the app turns this message into its own text
  message: 'InvalidChallengeResponse',
} as const;

export type Texts = Readonly<Record<string, { readonly BS: string; readonly EN: string }>>;

/** A refusal in the usual error shape, its message in the request's language. */
export function refuseWith<T extends Texts>(texts: T) {
  return (request: FastifyRequest, reply: FastifyReply, status: number, code: string, name: keyof T, extra = '') =>
    reply.code(status).send({ code, message: `${texts[name][languageOf(request)]}${extra}` });
}
