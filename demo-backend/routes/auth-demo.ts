// Demo mode of the client, a world of its own: "/demo-api/" serves the demo customer alone, from the demo world's
// in-memory store, and only to a demo session. The client sends demo requests without "Authorization", so the
// demo login (the extended login with the build's demo code word) hands the session over as a cookie that only
// "/demo-api/" receives; every other demo request without a live demo session is refused.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readBuildConfig } from '../../config/buildConfig';
import { DEMO_MODE_USERNAME, demoUsers, type DemoUser } from '../data/users';
import {
  createSession,
  EXPIRED_SESSION_CODE,
  SESSION_EXPIRED_TEXTS,
  sessionByToken,
  SessionsFullError,
  type Session,
} from '../sessions';
import type { DemoContext } from '../context';
import { languageOf } from '../language';
import { addressAllowance } from '../addressAllowance';

export const DEMO_SESSION_COOKIE = 'orva_demo_session';
const DEMO_PREFIX = '/demo-api';

const apiPath = (request: FastifyRequest) => request.url.slice(DEMO_PREFIX.length).replace(/^\//, '').split('?')[0];

/** Demo requests that need no session: the demo login itself, the server time, the harness's switches. */
function isOpen(request: FastifyRequest): boolean {
  const path = apiPath(request);
  return (
    (request.method === 'POST' && path === 'auth/login/extended') ||
    (request.method === 'GET' && path === 'app/info') ||
    path.startsWith('test/') ||
    // an encrypted request names its path inside; the inner dispatch is checked on its own
    path === ''
  );
}

function cookieOf(request: FastifyRequest, name: string): string | undefined {
  for (const part of String(request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

/** The cookie outlives refreshes; whether its session still lives is the server's to say. */
const DEMO_COOKIE_MAX_AGE_SECONDS = 12 * 60 * 60;

/** Secure whenever the page came over HTTPS; plain HTTP is the local demo's only other way. */
const sessionCookie = (token: string, maxAgeSeconds: number, secure: boolean) =>
  `${DEMO_SESSION_COOKIE}=${token}; Path=${DEMO_PREFIX}/; HttpOnly; SameSite=Strict; Max-Age=${maxAgeSeconds}` +
  (secure ? '; Secure' : '');

function profileOf(user: DemoUser) {
  const { firstName, lastName, email, mobile, city, zipCode, address } = user;
  return { firstName, middleName: '', lastName, phone: mobile, email, mobile, city, zipCode, address, province: '' };
}

// customers of the browser tests of biometric login, the lock and message-level security (test mode only)
const TEST_CUSTOMERS: Array<[string, string, string]> = [
  ['test.biometric', 'Mirza', 'Hodžić'],
  ['test.lock', 'Dženana', 'Pašić'],
  ['test.mls', 'Adnan', 'Softić'],
  ['test.logout', 'Nermin', 'Šabić'],
  // the security entries of the settings: PIN set-up, PIN change, password change
  ['test.pinsetup', 'Lejla', 'Kovač'],
  ['test.pinchange', 'Emir', 'Begić'],
  ['test.pwchange', 'Selma', 'Hadžić'],
  // the general settings of both generations: language, lock time, biometric login, e-mail, photo, notifications
  ['test.settings', 'Tarik', 'Mehić'],
  ['test.settings1', 'Alma', 'Delić'],
  // the hardening scenarios: the password block, a device kept over a restart
  ['test.block', 'Jasmin', 'Karić'],
  ['test.restart', 'Amra', 'Zukić'],
];

function addTestCustomers(): void {
  const template = demoUsers.find((candidate) => candidate.username === 'amina.f');
  if (!template) return;
  for (const [username, firstName, lastName] of TEST_CUSTOMERS) {
    if (demoUsers.some((candidate) => candidate.username === username)) continue;
    demoUsers.push({
      ...structuredClone(template),
      username,
      firstName,
      lastName,
      email: `${username}@demo.orva.ba`,
      accountOwners: template.accountOwners.map((owner) => ({ ...owner, name: `${firstName} ${lastName}` })),
      listed: false,
    });
  }
}

const DEMO_LOGIN_WINDOW_MS = 10 * 60 * 1000;

const REFUSALS = {
  tooManyDemoLogins: {
    code: '/Core/SessMgmt/err/TooManyDemoLogins',
    BS: 'Previše prijava u demo način s ove adrese. Pokušajte ponovo za nekoliko minuta.',
    EN: 'Too many demo logins from this address. Please try again in a few minutes.',
  },
  sessionsFull: {
    code: '/Core/SessMgmt/err/TooManySessions',
    BS: 'Demo način trenutno nije dostupan. Pokušajte ponovo za nekoliko minuta.',
    EN: 'Demo mode is not available just now. Please try again in a few minutes.',
  },
} as const;

async function refuse(request: FastifyRequest, reply: FastifyReply) {
  await reply.code(401).send({ code: EXPIRED_SESSION_CODE, message: SESSION_EXPIRED_TEXTS[languageOf(request)] });
  return reply;
}

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  if (context.options.testMode) addTestCustomers();
  if (context.world !== 'demo') return;
  const codeWord = readBuildConfig(process.env.ORVA_FLAVOUR ?? 'demo').DEMO_CODE_WORD;
  const user = demoUsers.find((candidate) => candidate.username === DEMO_MODE_USERNAME);

  app.addHook('onRequest', async (request, reply) => {
    if (isOpen(request)) return;
    const token = cookieOf(request, DEMO_SESSION_COOKIE) ?? request.headers.authorization;
    const session = sessionByToken(token);
    if (!session || session.world !== 'demo') return refuse(request, reply);
    request.headers.authorization = session.token;
  });

  /** Counts a demo login from the address; false when its allowance for the window is used up. */
  const loginAllowed = addressAllowance(
    context.store,
    'demoLogins',
    DEMO_LOGIN_WINDOW_MS,
    () => context.settings.demoLoginsPerAddress,
  );
  const refusal = (reply: FastifyReply, request: FastifyRequest, status: number, name: keyof typeof REFUSALS) =>
    reply.code(status).send({ code: REFUSALS[name].code, message: REFUSALS[name][languageOf(request)] });

  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST' || apiPath(request) !== 'auth/login/extended') return;
    const { code } = (request.body ?? {}) as { code?: unknown };
    if (!codeWord || !user || code !== codeWord) return;
    if (!loginAllowed(request.ip)) return refusal(reply, request, 429, 'tooManyDemoLogins');
    let session: Session;
    try {
      session = createSession(user.username, Date.now(), {
        world: 'demo',
        stage: 'active',
        lifetimeMs: context.settings.sessionLifetimeMs,
      });
    } catch (error) {
      if (error instanceof SessionsFullError) return refusal(reply, request, 429, 'sessionsFull');
      throw error;
    }
    reply.header('set-cookie', sessionCookie(session.token, DEMO_COOKIE_MAX_AGE_SECONDS, request.protocol === 'https'));
    return reply.send({
      licences: user.licences.map((id) => ({ id })),
      accountOwners: user.accountOwners,
      userProfile: profileOf(user),
      pushUserId: `push-demo-${randomBytes(4).toString('hex')}`,
    });
  });
}
