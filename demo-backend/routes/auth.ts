// The bank's authentication endpoints, checked as the real back end checks them: password digests over
// a fresh nonce, activation keys sent by SMS, device keys, challenge responses and the payment PIN.
import { createHash, randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ACCESS, ANY_STAGE, CUSTOMER, TEST, route } from '../gate';
import type { DemoContext } from '../context';
import { demoUsers, usersOfWorld, type DemoUser } from '../data/users';
import {
  attemptGuard,
  CREDENTIALS_COLLECTION,
  LOGIN_NONCES_COLLECTION,
  minutesLeft,
  passwordGuard,
  PIN_BLOCKED_CODE,
  pinUses,
  type TrySource,
} from '../attempts';
import { addressAllowance } from '../addressAllowance';
import { StoredExpiringSet } from '../ExpiringSet';
import { contactEmailOf } from '../data/contactEmails';
import { languageOf } from '../language';
import {
  createSession,
  endOtherSessions,
  endSession,
  EXPIRED_SESSION_CODE,
  issueChallenge,
  SESSION_EXPIRED_TEXTS,
  refreshSession,
  SessionsFullError,
  sessionOf,
  verifyChallengeResponse,
  type Session,
  type SessionStage,
} from '../sessions';
import type { Collection, Store } from '../store';
import { field, optional } from '../validation';
import { pushUserIdOf } from '../data/pushDevices';
import { maySetPin, PIN_SET_WINDOW_MS } from '../../src/core/signing/paymentPinRule';
import { forgetWidgetKeys } from './widget';

const md5Upper = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
const sha1Upper = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex').toUpperCase();
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

export const ACTIVATION_KEY_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong activation keys after which the pending key is void and a new one must be sent. */
export const ACTIVATION_KEY_TRIES = 5;
const NONCE_PATTERN = /^[A-Za-z0-9]{64}$/;
/**
 * How long a login nonce that proved the credentials is remembered, however many are used meanwhile: a login sent
 * again within that time is refused.
 */
export const NONCE_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** What the bank keeps of a customer's credentials (in the world's store, collection "users"). */
interface StoredUser {
  username: string;
  /** MD5 of the password as typed, and of the upper-cased password (for clients that transform it). */
  passwordHash: string;
  passwordHashUpper: string;
  pinHash: string;
}

interface Device {
  username: string;
  deviceId: string;
  securityKey: string;
  loginMethod: 'EXT_AUTH_CHRESP' | 'EXT_AUTH_CHRESP_SEC_KEY';
  mustReauthorize: boolean;
  /**
   * Activated anew by its SMS key: until then it may register a payment PIN once, also over one the customer
   * has, unless the PIN was used since the activation.
   */
  pinMayBeSetUntil?: number;
  activatedAt?: number;
  /** When a password change ended the device's key login, until it is switched on again. */
  keyLoginEndedAt?: number;
}

interface PendingActivation {
  /** SHA-256 of the key sent by SMS; the key itself is not kept. */
  keyHash: string;
  validUntil: number;
  failures: number;
}

interface AuthState {
  store: Store;
  users: Collection<StoredUser>;
  devices: Collection<Device>;
  activations: Collection<PendingActivation>;
  /** When activation keys were last sent to each customer, for the hourly allowance. */
  activationSms: Collection<{ sentAt: number[] }>;
  /**
   * The nonces of logins that proved the credentials, kept over restarts and until their time is up (no count
   * makes room), so that a captured login cannot be sent again.
   */
  usedNonces: StoredExpiringSet;
}

const states = new WeakMap<DemoContext, AuthState>();

function credentialsOf(profile: DemoUser): StoredUser {
  return {
    username: profile.username,
    passwordHash: md5Upper(profile.password),
    passwordHashUpper: md5Upper(profile.password.toUpperCase()),
    pinHash: md5Upper(profile.pin),
  };
}

function stateOf(context: DemoContext): AuthState {
  let state = states.get(context);
  if (!state) {
    const { store } = context;
    state = {
      store,
      users: store.collection<StoredUser>(CREDENTIALS_COLLECTION),
      devices: store.collection<Device>('devices'),
      activations: store.collection<PendingActivation>('activations'),
      activationSms: store.collection<{ sentAt: number[] }>('activationSms'),
      usedNonces: new StoredExpiringSet(store, LOGIN_NONCES_COLLECTION, Infinity),
    };
    // a customer is seeded once; what was changed since (password, PIN) is kept
    const users = state.users;
    store.transaction(() => {
      for (const profile of usersOfWorld(context.world))
        if (!users.get(profile.username)) users.put(profile.username, credentialsOf(profile), profile.username);
    });
    states.set(context, state);
  }
  return state;
}

const profileByName = (username: string) => demoUsers.find((user) => user.username === username);

const deviceKey = (username: string, deviceId: string) => `${username}\n${deviceId}`;

type Form = Record<string, string | undefined>;
const formOf = (request: FastifyRequest): Form => (request.body ?? {}) as Form;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const MESSAGES = {
  invalidCredentials: { BS: 'Pogrešno korisničko ime ili lozinka.', EN: 'Wrong username or password.' },
  nonceReused: {
    BS: 'Zahtjev za prijavu je već iskorišten. Pokušajte ponovo.',
    EN: 'This login request was already used. Please try again.',
  },
  unauthorizedDevice: {
    BS: 'Uređaj nije aktiviran za ovog korisnika.',
    EN: 'This device is not activated for the user.',
  },
  invalidActivationKey: {
    BS: 'Aktivacijski kod nije ispravan ili je istekao.',
    EN: 'The activation code is wrong or has expired.',
  },
  activationKeyVoid: {
    BS: `Aktivacijski kod je poništen nakon ${ACTIVATION_KEY_TRIES} pogrešnih unosa. Zatražite novi kod.`,
    EN: `The activation code is void after ${ACTIVATION_KEY_TRIES} wrong entries. Please request a new one.`,
  },
  invalidPassword: { BS: 'Lozinka nije ispravna.', EN: 'The password is not correct.' },
  invalidPin: { BS: 'PIN nije ispravan.', EN: 'The PIN is not correct.' },
  weakPin: {
    BS: 'PIN mora imati 4 cifre, od kojih barem dvije različite.',
    EN: 'The PIN must have 4 digits, at least two of them different.',
  },
  pinAlreadySet: {
    BS: 'PIN je već postavljen: promijenite ga u postavkama, uz trenutni PIN.',
    EN: 'A PIN is already set: change it in the settings, with the current PIN.',
  },
  reauthorize: { BS: 'Potrebna je ponovna autorizacija uređaja.', EN: 'The device must be authorised again.' },
  passwordFirst: {
    BS: 'Za promjenu načina prijave potvrdite lozinku.',
    EN: 'Please confirm your password to change how you log in.',
  },
  expectOtp: { BS: 'Potvrdite promjenu lozinke.', EN: 'Please confirm the password change.' },
  tooManyActivationKeys: {
    BS: 'Poslano je previše aktivacijskih kodova u posljednjih sat vremena. Pokušajte ponovo kasnije.',
    EN: 'Too many activation codes were sent in the last hour. Please try again later.',
  },
  sessionsFull: {
    BS: 'Prijava trenutno nije moguća jer je prijavljeno previše korisnika. Pokušajte ponovo za nekoliko minuta.',
    EN: 'Logging in is not possible just now: too many customers are logged in. Please try again in a few minutes.',
  },
  customerSessionsFull: {
    BS: 'Ovaj korisnik ima previše otvorenih sesija. Odjavite se na drugom uređaju ili pokušajte ponovo za nekoliko minuta.',
    EN: 'Too many sessions are open for this user. Log out on another device or try again in a few minutes.',
  },
  tooManyActivationRequests: {
    BS: 'Previše zahtjeva za aktivacijski kod s ove adrese. Pokušajte ponovo za nekoliko minuta.',
    EN: 'Too many activation code requests from this address. Please try again in a few minutes.',
  },
  tooManyLogins: {
    BS: 'Previše prijava s ove adrese. Pokušajte ponovo za nekoliko minuta.',
    EN: 'Too many logins from this address. Please try again in a few minutes.',
  },
  sessionExpired: SESSION_EXPIRED_TEXTS,
  unknownLoginMethod: { BS: 'Nepoznat način prijave.', EN: 'Unknown login method.' },
  keyLoginEnded: {
    BS: 'Prijava bez lozinke je isključena jer je lozinka promijenjena. Prijavite se lozinkom; prijavu bez lozinke možete ponovo uključiti u postavkama.',
    EN: 'Logging in without the password was switched off because the password was changed. Please log in with your password; you can switch it on again in the settings.',
  },
} as const;

/** The refusals of a blocked password login and of a blocked PIN, with the minutes the block still lasts. */
const BLOCKED_FOR = {
  password: {
    BS: (minutes: number) =>
      `Prijava lozinkom je privremeno blokirana nakon 5 pogrešnih pokušaja. Pokušajte ponovo za ${minutes} min.`,
    EN: (minutes: number) =>
      `Password login is blocked for now after 5 wrong attempts. Please try again in ${minutes} min.`,
  },
  pin: {
    BS: (minutes: number) => `PIN je privremeno blokiran nakon 5 pogrešnih unosa. Pokušajte ponovo za ${minutes} min.`,
    EN: (minutes: number) => `The PIN is blocked for now after 5 wrong entries. Please try again in ${minutes} min.`,
  },
} as const;

/** The refusals of a block that holds until it is lifted. */
const BLOCKED_UNTIL_LIFTED = {
  password: {
    BS: 'Prijava lozinkom je blokirana nakon ponovljenih pogrešnih pokušaja. Obratite se podršci banke.',
    EN: 'Password login is blocked after repeated wrong attempts. Please contact the bank’s support.',
  },
  pin: {
    BS: 'PIN je blokiran nakon ponovljenih pogrešnih unosa. Ponovo aktivirajte uređaj ili se obratite podršci banke.',
    EN: 'The PIN is blocked after repeated wrong entries. Please activate the device again or contact the bank’s support.',
  },
} as const;

const blockedText = (kind: 'password' | 'pin', language: 'BS' | 'EN', ms: number) =>
  Number.isFinite(ms) ? BLOCKED_FOR[kind][language](minutesLeft(ms)) : BLOCKED_UNTIL_LIFTED[kind][language];

export const PASSWORD_BLOCKED_CODE = '/Core/Auth/err/UserBlocked';
/** A login by the device key whose key login a password change ended: the app opens its password login on it. */
export const KEY_LOGIN_ENDED_CODE = '/Core/Auth/err/KeyLoginEnded';
export const PIN_ALREADY_SET_CODE = '/Core/Auth/err/PinAlreadySet';
/** How long a proof of the password stands for a change of a login factor in the same session. */
export const PASSWORD_PROOF_LIFETIME_MS = 5 * 60 * 1000;
/** How long a device activated anew may register a payment PIN without the old one. */
export { PIN_SET_WINDOW_MS };
export const PASSWORD_REQUIRED_CODE = '/Core/Auth/err/PasswordRequired';
/** How long a session waits in the login stage for its extended login. */
export const LOGIN_STAGE_LIFETIME_MS = 60_000;
export const SESSIONS_FULL_CODE = '/Core/SessMgmt/err/TooManySessions';
export const TOO_MANY_LOGINS_CODE = '/Core/Auth/err/TooManyLogins';
const LOGIN_WINDOW_MS = 10 * 60 * 1000;
export const TOO_MANY_ACTIVATION_KEYS_CODE = '/Core/Auth/err/TooManyActivationKeys';
export const TOO_MANY_ACTIVATION_REQUESTS_CODE = '/Core/Auth/err/TooManyActivationRequests';

/** A new session within the customer's share of the table, or why there is no room for it. */
function openSession(
  context: DemoContext,
  username: string,
  details: Parameters<typeof createSession>[2],
): Session | 'sessionsFull' | 'customerSessionsFull' {
  try {
    return createSession(username, Date.now(), details, { perCustomer: context.settings.sessionsPerCustomer });
  } catch (error) {
    if (error instanceof SessionsFullError) return error.scope === 'table' ? 'sessionsFull' : 'customerSessionsFull';
    throw error;
  }
}

const SMS_WINDOW_MS = 60 * 60 * 1000;

/** Counts an activation SMS to the customer; false when the hour's allowance is used up. */
function smsAllowed(state: AuthState, username: string, perHour: number, now = Date.now()): boolean {
  const sent = (state.activationSms.get(username)?.sentAt ?? []).filter((at) => at > now - SMS_WINDOW_MS);
  if (sent.length >= perHour) return false;
  state.activationSms.put(username, { sentAt: [...sent, now] }, username);
  return true;
}

type MessageName = keyof typeof MESSAGES;
const message = (name: MessageName, language: 'BS' | 'EN') => MESSAGES[name][language];

function fail(reply: FastifyReply, status: number, code: string, text: string) {
  return reply.code(status).send({ code, message: text });
}

/** The digest is good when either form matches the stored hash: case-sensitive, or over the upper-cased password. */
function digestMatches(username: string, nonce: string, form: Form, hashes: string[]): boolean {
  const digest = text(form.digest);
  const caseSensitive = text(form.digestCaseSensitive);
  return hashes.some((hash) => {
    const expected = sha1Upper(`${username}${hash}${nonce}`);
    return expected === caseSensitive || expected === digest;
  });
}

type CredentialRefusal = MessageName | { blockedMs: number };

/**
 * A password try's source: the customer's activated device it names, from the client's address (anyone may name
 * a device: his wrong tries block that device from his address only, never the device itself), or else the
 * client's address.
 */
function trySource(state: AuthState, request: FastifyRequest, username: string, deviceId: string): TrySource {
  return deviceId && state.devices.get(deviceKey(username, deviceId))
    ? { key: `device:${deviceId}@${request.ip}`, proven: true }
    : { key: `address:${request.ip}`, proven: false };
}

/**
 * Checks user name, nonce and digest. A digest that proves the credentials is taken once: its nonce is kept for
 * its lifetime, and a request that brings it again is refused, so a captured request cannot be replayed; a wrong
 * digest proves nothing and counts toward the password limit of the try's source (`trySource`), and while that is
 * blocked the digest is not even checked. `endedKey` is the hash of the device's key when its key login has
 * ended: a digest over it is refused as such, never counted as a wrong password.
 */
function checkCredentials(
  state: AuthState,
  request: FastifyRequest,
  deviceId: string,
  { extraHashes = [], endedKey }: { extraHashes?: string[]; endedKey?: string } = {},
): StoredUser | CredentialRefusal {
  const form = formOf(request);
  const username = text(form.username);
  const nonce = text(form.nonce);
  if (!username || !NONCE_PATTERN.test(nonce)) return 'invalidCredentials';
  // a name that is no customer's goes the same road, with a count of its own, so the answers name no customer
  const user = state.users.get(username);
  const passwords = passwordGuard(state.store, !user);
  const source = trySource(state, request, username, deviceId);
  const blockedMs = passwords.blockedFor(username, source);
  if (blockedMs > 0) return { blockedMs };
  const taken = () => state.usedNonces.add(`${username}\n${nonce}`, Date.now() + NONCE_LIFETIME_MS);
  if (user && digestMatches(user.username, nonce, form, [user.passwordHash, user.passwordHashUpper, ...extraHashes])) {
    if (!taken()) return 'nonceReused';
    passwords.succeeded(user.username, source);
    return user;
  }
  if (user && endedKey && digestMatches(user.username, nonce, form, [endedKey]))
    return taken() ? 'keyLoginEnded' : 'nonceReused';
  return passwords.failed(username, source)
    ? { blockedMs: passwords.blockedFor(username, source) }
    : 'invalidCredentials';
}

const isRefusal = (checked: StoredUser | CredentialRefusal): checked is CredentialRefusal =>
  typeof checked === 'string' || 'blockedMs' in checked;

/** The code and text of a refused credential check. */
function refusalOf(refusal: CredentialRefusal, language: 'BS' | 'EN'): { code: string; text: string } {
  if (typeof refusal !== 'string')
    return { code: PASSWORD_BLOCKED_CODE, text: blockedText('password', language, refusal.blockedMs) };
  const codes: Partial<Record<MessageName, string>> = {
    nonceReused: '/Core/Auth/err/NonceReused',
    keyLoginEnded: KEY_LOGIN_ENDED_CODE,
  };
  return { code: codes[refusal] ?? '/Core/Auth/err/InvalidCredentials', text: message(refusal, language) };
}

/**
 * The password check of a logged-in session (device authorisation, password change), under the same limit as
 * the login: undefined when right, else the refusal (`code` set only for the block).
 */
function checkPassword(
  state: AuthState,
  session: Session,
  user: StoredUser,
  matches: boolean,
  language: 'BS' | 'EN' = 'BS',
): { code?: string; text: string } | undefined {
  const passwords = passwordGuard(state.store);
  // the session's device proved its key at the extended login
  const source: TrySource = { key: `device:${session.deviceId ?? ''}`, proven: true };
  const blocked = (ms: number) => ({ code: PASSWORD_BLOCKED_CODE, text: blockedText('password', language, ms) });
  const blockedMs = passwords.blockedFor(user.username, source);
  if (blockedMs > 0) return blocked(blockedMs);
  if (matches) {
    passwords.succeeded(user.username, source);
    return undefined;
  }
  if (passwords.failed(user.username, source)) return blocked(passwords.blockedFor(user.username, source));
  return { text: message('invalidPassword', language) };
}

const hashField = field.text(128);

/** The new-password rules allow 100 characters; the field takes no more than a few times that. */
const PASSWORD_MAX_LENGTH = 400;
const pinField = field.text(16);
const usernameField = field.text(100);
const deviceField = field.text(200);
const credentialFields = {
  username: optional(usernameField),
  digest: optional(hashField),
  digestCaseSensitive: optional(hashField),
  nonce: optional(field.text(128)),
  language: optional(field.text(8)),
};
const codeField = field.text(64);

function sessionIn(request: FastifyRequest, reply: FastifyReply, stages: SessionStage[]): Session | undefined {
  const session = sessionOf(request);
  if (!session || !stages.includes(session.stage)) {
    void fail(reply, 401, EXPIRED_SESSION_CODE, message('sessionExpired', languageOf(request)));
    return undefined;
  }
  return session;
}

function profileOf(user: DemoUser, email: string) {
  const { firstName, lastName, mobile, city, zipCode, address } = user;
  // the province reveals the tiles whose menu criteria name it
  const province = (user as { province?: string }).province ?? '';
  return { firstName, middleName: '', lastName, phone: mobile, email, mobile, city, zipCode, address, province };
}

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const state = stateOf(context);
  const passwordLoginAllowed = addressAllowance(
    state.store,
    'passwordLogins',
    LOGIN_WINDOW_MS,
    () => context.settings.passwordLoginsPerAddress,
  );

  const loginBody = {
    ...credentialFields,
    device: optional(deviceField),
    reauthorizeDevice: optional(field.text(8)),
  };
  app.post('/auth/login', route({ ...ACCESS, counts: ['password'] }, { body: loginBody }), async (request) => {
    const form = formOf(request);
    const language = languageOf(request, form);
    const username = text(form.username);
    const deviceId = text(form.device);
    const device = state.devices.get(deviceKey(username, deviceId));
    if (!passwordLoginAllowed(request.ip))
      return {
        valid: false,
        loginStatusCode: TOO_MANY_LOGINS_CODE,
        loginStatusDetails: message('tooManyLogins', language),
      };
    // biometric login sends the device key in place of the password, while its key login is on
    const keyHash = device && md5Upper(device.securityKey);
    const checked = checkCredentials(
      state,
      request,
      deviceId,
      device?.loginMethod === 'EXT_AUTH_CHRESP_SEC_KEY'
        ? { extraHashes: [keyHash!] }
        : { endedKey: device?.keyLoginEndedAt === undefined ? undefined : keyHash },
    );
    if (isRefusal(checked)) {
      const { code, text: details } = refusalOf(checked, language);
      return { valid: false, loginStatusCode: code, loginStatusDetails: details };
    }
    if (!device)
      return {
        valid: false,
        deviceAuthorizationStatus: 'UNAUTHORIZED',
        loginStatusCode: '/Core/Auth/err/UnauthorizedDevice',
        loginStatusDetails: message('unauthorizedDevice', language),
      };
    const reauthorize = device.mustReauthorize || form.reauthorizeDevice === 'true';
    // a login by the device key in place of the password proves no password
    const byPassword = digestMatches(checked.username, text(form.nonce), form, [
      checked.passwordHash,
      checked.passwordHashUpper,
    ]);
    const session = openSession(context, username, {
      world: context.world,
      stage: 'login',
      deviceId,
      securityKey: device.securityKey,
      reauthorizationRequired: reauthorize,
      ...(byPassword ? { passwordProvenAt: Date.now() } : {}),
      language,
      // a login that never reaches its extended step holds its place in the table a minute only
      lifetimeMs: Math.min(LOGIN_STAGE_LIFETIME_MS, context.settings.sessionLifetimeMs),
    });
    if (typeof session === 'string')
      return { valid: false, loginStatusCode: SESSIONS_FULL_CODE, loginStatusDetails: message(session, language) };
    return {
      valid: true,
      passwordChangeRequired: false,
      passwordExpireInDays: 0,
      deviceAuthorizationStatus: 'AUTHORIZED',
      signatureMethod: profileByName(checked.username)?.signatureMethod ?? 'CHRESP+PIN',
      otpType: 'CHRESP',
      authorizationToken: session.token,
      ...(reauthorize
        ? {
            loginStatusCode: '/Core/Auth/err/RequirePasswordAuthentication',
            loginStatusDetails: message('reauthorize', language),
          }
        : {}),
    };
  });

  const activationKeyAllowed = addressAllowance(
    state.store,
    'activationKeyRequests',
    LOGIN_WINDOW_MS,
    () => context.settings.activationKeysPerAddress,
  );
  const activationKeyBody = { ...credentialFields, deviceId: optional(deviceField) };
  app.post(
    '/auth/activation-key',
    route(
      {
        ...ACCESS,
        counts: ['password'],
        // the key waiting for the device is a login factor
        secret: true,
        unsigned: "the password proves the customer, and the key goes to the customer's own phone",
        writes: () => ['activations'],
      },
      { body: activationKeyBody },
    ),
    async (request, reply) => {
      const form = formOf(request);
      const language = languageOf(request, form);
      // each request is a password try and may send an SMS: one address sends a few in a while
      if (!activationKeyAllowed(request.ip))
        return fail(reply, 429, TOO_MANY_ACTIVATION_REQUESTS_CODE, message('tooManyActivationRequests', language));
      const checked = checkCredentials(state, request, text(form.deviceId));
      if (isRefusal(checked)) {
        const { code, text: details } = refusalOf(checked, language);
        return fail(reply, 400, code === PASSWORD_BLOCKED_CODE ? code : '/Core/Auth/err/InvalidCredentials', details);
      }
      const profile = profileByName(checked.username)!;
      const deviceId = text(form.deviceId);
      if (!deviceId) return fail(reply, 400, '/Core/Auth/err/NoDevice', message('unauthorizedDevice', language));
      if (!smsAllowed(state, profile.username, context.settings.activationSmsPerHour))
        return fail(reply, 429, TOO_MANY_ACTIVATION_KEYS_CODE, message('tooManyActivationKeys', language));
      const key = String(randomInt(10_000_000, 100_000_000));
      const validUntil = Date.now() + ACTIVATION_KEY_LIFETIME_MS;
      // a new key replaces the pending one, and its count of wrong tries starts again
      state.activations.put(
        deviceKey(profile.username, deviceId),
        { keyHash: sha256(key), validUntil, failures: 0 },
        profile.username,
      );
      const sms =
        language === 'EN'
          ? `ORVA: your activation code is ${key}. It is valid for 5 minutes.`
          : `ORVA: vaš aktivacijski kod je ${key}. Vrijedi 5 minuta.`;
      context.outbox.push({
        channel: 'sms',
        to: profile.mobile,
        username: profile.username,
        deviceId,
        text: sms,
        at: new Date().toISOString(),
      });
      // the demo has no SMS gateway: the message goes to the log, where a person trying the demo reads it
      request.log.info({ to: profile.mobile }, 'SMS sent');
      if (!context.options.testMode) console.log(`[SMS to ${profile.username} ${profile.mobile}] ${sms}`);
      return { validUntil: new Date(validUntil).toISOString() };
    },
  );

  const devicesBody = { ...credentialFields, device: optional(deviceField), activationKey: optional(field.text(32)) };
  app.post(
    '/auth/devices',
    route(
      {
        ...ACCESS,
        secret: true,
        unsigned: "the password and the activation key sent to the customer's phone prove the customer",
        // a device activated anew lifts a PIN block that holds until lifted
        counts: ['password', 'pin'],
      },
      { body: devicesBody },
    ),
    async (request, reply) => {
      const form = formOf(request);
      const language = languageOf(request, form);
      const checked = checkCredentials(state, request, text(form.device));
      if (isRefusal(checked)) {
        const { code, text: details } = refusalOf(checked, language);
        return fail(reply, 400, code === PASSWORD_BLOCKED_CODE ? code : '/Core/Auth/err/InvalidCredentials', details);
      }
      const username = checked.username;
      const deviceId = text(form.device);
      const pendingKey = deviceKey(username, deviceId);
      const pending = state.activations.get(pendingKey);
      const key = text(form.activationKey).trim().toUpperCase();
      if (!deviceId || !pending || pending.validUntil < Date.now())
        return fail(reply, 400, '/Core/Auth/err/InvalidActivationKey', message('invalidActivationKey', language));
      if (pending.keyHash !== sha256(key)) {
        const failures = pending.failures + 1;
        if (failures < ACTIVATION_KEY_TRIES) {
          state.activations.put(pendingKey, { ...pending, failures });
          return fail(reply, 400, '/Core/Auth/err/InvalidActivationKey', message('invalidActivationKey', language));
        }
        state.activations.remove(pendingKey);
        return fail(reply, 400, '/Core/Auth/err/ActivationKeyVoid', message('activationKeyVoid', language));
      }
      // a key activates one device once
      const securityKey = randomBytes(12).toString('hex').toUpperCase();
      const now = Date.now();
      state.store.transaction(() => {
        state.activations.remove(pendingKey);
        // a device activated again is the way out of a PIN block that holds until lifted
        attemptGuard(state.store, 'pin').lift(username);
        state.devices.put(
          pendingKey,
          {
            username,
            deviceId,
            securityKey,
            loginMethod: 'EXT_AUTH_CHRESP',
            mustReauthorize: false,
            activatedAt: now,
            pinMayBeSetUntil: now + PIN_SET_WINDOW_MS,
          },
          username,
        );
      });
      return { secKey: securityKey };
    },
  );

  app.get('/auth/challenge', route({ session: ANY_STAGE, data: 'access' }), async (request) => {
    const session = request.session!;
    return { challenge: issueChallenge(session) };
  });

  // the login stage is checked here: demo mode's code word logs in without any session
  app.post('/auth/login/extended', route(ACCESS, { body: { code: optional(codeField) } }), async (request, reply) => {
    const session = sessionIn(request, reply, ['login']);
    if (!session) return reply;
    if (!verifyChallengeResponse(session, formOf(request).code))
      return fail(reply, 400, 'InvalidChallengeResponse', 'InvalidChallengeResponse');
    const user = profileByName(session.userName)!;
    session.stage = session.reauthorizationRequired ? 'reauthorize' : 'active';
    session.lifetimeMs = context.settings.sessionLifetimeMs;
    refreshSession(session);
    return {
      licences: user.licences.map((id) => ({ id })),
      accountOwners: user.accountOwners,
      userProfile: profileOf(user, contactEmailOf(state.store, user.username, user.email)),
      pushUserId: pushUserIdOf(state.store, user.username),
      pushAuthCode: randomBytes(6).toString('hex'),
    };
  });

  const authorizationBody = { password: optional(hashField), passwordHashCaseSensitive: optional(hashField) };
  app.put(
    '/auth/devices/authorization',
    route(
      {
        session: ['reauthorize', 'active'],
        data: 'access',
        secret: true,
        unsigned: 'the password, checked under its attempt limit, proves the customer',
        counts: ['password'],
      },
      { body: authorizationBody },
    ),
    async (request, reply) => {
      const session = request.session!;
      const form = formOf(request);
      const user = state.users.get(session.userName)!;
      const caseSensitive = text(form.passwordHashCaseSensitive);
      const hash = text(form.password);
      const passwordRefused = checkPassword(
        state,
        session,
        user,
        caseSensitive === user.passwordHash || hash === user.passwordHashUpper || hash === user.passwordHash,
        languageOf(request),
      );
      if (passwordRefused)
        return fail(reply, 400, passwordRefused.code ?? '/Core/Auth/err/InvalidPassword', passwordRefused.text);
      const key = deviceKey(session.userName, session.deviceId ?? '');
      const device = state.devices.get(key);
      if (device) state.devices.put(key, { ...device, mustReauthorize: false });
      session.stage = 'active';
      session.passwordProvenAt = Date.now();
      return { authorized: true };
    },
  );

  app.put(
    '/auth/method',
    route(
      {
        ...CUSTOMER,
        secret: true,
        unsigned: 'the key login is switched on only minutes after the password was proven in the same session',
      },
      { body: { loginMethod: optional(field.text(64)) } },
    ),
    async (request, reply) => {
      const session = request.session!;
      const method = text(formOf(request).loginMethod);
      const language = languageOf(request);
      if (method !== 'EXT_AUTH_CHRESP' && method !== 'EXT_AUTH_CHRESP_SEC_KEY')
        return fail(reply, 400, '/Core/Auth/err/InvalidLoginMethod', message('unknownLoginMethod', language));
      const key = deviceKey(session.userName, session.deviceId ?? '');
      const device = state.devices.get(key);
      if (!device) return { loginMethod: method };
      // the key login logs in without the password: only a fresh proof of the password switches it on
      const proven = session.passwordProvenAt ?? -Infinity;
      if (method === 'EXT_AUTH_CHRESP_SEC_KEY' && Date.now() - proven > PASSWORD_PROOF_LIFETIME_MS)
        return fail(reply, 403, PASSWORD_REQUIRED_CODE, message('passwordFirst', language));
      const { keyLoginEndedAt: _ended, ...kept } = device;
      state.devices.put(key, { ...kept, loginMethod: method });
      return { loginMethod: method };
    },
  );

  app.put('/auth/session/refresh', route(CUSTOMER), async (request) => {
    const session = request.session!;
    refreshSession(session);
    return { expiresAt: new Date(session.expiresAt).toISOString() };
  });

  app.put(
    '/auth/session/language',
    // the bank speaks the app's two languages only
    route(CUSTOMER, { body: { language: field.oneOf(['BS', 'EN']) } }),
    async (request) => {
      const session = request.session!;
      session.language = text(formOf(request).language) as 'BS' | 'EN';
      return { language: session.language };
    },
  );

  app.post('/auth/logout', route(ACCESS), async (request) => {
    const session = sessionOf(request);
    if (session) endSession(session);
    return { loggedOut: true };
  });

  app.get('/auth/pin/complexity', route(CUSTOMER), async () => ({
    minLength: 4,
    maxLength: 4,
    minDifferentDigits: 2,
  }));

  /** Refuses while the PIN is blocked; a wrong PIN counts toward the block. */
  function pinRefusal(session: Session, pinHash: string, language: 'BS' | 'EN') {
    const pins = attemptGuard(state.store, 'pin');
    const blockedMs = pins.blockedFor(session.userName);
    if (blockedMs > 0) return { code: PIN_BLOCKED_CODE, text: blockedText('pin', language, blockedMs) };
    if (pinHash === state.users.get(session.userName)!.pinHash) {
      pins.succeeded(session.userName);
      pinUses(state.store).put(session.userName, { at: Date.now() }, session.userName);
      return undefined;
    }
    if (pins.failed(session.userName))
      return { code: PIN_BLOCKED_CODE, text: blockedText('pin', language, pins.blockedFor(session.userName)) };
    return { code: '/Core/Auth/err/InvalidPin', text: message('invalidPin', language) };
  }

  const setPinHash = (username: string, pinHash: string) =>
    state.users.put(username, { ...state.users.get(username)!, pinHash });

  app.post(
    '/auth/pin/check',
    route({ ...CUSTOMER, counts: ['pin'] }, { body: { pin: optional(pinField) } }),
    async (request, reply) => {
      const session = request.session!;
      const refusal = pinRefusal(session, md5Upper(text(formOf(request).pin)), languageOf(request));
      if (refusal) return fail(reply, 400, refusal.code, refusal.text);
      return { valid: true };
    },
  );

  /** Whether the session's device registers a PIN now (the app asks the same before it offers the set-up). */
  const mayRegisterPin = (username: string, device: Device | undefined, now = Date.now()) =>
    maySetPin(
      {
        customerHasPin: Boolean(state.users.get(username)?.pinHash),
        setUntil: device?.pinMayBeSetUntil,
        activatedAt: device?.activatedAt,
        lastPinUse: pinUses(state.store).get(username)?.at,
      },
      now,
    );
  // devices stored before kept the right as a flag, which goes too
  const withoutPinRight = (device: Device & { pinMayBeSet?: boolean }): Device => {
    const { pinMayBeSetUntil: _until, pinMayBeSet: _flag, ...rest } = device;
    return rest;
  };

  const validPin = (pin: string) => /^\d{4}$/.test(pin) && new Set(pin).size >= 2;

  // what the app asks before a signing with the PIN: set one up here, or enter the customer's
  app.get('/auth/pin/setup', route(CUSTOMER), async (request) => {
    const session = request.session!;
    const device = state.devices.get(deviceKey(session.userName, session.deviceId ?? ''));
    return { maySetPin: mayRegisterPin(session.userName, device) };
  });

  // a PIN is registered once, on a device activated anew by its SMS key; after that only the change sets one
  app.post(
    '/auth/pin',
    route(
      {
        ...CUSTOMER,
        secret: true,
        signs: {
          code: (request) => formOf(request).authCode,
          pinHashes: (request) => [undefined, md5Upper(text(formOf(request).pin))],
          countsAsPin: false,
        },
      },
      { body: { pin: optional(pinField), authCode: optional(codeField) } },
    ),
    async (request, reply) => {
      const session = request.session!;
      const { pin = '' } = formOf(request);
      const language = languageOf(request);
      if (!validPin(pin)) return fail(reply, 400, '/Core/Auth/err/WeakPin', message('weakPin', language));
      const pins = attemptGuard(state.store, 'pin');
      if (pins.blockedFor(session.userName) > 0)
        return fail(reply, 400, PIN_BLOCKED_CODE, blockedText('pin', language, pins.blockedFor(session.userName)));
      const key = deviceKey(session.userName, session.deviceId ?? '');
      const device = state.devices.get(key);
      if (!mayRegisterPin(session.userName, device))
        return fail(reply, 400, PIN_ALREADY_SET_CODE, message('pinAlreadySet', language));
      state.store.transaction(() => {
        setPinHash(session.userName, md5Upper(pin));
        if (device) state.devices.put(key, withoutPinRight(device), session.userName);
      });
      return { valid: true };
    },
  );

  app.put(
    '/auth/pin',
    route(
      {
        ...CUSTOMER,
        secret: true,
        counts: ['pin'],
        // the old PIN's own check below counts toward the block
        signs: {
          code: (request) => formOf(request).authCode,
          pinHashes: (request) => [
            undefined,
            md5Upper(text(formOf(request).oldPin)),
            md5Upper(text(formOf(request).newPin)),
          ],
          countsAsPin: false,
        },
      },
      { body: { oldPin: optional(pinField), newPin: optional(pinField), authCode: optional(codeField) } },
    ),
    async (request, reply) => {
      const session = request.session!;
      const { oldPin = '', newPin = '' } = formOf(request);
      const language = languageOf(request);
      const refusal = pinRefusal(session, md5Upper(oldPin), language);
      if (refusal) return fail(reply, 400, refusal.code, refusal.text);
      if (!validPin(newPin)) return fail(reply, 400, '/Core/Auth/err/WeakPin', message('weakPin', language));
      const key = deviceKey(session.userName, session.deviceId ?? '');
      const device = state.devices.get(key);
      state.store.transaction(() => {
        setPinHash(session.userName, md5Upper(newPin));
        // the PIN set here ends a new device's right to set one without it
        if (device?.pinMayBeSetUntil !== undefined) state.devices.put(key, withoutPinRight(device), session.userName);
      });
      return { valid: true };
    },
  );

  app.put(
    '/auth/password',
    route(
      {
        ...CUSTOMER,
        secret: true,
        counts: ['password'],
        // signed with the customer's current PIN (or without one); a change without a code is refused below
        signs: {
          code: (request) => formOf(request).authCode,
          pinHashes: (request) => [undefined, state.users.get(request.session!.userName)!.pinHash],
          when: (request) => Boolean(formOf(request).authCode),
        },
      },
      {
        body: {
          authCode: optional(codeField),
          newPassword: optional(field.text(PASSWORD_MAX_LENGTH)),
          oldPassword: optional(field.text(PASSWORD_MAX_LENGTH)),
        },
      },
    ),
    async (request, reply) => {
      const session = request.session!;
      const { authCode, newPassword = '', oldPassword = '' } = formOf(request);
      const user = state.users.get(session.userName)!;
      const language = languageOf(request);
      const passwordRefused = checkPassword(
        state,
        session,
        user,
        md5Upper(oldPassword) === user.passwordHash,
        language,
      );
      if (passwordRefused)
        return fail(reply, 400, passwordRefused.code ?? 'password-change-error', passwordRefused.text);
      if (!authCode) return fail(reply, 400, '/Core/Auth/err/ExpectOTP', message('expectOtp', language));
      const now = Date.now();
      state.store.transaction(() => {
        state.users.put(user.username, {
          ...user,
          passwordHash: md5Upper(newPassword),
          passwordHashUpper: md5Upper(newPassword.toUpperCase()),
        });
        // a new password is the customer's way out: it ends every stand-in for it, the key login of each device
        // (the customer logs in with the password once and may switch it on again) and the widget's keys
        for (const key of state.devices.keys(user.username)) {
          const device = state.devices.get(key)!;
          if (device.loginMethod === 'EXT_AUTH_CHRESP_SEC_KEY')
            state.devices.put(key, { ...device, loginMethod: 'EXT_AUTH_CHRESP', keyLoginEndedAt: now });
        }
        forgetWidgetKeys(state.store, user.username);
      });
      // whoever was logged in with the old password elsewhere is logged out
      endOtherSessions(session);
      session.passwordProvenAt = now;
      return { changed: true };
    },
  );

  if (context.options.testMode) {
    // the harness reads the "sent" SMS here, as a phone would receive them
    app.get('/test/outbox', route(TEST), async (request) => {
      const { to } = (request.query ?? {}) as { to?: string };
      return context.outbox.filter((entry) => !to || entry.to === to);
    });
    app.get('/test/activation-key', route(TEST), async (request, reply) => {
      const { username, deviceId } = (request.query ?? {}) as { username?: string; deviceId?: string };
      const user = state.users.get(username ?? '');
      const last = [...context.outbox]
        .reverse()
        .find(
          (entry) =>
            entry.channel === 'sms' &&
            user !== undefined &&
            entry.username === user.username &&
            (!deviceId || entry.deviceId === deviceId),
        );
      const key = last?.text.match(/\b(\d{8})\b/)?.[1];
      return key
        ? { activationKey: key, text: last!.text }
        : reply.code(404).send({ code: 'NOT_FOUND', message: 'No SMS' });
    });
    // the bank's support lifting a block
    app.post('/test/unblock', route({ ...TEST, counts: ['password', 'pin'] }), async (request) => {
      const { username } = (request.body ?? {}) as { username?: string };
      passwordGuard(state.store).lift(username ?? '');
      attemptGuard(state.store, 'pin').lift(username ?? '');
      return { unblocked: true };
    });
    app.post(
      '/test/require-reauthorization',
      route({
        ...TEST,
        secret: true,
        unsigned: 'the bank asks the devices to be authorised again, here for the tests',
      }),
      async (request) => {
        const { username } = (request.body ?? {}) as { username?: string };
        const keys = state.devices.keys(username ?? '');
        for (const key of keys) state.devices.put(key, { ...state.devices.get(key)!, mustReauthorize: true });
        return { devices: keys.length };
      },
    );
  }
}
