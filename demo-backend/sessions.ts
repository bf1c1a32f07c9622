import { createHash, createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { languageOf } from './language';
import { DEFAULT_SETTINGS } from './settings';

/** "bank" for sessions of "/api/", "demo" for demo mode's under "/demo-api/"; a session serves its world only. */
export type SessionWorld = 'bank' | 'demo';

/** The world a request's URL addresses. */
export const worldOfUrl = (url: string): SessionWorld => (url.startsWith('/demo-api') ? 'demo' : 'bank');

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
  world: SessionWorld;
  /** Epoch milliseconds after which the session is no longer valid; each request it serves moves it on. */
  expiresAt: number;
  /** How long the session lives after its last request. */
  lifetimeMs: number;
  sessionId: string;
  stage: SessionStage;
  deviceId?: string;
  /** The activated device's security key, which challenge responses are computed with. */
  securityKey?: string;
  /** The last challenge handed out; each is answered once. */
  challenge?: string;
  /** The recent challenges a newer one replaced, so that a code made for one is told apart from a wrong code. */
  replacedChallenges?: string[];
  /** Set when the login asked the device to be authorised again. */
  reauthorizationRequired?: boolean;
  language?: string;
  activeOwnerId?: string;
  /** When the customer last proved the password in this session (a password login, the device authorisation). */
  passwordProvenAt?: number;
}

/** How long a session lives after its last authenticated request, unless the server is told otherwise. */
export const SESSION_LIFETIME_MS = DEFAULT_SETTINGS.sessionLifetimeMs;

/** Live sessions one world holds at the most. */
export const SESSIONS_LIMIT = 10_000;

/** Live sessions one activated device holds at the most: a new login of the device ends its oldest. */
export const SESSIONS_PER_DEVICE = 5;

/** What a login's new session must keep within (the session helpers of tests open theirs without). */
export interface SessionCaps {
  /** Live sessions of the customer, every stage and device together. */
  perCustomer: number;
}

/** A login refused because its world's table, or the customer's share of it, holds as many live sessions as it may. */
export class SessionsFullError extends Error {
  constructor(
    readonly world: SessionWorld,
    readonly scope: 'table' | 'customer' = 'table',
  ) {
    super(scope === 'table' ? `The ${world} world's session table is full` : 'The customer holds too many sessions');
  }
}

/**
 * The live sessions of one world. When full, the expired ones go; a live one is never dropped to make room, so a
 * flood of logins can refuse new ones but log no one out. A login under caps holds a bounded share: a device's
 * newest few sessions, and for the customer, unfinished logins making way (oldest first) before anyone is refused.
 */
export class SessionTable {
  private readonly sessions = new Map<string, Session>();
  /** The live sessions by customer and by customer's device, oldest first. */
  private readonly byOwner = new Map<string, Map<string, Session>>();

  constructor(
    readonly world: SessionWorld,
    private readonly limit = SESSIONS_LIMIT,
  ) {}

  get size(): number {
    return this.sessions.size;
  }

  add(session: Session, now: number, caps?: SessionCaps): void {
    if (caps) this.makeRoomFor(session, now, caps);
    if (this.sessions.size >= this.limit) this.dropExpired(now);
    if (this.sessions.size >= this.limit) throw new SessionsFullError(this.world);
    this.sessions.set(session.token, session);
    for (const key of ownerKeys(session)) {
      const owned = this.byOwner.get(key) ?? new Map<string, Session>();
      owned.set(session.token, session);
      this.byOwner.set(key, owned);
    }
  }

  /** The live session of the token; using it starts its lifetime again. */
  use(token: string, now: number): Session | undefined {
    const session = this.sessions.get(token);
    if (!session) return undefined;
    if (session.expiresAt <= now) {
      this.remove(token);
      return undefined;
    }
    session.expiresAt = now + session.lifetimeMs;
    return session;
  }

  remove(token: string): void {
    const session = this.sessions.get(token);
    if (!session) return;
    this.sessions.delete(token);
    for (const key of ownerKeys(session)) {
      const owned = this.byOwner.get(key);
      owned?.delete(token);
      if (owned?.size === 0) this.byOwner.delete(key);
    }
  }

  /** Removes the customer's sessions, all but `kept`. */
  removeCustomer(userName: string, kept?: string): void {
    for (const token of [...(this.byOwner.get(userName)?.keys() ?? [])]) if (token !== kept) this.remove(token);
  }

  private owned(key: string, now: number): Session[] {
    const live = [...(this.byOwner.get(key)?.values() ?? [])];
    for (const session of live) if (session.expiresAt <= now) this.remove(session.token);
    return live.filter((session) => session.expiresAt > now);
  }

  private makeRoomFor(session: Session, now: number, caps: SessionCaps): void {
    const [customer, device] = ownerKeys(session);
    if (device) {
      const ofDevice = this.owned(device, now);
      for (const old of ofDevice.slice(0, Math.max(0, ofDevice.length - SESSIONS_PER_DEVICE + 1)))
        this.remove(old.token);
    }
    const ofCustomer = this.owned(customer, now);
    const over = ofCustomer.length - caps.perCustomer + 1;
    if (over <= 0) return;
    const logins = ofCustomer.filter((old) => old.stage === 'login');
    if (logins.length < over) throw new SessionsFullError(this.world, 'customer');
    for (const old of logins.slice(0, over)) this.remove(old.token);
  }

  private dropExpired(now: number): void {
    for (const [token, session] of this.sessions) if (session.expiresAt <= now) this.remove(token);
  }
}

/** The customer's key, then the device's when the session has one. */
const ownerKeys = (session: Session) =>
  session.deviceId ? [session.userName, `${session.userName}\n${session.deviceId}`] : [session.userName];

// Sessions die with the process, as their signing secret does: a restart logs every customer out.
const tables: Record<SessionWorld, SessionTable> = { bank: new SessionTable('bank'), demo: new SessionTable('demo') };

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

/**
 * A new session in its world's table (the bank's unless `details.world` says otherwise), within `caps` when given;
 * `SessionsFullError` when there is no room.
 */
export function createSession(
  userName: string,
  now = Date.now(),
  details: Partial<Omit<Session, 'token' | 'userName' | 'expiresAt' | 'sessionId'>> = {},
  caps?: SessionCaps,
): Session {
  const sessionId = randomUUID();
  const token = signToken({
    sub: userName,
    appId: 'ORVA_MOBILE',
    sessionId,
    iat: Math.floor(now / 1000),
  });
  const lifetimeMs = details.lifetimeMs ?? SESSION_LIFETIME_MS;
  const session: Session = {
    stage: 'active',
    world: 'bank',
    ...details,
    token,
    userName,
    sessionId,
    lifetimeMs,
    expiresAt: now + lifetimeMs,
  };
  tables[session.world].add(session, now, caps);
  return session;
}

export function endSession(session: Session): void {
  tables[session.world].remove(session.token);
}

/** Ends every live session of the customer in the world but the one kept (a password changed in it). */
export function endOtherSessions(kept: Session): void {
  tables[kept.world].removeCustomer(kept.userName, kept.token);
}

export function refreshSession(session: Session, now = Date.now()): void {
  session.expiresAt = now + session.lifetimeMs;
}

/** The live session of a token, of any world and stage; the request it serves counts as its last. */
export function sessionByToken(token: unknown, now = Date.now()): Session | undefined {
  if (typeof token !== 'string' || !token || !hasValidSignature(token)) return undefined;
  return tables.bank.use(token, now) ?? tables.demo.use(token, now);
}

/**
 * The session named by the request's "Authorization" header (the raw token, no scheme word), in any stage, when
 * it belongs to the world the request addresses: a demo session opens nothing of the bank, nor the reverse.
 */
export function sessionOf(request: FastifyRequest, now = Date.now()): Session | undefined {
  const session = sessionByToken(request.headers.authorization, now);
  return session && session.world === worldOfUrl(request.url) ? session : undefined;
}

export const EXPIRED_SESSION_CODE = '/Core/SessMgmt/err/expired';
/** The refusal's text for a request without a live session, in both languages. */
export const SESSION_EXPIRED_TEXTS = { BS: 'Sesija je istekla.', EN: 'The session has expired.' } as const;

/**
 * Route guard: answers 401 when the request carries no session that finished the login (extended login
 * done, device authorised). Use as `app.get(path, { preHandler: requireSession }, handler)`; the handler
 * reads `request.session`.
 */
export async function requireSession(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const session = sessionOf(request);
  if (!session || session.stage !== 'active') {
    await reply.code(401).send({ code: EXPIRED_SESSION_CODE, message: SESSION_EXPIRED_TEXTS[languageOf(request)] });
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
  return challengeResponseOfPinHash(securityKey, deviceId, challenge, pin ? md5Upper(pin) : '', length);
}

/** The same over the stored hash of the PIN (empty: a response made without PIN). */
export function challengeResponseOfPinHash(
  securityKey: string,
  deviceId: string,
  challenge: string,
  pinHash: string,
  length = 6,
): string {
  const digest = createHash('sha1').update(`${securityKey}${deviceId}${challenge}${pinHash}`, 'utf8').digest('hex');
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
  if (session.challenge)
    session.replacedChallenges = [...(session.replacedChallenges ?? []), session.challenge].slice(-REPLACED_KEPT);
  session.challenge = randomBytes(8).toString('hex').toUpperCase();
  return session.challenge;
}

// as many as a burst of signings from one session asks for at once: each code of it made with the right PIN for
// a challenge a later one replaced is stale, no wrong PIN (a few strings a session, checked with its own PINs)
const REPLACED_KEPT = 64;

/** Whether the code answers one of the session's replaced challenges (which it uses up) with one of the PINs. */
export function answersReplacedChallenge(
  session: Session,
  code: unknown,
  pinHashes: Array<string | undefined>,
): boolean {
  const replaced = session.replacedChallenges ?? [];
  if (!session.securityKey || !session.deviceId || typeof code !== 'string' || !code) return false;
  const index = replaced.findIndex((challenge) =>
    pinHashes.some(
      (hash) => code === challengeResponseOfPinHash(session.securityKey!, session.deviceId!, challenge, hash ?? ''),
    ),
  );
  if (index < 0) return false;
  session.replacedChallenges = replaced.filter((_challenge, at) => at !== index);
  return true;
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
  const pins = Array.isArray(pin) ? pin : [pin];
  return verifyChallengeResponseOfPinHashes(
    session,
    code,
    pins.map((candidate) => (candidate ? md5Upper(candidate) : undefined)),
  );
}

/** `verifyChallengeResponse` over stored PIN hashes (undefined for a response made without PIN). */
export function verifyChallengeResponseOfPinHashes(
  session: Session,
  code: unknown,
  pinHashes: Array<string | undefined>,
): boolean {
  return answeredPinHash(session, code, pinHashes) !== undefined;
}

/**
 * The PIN hash the code answers the session's last challenge with (`pinHash` undefined: made without a PIN), or
 * nothing when it answers none; the challenge is used up either way.
 */
export function answeredPinHash(
  session: Session,
  code: unknown,
  pinHashes: Array<string | undefined>,
): { pinHash: string | undefined } | undefined {
  const challenge = session.challenge;
  session.challenge = undefined;
  if (!challenge || !session.securityKey || !session.deviceId || typeof code !== 'string' || !code) return undefined;
  const matched = pinHashes.findIndex(
    (hash) => code === challengeResponseOfPinHash(session.securityKey!, session.deviceId!, challenge, hash ?? ''),
  );
  return matched < 0 ? undefined : { pinHash: pinHashes[matched] };
}
