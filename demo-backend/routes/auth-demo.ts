// Demo mode of the client: the demo extended login with the build's demo code word, and a demo customer's
// session for every request under the demo base path, which the client sends without "Authorization".
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { readBuildConfig } from '../../config/buildConfig';
import { demoUsers, type DemoUser } from '../data/users';
import { createSession, sessionOf, type Session } from '../sessions';
import type { DemoContext } from '../server';

const DEMO_PREFIX = '/demo-api/';
const DEMO_USERNAME = 'amina.f';

const isDemoRequest = (request: FastifyRequest) => request.url.startsWith(DEMO_PREFIX);
const apiPath = (request: FastifyRequest) => request.url.slice(DEMO_PREFIX.length).split('?')[0];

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
];

function addTestCustomers(): void {
  const template = demoUsers.find((candidate) => candidate.username === DEMO_USERNAME);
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

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  if (context.options.testMode) addTestCustomers();
  const codeWord = readBuildConfig(process.env.ORVA_FLAVOUR ?? 'demo').DEMO_CODE_WORD;
  const user = demoUsers.find((candidate) => candidate.username === DEMO_USERNAME);
  if (!codeWord || !user) return;
  let session: Session | undefined;

  app.addHook('onRequest', async (request) => {
    if (!isDemoRequest(request) || request.headers.authorization || apiPath(request).startsWith('test/')) return;
    // one demo session, renewed when it has run out
    if (!session || !sessionOf({ headers: { authorization: session.token } } as FastifyRequest))
      session = createSession(user.username, Date.now(), { stage: 'active' });
    request.headers.authorization = session.token;
  });

  app.addHook('preHandler', async (request, reply) => {
    if (!isDemoRequest(request) || request.method !== 'POST' || apiPath(request) !== 'auth/login/extended') return;
    const { code } = (request.body ?? {}) as { code?: string };
    if (code !== codeWord) return;
    return reply.send({
      licences: user.licences.map((id) => ({ id })),
      accountOwners: user.accountOwners,
      userProfile: profileOf(user),
      pushUserId: `push-demo-${randomBytes(4).toString('hex')}`,
    });
  });
}
