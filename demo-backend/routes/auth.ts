// The bank's authentication endpoints, checked as the real back end checks them: password digests over
// a fresh nonce, activation keys sent by SMS, device keys, challenge responses and the payment PIN.
import { createHash, randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoContext } from '../server';
import { demoUsers, type DemoUser } from '../data/users';
import {
  createSession,
  endSession,
  EXPIRED_SESSION_CODE,
  issueChallenge,
  refreshSession,
  sessionOf,
  verifyChallengeResponse,
  type Session,
  type SessionStage,
} from '../sessions';

const md5Upper = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
const sha1Upper = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex').toUpperCase();

export const ACTIVATION_KEY_LIFETIME_MS = 5 * 60 * 1000;
const NONCE_PATTERN = /^[A-Za-z0-9]{64}$/;

interface StoredUser {
  profile: DemoUser;
  /** MD5 of the password as typed, and of the upper-cased password (for clients that transform it). */
  passwordHash: string;
  passwordHashUpper: string;
  pinHash: string;
  usedNonces: Set<string>;
}

interface Device {
  username: string;
  deviceId: string;
  securityKey: string;
  loginMethod: 'EXT_AUTH_CHRESP' | 'EXT_AUTH_CHRESP_SEC_KEY';
  mustReauthorize: boolean;
}

interface PendingActivation {
  key: string;
  validUntil: number;
}

interface AuthState {
  users: Map<string, StoredUser>;
  devices: Map<string, Device>;
  activations: Map<string, PendingActivation>;
}

const states = new WeakMap<DemoContext, AuthState>();

function stateOf(context: DemoContext): AuthState {
  let state = states.get(context);
  if (!state) {
    state = { users: new Map(), devices: new Map(), activations: new Map() };
    for (const profile of demoUsers)
      state.users.set(profile.username, {
        profile,
        passwordHash: md5Upper(profile.password),
        passwordHashUpper: md5Upper(profile.password.toUpperCase()),
        pinHash: md5Upper(profile.pin),
        usedNonces: new Set(),
      });
    states.set(context, state);
  }
  return state;
}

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
  invalidPassword: { BS: 'Lozinka nije ispravna.', EN: 'The password is not correct.' },
  invalidPin: { BS: 'PIN nije ispravan.', EN: 'The PIN is not correct.' },
  weakPin: {
    BS: 'PIN mora imati 4 cifre, od kojih barem dvije različite.',
    EN: 'The PIN must have 4 digits, at least two of them different.',
  },
  reauthorize: { BS: 'Potrebna je ponovna autorizacija uređaja.', EN: 'The device must be authorised again.' },
  expectOtp: { BS: 'Potvrdite promjenu lozinke.', EN: 'Please confirm the password change.' },
} as const;

type MessageName = keyof typeof MESSAGES;
const languageOf = (request: FastifyRequest, form?: Form): 'BS' | 'EN' => {
  const code = (form?.language ?? request.headers['accept-language'] ?? 'bs').toString().slice(0, 2).toUpperCase();
  return code === 'EN' ? 'EN' : 'BS';
};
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

/**
 * Checks user name, nonce and digest. A nonce is accepted once per user; an answer that reuses one is
 * refused even when the digest is right, so a captured request cannot be replayed.
 */
function checkCredentials(state: AuthState, form: Form, extraHashes: string[] = []): StoredUser | MessageName {
  const user = state.users.get(text(form.username));
  const nonce = text(form.nonce);
  if (!user || !NONCE_PATTERN.test(nonce)) return 'invalidCredentials';
  if (user.usedNonces.has(nonce)) return 'nonceReused';
  user.usedNonces.add(nonce);
  const hashes = [user.passwordHash, user.passwordHashUpper, ...extraHashes];
  return digestMatches(user.profile.username, nonce, form, hashes) ? user : 'invalidCredentials';
}

function sessionIn(request: FastifyRequest, reply: FastifyReply, stages: SessionStage[]): Session | undefined {
  const session = sessionOf(request);
  if (!session || !stages.includes(session.stage)) {
    void fail(reply, 401, EXPIRED_SESSION_CODE, 'Session expired');
    return undefined;
  }
  return session;
}

function profileOf(user: DemoUser) {
  const { firstName, lastName, email, mobile, city, zipCode, address } = user;
  return { firstName, middleName: '', lastName, phone: mobile, email, mobile, city, zipCode, address, province: '' };
}

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const state = stateOf(context);

  app.post('/auth/login', async (request) => {
    const form = formOf(request);
    const language = languageOf(request, form);
    const username = text(form.username);
    const deviceId = text(form.device);
    const device = state.devices.get(deviceKey(username, deviceId));
    // biometric login sends the device key in place of the password
    const extra = device?.loginMethod === 'EXT_AUTH_CHRESP_SEC_KEY' ? [md5Upper(device.securityKey)] : [];
    const checked = checkCredentials(state, form, extra);
    if (typeof checked === 'string')
      return {
        valid: false,
        loginStatusCode: checked === 'nonceReused' ? '/Core/Auth/err/NonceReused' : '/Core/Auth/err/InvalidCredentials',
        loginStatusDetails: message(checked, language),
      };
    if (!device)
      return {
        valid: false,
        deviceAuthorizationStatus: 'UNAUTHORIZED',
        loginStatusCode: '/Core/Auth/err/UnauthorizedDevice',
        loginStatusDetails: message('unauthorizedDevice', language),
      };
    const reauthorize = device.mustReauthorize || form.reauthorizeDevice === 'true';
    const session = createSession(username, Date.now(), {
      stage: 'login',
      deviceId,
      securityKey: device.securityKey,
      reauthorizationRequired: reauthorize,
      language,
    });
    return {
      valid: true,
      passwordChangeRequired: false,
      passwordExpireInDays: 0,
      deviceAuthorizationStatus: 'AUTHORIZED',
      signatureMethod: checked.profile.signatureMethod,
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

  app.post('/auth/activation-key', async (request, reply) => {
    const form = formOf(request);
    const language = languageOf(request, form);
    const checked = checkCredentials(state, form);
    if (typeof checked === 'string')
      return fail(reply, 400, '/Core/Auth/err/InvalidCredentials', message(checked, language));
    const deviceId = text(form.deviceId);
    if (!deviceId) return fail(reply, 400, '/Core/Auth/err/NoDevice', message('unauthorizedDevice', language));
    const key = String(randomInt(10_000_000, 100_000_000));
    const validUntil = Date.now() + ACTIVATION_KEY_LIFETIME_MS;
    state.activations.set(deviceKey(checked.profile.username, deviceId), { key, validUntil });
    const sms =
      language === 'EN'
        ? `ORVA: your activation code is ${key}. It is valid for 5 minutes.`
        : `ORVA: vaš aktivacijski kod je ${key}. Vrijedi 5 minuta.`;
    context.outbox.push({
      channel: 'sms',
      to: checked.profile.mobile,
      username: checked.profile.username,
      text: sms,
      at: new Date().toISOString(),
    });
    // the demo has no SMS gateway: the message goes to the log, where a person trying the demo reads it
    request.log.info({ to: checked.profile.mobile }, 'SMS sent');
    if (!context.options.testMode) console.log(`[SMS to ${checked.profile.username} ${checked.profile.mobile}] ${sms}`);
    return { validUntil: new Date(validUntil).toISOString() };
  });

  app.post('/auth/devices', async (request, reply) => {
    const form = formOf(request);
    const language = languageOf(request, form);
    const checked = checkCredentials(state, form);
    if (typeof checked === 'string')
      return fail(reply, 400, '/Core/Auth/err/InvalidCredentials', message(checked, language));
    const username = checked.profile.username;
    const deviceId = text(form.device);
    const pending = state.activations.get(deviceKey(username, deviceId));
    const key = text(form.activationKey).trim().toUpperCase();
    if (!deviceId || !pending || pending.validUntil < Date.now() || pending.key !== key)
      return fail(reply, 400, '/Core/Auth/err/InvalidActivationKey', message('invalidActivationKey', language));
    state.activations.delete(deviceKey(username, deviceId));
    const securityKey = randomBytes(12).toString('hex').toUpperCase();
    state.devices.set(deviceKey(username, deviceId), {
      username,
      deviceId,
      securityKey,
      loginMethod: 'EXT_AUTH_CHRESP',
      mustReauthorize: false,
    });
    return { secKey: securityKey };
  });

  app.get('/auth/challenge', async (request, reply) => {
    const session = sessionIn(request, reply, ['login', 'reauthorize', 'active']);
    if (!session) return reply;
    return { challenge: issueChallenge(session) };
  });

  app.post('/auth/login/extended', async (request, reply) => {
    const session = sessionIn(request, reply, ['login']);
    if (!session) return reply;
    if (!verifyChallengeResponse(session, formOf(request).code))
      return fail(reply, 400, 'InvalidChallengeResponse', 'InvalidChallengeResponse');
    const user = state.users.get(session.userName)!.profile;
    session.stage = session.reauthorizationRequired ? 'reauthorize' : 'active';
    return {
      licences: user.licences.map((id) => ({ id })),
      accountOwners: user.accountOwners,
      userProfile: profileOf(user),
      pushUserId: `push-${user.username}`,
      pushAuthCode: randomBytes(6).toString('hex'),
    };
  });

  app.put('/auth/devices/authorization', async (request, reply) => {
    const session = sessionIn(request, reply, ['reauthorize', 'active']);
    if (!session) return reply;
    const form = formOf(request);
    const user = state.users.get(session.userName)!;
    const caseSensitive = text(form.passwordHashCaseSensitive);
    const hash = text(form.password);
    if (caseSensitive !== user.passwordHash && hash !== user.passwordHashUpper && hash !== user.passwordHash)
      return fail(reply, 400, '/Core/Auth/err/InvalidPassword', message('invalidPassword', languageOf(request)));
    const device = state.devices.get(deviceKey(session.userName, session.deviceId ?? ''));
    if (device) device.mustReauthorize = false;
    session.stage = 'active';
    return { authorized: true };
  });

  app.put('/auth/method', async (request, reply) => {
    const session = sessionIn(request, reply, ['active']);
    if (!session) return reply;
    const method = text(formOf(request).loginMethod);
    if (method !== 'EXT_AUTH_CHRESP' && method !== 'EXT_AUTH_CHRESP_SEC_KEY')
      return fail(reply, 400, '/Core/Auth/err/InvalidLoginMethod', 'Unknown login method');
    const device = state.devices.get(deviceKey(session.userName, session.deviceId ?? ''));
    if (device) device.loginMethod = method;
    return { loginMethod: method };
  });

  app.put('/auth/session/refresh', async (request, reply) => {
    const session = sessionIn(request, reply, ['active']);
    if (!session) return reply;
    refreshSession(session);
    return { expiresAt: new Date(session.expiresAt).toISOString() };
  });

  app.put('/auth/session/language', async (request, reply) => {
    const session = sessionIn(request, reply, ['active']);
    if (!session) return reply;
    session.language = text(formOf(request).language) || session.language;
    return { language: session.language };
  });

  app.post('/auth/logout', async (request) => {
    const session = sessionOf(request);
    if (session) endSession(session.token);
    return { loggedOut: true };
  });

  app.get('/auth/pin/complexity', async (request, reply) => {
    if (!sessionIn(request, reply, ['active'])) return reply;
    return { minLength: 4, maxLength: 4, minDifferentDigits: 2 };
  });

  app.post('/auth/pin/check', async (request, reply) => {
    const session = sessionIn(request, reply, ['active']);
    if (!session) return reply;
    const user = state.users.get(session.userName)!;
    if (md5Upper(text(formOf(request).pin)) !== user.pinHash)
      return fail(reply, 400, '/Core/Auth/err/InvalidPin', message('invalidPin', languageOf(request)));
    return { valid: true };
  });

  const validPin = (pin: string) => /^\d{4}$/.test(pin) && new Set(pin).size >= 2;

  app.post('/auth/pin', async (request, reply) => {
    const session = sessionIn(request, reply, ['active']);
    if (!session) return reply;
    const { pin = '', authCode } = formOf(request);
    const language = languageOf(request);
    if (!validPin(pin)) return fail(reply, 400, '/Core/Auth/err/WeakPin', message('weakPin', language));
    if (!verifyChallengeResponse(session, authCode, [undefined, pin]))
      return fail(reply, 400, 'InvalidChallengeResponse', 'InvalidChallengeResponse');
    state.users.get(session.userName)!.pinHash = md5Upper(pin);
    return { valid: true };
  });

  app.put('/auth/pin', async (request, reply) => {
    const session = sessionIn(request, reply, ['active']);
    if (!session) return reply;
    const { oldPin = '', newPin = '', authCode } = formOf(request);
    const user = state.users.get(session.userName)!;
    const language = languageOf(request);
    if (md5Upper(oldPin) !== user.pinHash)
      return fail(reply, 400, '/Core/Auth/err/InvalidPin', message('invalidPin', language));
    if (!validPin(newPin)) return fail(reply, 400, '/Core/Auth/err/WeakPin', message('weakPin', language));
    if (!verifyChallengeResponse(session, authCode, [undefined, oldPin, newPin]))
      return fail(reply, 400, 'InvalidChallengeResponse', 'InvalidChallengeResponse');
    user.pinHash = md5Upper(newPin);
    return { valid: true };
  });

  app.put('/auth/password', async (request, reply) => {
    const session = sessionIn(request, reply, ['active']);
    if (!session) return reply;
    const { authCode, newPassword = '', oldPassword = '' } = formOf(request);
    const user = state.users.get(session.userName)!;
    const language = languageOf(request);
    if (md5Upper(oldPassword) !== user.passwordHash)
      return fail(reply, 400, 'password-change-error', message('invalidPassword', language));
    if (!authCode) return fail(reply, 400, '/Core/Auth/err/ExpectOTP', message('expectOtp', language));
    if (!verifyChallengeResponse(session, authCode, [undefined, user.profile.pin]))
      return fail(reply, 400, 'InvalidChallengeResponse', 'InvalidChallengeResponse');
    user.passwordHash = md5Upper(newPassword);
    user.passwordHashUpper = md5Upper(newPassword.toUpperCase());
    return { changed: true };
  });

  if (context.options.testMode) {
    // the harness reads the "sent" SMS here, as a phone would receive them
    app.get('/test/outbox', async (request) => {
      const { to } = (request.query ?? {}) as { to?: string };
      return context.outbox.filter((entry) => !to || entry.to === to);
    });
    app.get('/test/activation-key', async (request, reply) => {
      const { username } = (request.query ?? {}) as { username?: string };
      const user = state.users.get(username ?? '');
      const last = [...context.outbox]
        .reverse()
        .find((entry) => entry.channel === 'sms' && user !== undefined && entry.username === user.profile.username);
      const key = last?.text.match(/\b(\d{8})\b/)?.[1];
      return key
        ? { activationKey: key, text: last!.text }
        : reply.code(404).send({ code: 'NOT_FOUND', message: 'No SMS' });
    });
    app.post('/test/require-reauthorization', async (request) => {
      const { username } = (request.body ?? {}) as { username?: string };
      let count = 0;
      for (const device of state.devices.values())
        if (device.username === username) {
          device.mustReauthorize = true;
          count += 1;
        }
      return { devices: count };
    });
  }
}
