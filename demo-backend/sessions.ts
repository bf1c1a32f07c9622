import { createHash, createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Where a session stands: "login" after the password login (only the extended login may follow),
 * "reauthorize" while the device must be authorised again with the password, "active" once usable.
 */
export type SessionStage = 'login' | 'reauthorize' | 'active';

/** A logged-in session of the demo back end. The authentication routes own its life cycle. */
export interface Session {
  /** The signed authorisation token; the client sends it back as the "Authorization" header. */
  token: string;
  userName: string;
  /** Epoch milliseconds after which the session is no longer valid. */
  expiresAt: number;
  sessionId: string;
  stage: SessionStage;
  deviceId?: string;
  /** The activated device's security key, which challenge responses are computed with. */
  securityKey?: string;
  /** The last challenge handed out; each is answered once. */
  challenge?: string;
  /** Set when the login asked the device to be authorised again. */
  reauthorizationRequired?: boolean;
  language?: string;
  activeOwnerId?: string;
}

const sessions = new Map<string, Session>();

/** How long a session lives without a refresh. */
export const SESSION_LIFETIME_MS = 10 * 60 * 1000;

// The signing secret comes from the environment, or is made anew at every start; it is never stored.
const secret = process.env.DEMO_JWT_SECRET || randomBytes(32).toString('hex');

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');
const sign = (input: string) => createHmac('sha256', secret).update(input).digest('base64url');

function signToken(claims: Record<string, unknown>): string {
  const body = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${body}.${sign(body)}`;
}

function hasValidSignature(token: string): boolean {
  const parts = token.split('.');
  if (parts.length !== 3) return false;
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

export function createSession(
  userName: string,
  now = Date.now(),
  details: Partial<Omit<Session, 'token' | 'userName' | 'expiresAt' | 'sessionId'>> = {},
): Session {
  const sessionId = randomUUID();
  const token = signToken({
    sub: userName,
    appId: 'ORVA_MOBILE',
    sessionId,
    iat: Math.floor(now / 1000),
  });
  const session: Session = {
    stage: 'active',
    ...details,
    token,
    userName,
    sessionId,
    expiresAt: now + SESSION_LIFETIME_MS,
  };
  sessions.set(token, session);
  return session;
}

export function endSession(token: string): void {
  sessions.delete(token);
}

export function refreshSession(session: Session, now = Date.now()): void {
  session.expiresAt = now + SESSION_LIFETIME_MS;
}

/** The session named by the request's "Authorization" header (the raw token, no scheme word), in any stage. */
export function sessionOf(request: FastifyRequest, now = Date.now()): Session | undefined {
  const token = request.headers.authorization;
  if (!token || !hasValidSignature(token)) return undefined;
  const session = sessions.get(token);
  if (!session || session.expiresAt <= now) return undefined;
  return session;
}

export const EXPIRED_SESSION_CODE = '/Core/SessMgmt/err/expired';

/**
 * Route guard: answers 401 when the request carries no session that finished the login (extended login
 * done, device authorised). Use as `app.get(path, { preHandler: requireSession }, handler)`; the handler
 * reads `request.session`.
 */
export async function requireSession(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const session = sessionOf(request);
  if (!session || session.stage !== 'active') {
    await reply.code(401).send({ code: EXPIRED_SESSION_CODE, message: 'Session expired' });
    return;
  }
  request.session = session;
}

declare module 'fastify' {
  interface FastifyRequest {
    session?: Session;
  }
}

const md5Upper = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

/** The challenge response as the bank computes it: letters "A".."Y" from the leading 128 bits of the SHA-1. */
export function challengeResponse(
  securityKey: string,
  deviceId: string,
  challenge: string,
  pin = '',
  length = 6,
): string {
  const digest = createHash('sha1')
    .update(`${securityKey}${deviceId}${challenge}${pin ? md5Upper(pin) : ''}`, 'utf8')
    .digest('hex');
  let n = BigInt(`0x${digest.slice(0, 32)}`);
  let response = '';
  while (n > 0n && response.length < length) {
    response += String.fromCharCode(65 + Number(n % 25n));
    n /= 10n;
  }
  return response;
}

/** A new challenge for the session; the previous one can no longer be answered. */
export function issueChallenge(session: Session): string {
  session.challenge = randomBytes(8).toString('hex').toUpperCase();
  return session.challenge;
}

/**
 * Checks a signing code against the session's last challenge, with the payment PIN when one is given;
 * a list accepts a response made with any of its PINs (undefined for none). The challenge is used up
 * either way, so a code can be tried once.
 */
export function verifyChallengeResponse(
  session: Session,
  code: unknown,
  pin?: string | Array<string | undefined>,
): boolean {
  const challenge = session.challenge;
  session.challenge = undefined;
  if (!challenge || !session.securityKey || !session.deviceId || typeof code !== 'string' || !code) return false;
  const pins = Array.isArray(pin) ? pin : [pin];
  return pins.some(
    (candidate) => code === challengeResponse(session.securityKey!, session.deviceId!, challenge, candidate),
  );
}
