// What the payment routes check of the customer behind a session: the accounts the customer may
// debit, and a signing code answered to the session's last challenge with the payment PIN.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { languageOf } from '../language';
import { demoAccountsOf } from './accounts';
import { demoUsers } from './users';
import { verifyChallengeResponse, type Session } from '../sessions';

/** Amounts from here up must be signed with the payment PIN (the app's AMOUNT_THRESHOLD is the same). */
export const PIN_AMOUNT_THRESHOLD = 100;

/** The customer's currency accounts by id, over all of the customer's account owners. */
export function customerAccounts(username: string): Map<string, { currencyId: string; headerId: string }> {
  const user = demoUsers.find((candidate) => candidate.username === username);
  const accounts = new Map<string, { currencyId: string; headerId: string }>();
  for (const owner of user?.accountOwners ?? [])
    for (const account of demoAccountsOf(owner.id))
      for (const currency of account.currencies)
        accounts.set(currency.accountId, { currencyId: currency.currencyId, headerId: account.id });
  return accounts;
}

/**
 * Whether the code answers the session's last challenge (used up either way). From the threshold up a
 * customer who signs with the PIN must have put it into the response; below it the response may go without.
 */
export function acceptsSigningCode(session: Session, code: unknown, amount: number): boolean {
  const user = demoUsers.find((candidate) => candidate.username === session.userName);
  if (!user) return false;
  const needsPin = user.signatureMethod === 'CHRESP+PIN' && amount >= PIN_AMOUNT_THRESHOLD;
  return verifyChallengeResponse(session, code, needsPin ? [user.pin] : [undefined, user.pin]);
}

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
