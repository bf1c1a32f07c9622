// Blocks that grow, answers that name no customer, the SMS allowance, and sessions no visitor can evict.
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { BLOCK_STEPS_MS } from '../attempts';
import { createServer } from '../server';
import {
  createSession,
  endSession,
  SESSIONS_LIMIT,
  SESSIONS_PER_DEVICE,
  SessionsFullError,
  type Session,
} from '../sessions';
import { DEFAULT_SETTINGS } from '../settings';
import { bankClient } from '../testing/bankClient';
import { credentials } from '../testing/bankClient';
import { PASSWORD_BLOCKED_CODE, SESSIONS_FULL_CODE, TOO_MANY_ACTIVATION_KEYS_CODE, TOO_MANY_LOGINS_CODE } from './auth';

const PASSWORD = 'Demo1234!';
const HOUR = 60 * 60 * 1000;
let app: FastifyInstance;
let client: ReturnType<typeof bankClient>;
beforeAll(async () => {
  // All tests below share this one server, so blocks, sessions and counts left by one test are
  // still there for the next; that is why they use different customers and devices or lift their
  // blocks. The small settings fit the numbers used later: a fourth demo login passes the limit of
  // 3, and a pause of 61 seconds outlasts a session of 60.
  ({ app } = await createServer({ testMode: true, settings: { demoLoginsPerAddress: 3, sessionLifetimeMs: 60_000 } }));
  client = bankClient(app);
});
afterAll(() => app.close());
// Puts the real clock back even after a failed test, so that the next one doesn't start hours or
// days ahead.
afterEach(() => vi.useRealTimers());

/**
 * Moves the clock on from where it stands and freezes it there. Date.now() is read before the new
 * fake is installed, so calls add up: later(50_000) twice is 100 seconds. Only Date is faked,
 * because the injected requests still need working timers.
 */
const later = (ms: number) => vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + ms });

/** A password login from a client address of its own. */
const loginFrom = async (remoteAddress: string, username: string, password: string, device: string) =>
  (
    await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      remoteAddress,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ device, ...credentials(username, password), language: 'EN' }).toString(),
    })
  ).json();

describe('blocks in a row grow, and the last holds until it is lifted', () => {
  // Both rows run through the same scenario. wrong() returns the text shown to the customer, which
  // names the length of the block, right() tells whether the correct secret was taken, and lift()
  // ends a block without waiting.
  test.each([
    {
      kind: 'password',
      prepare: () => client.activate('test.wrong', PASSWORD, 'dev-w'),
      async wrong() {
        return (await client.login('test.wrong', 'wrong', 'dev-w')).loginStatusDetails as string;
      },
      async right() {
        return (await client.login('test.wrong', PASSWORD, 'dev-w')).valid === true;
      },
      // the bank's support
      lift: () => client.form('test/unblock', { username: 'test.wrong' }),
    },
    (() => {
      // The key and the token are shared by the closures of this row: prepare(), wrong() and
      // lift() replace them, and pin() sends whichever token is current.
      let securityKey = '';
      let token = '';
      const pin = async (value: string) => (await client.form('auth/pin/check', { pin: value }, token)).json();
      return {
        kind: 'pin',
        async prepare() {
          securityKey = await client.activate('test.signing', PASSWORD, 'dev-p');
          token = await client.session('test.signing', PASSWORD, 'dev-p', securityKey);
        },
        // Opens a session for each wrong PIN, because the scenario moves the clock much further
        // than the 60 seconds a session lives here.
        async wrong() {
          token = await client.session('test.signing', PASSWORD, 'dev-p', securityKey);
          return (await pin('0000')).message as string;
        },
        right: async () => (await pin('1357')).valid === true,
        // a new activation of the device
        async lift() {
          // The new key has to replace the old one, since wrong() passes it on to its next
          // sessions.
          securityKey = await client.activate('test.signing', PASSWORD, 'dev-p');
          token = await client.session('test.signing', PASSWORD, 'dev-p', securityKey);
        },
      };
    })(),
  ])('$kind', async (guard) => {
    await guard.prepare();
    const round = async () => {
      const answers: string[] = [];
      // The fifth wrong try is the one that sets the block, so only the last answer is worth
      // returning.
      for (let i = 0; i < 5; i++) answers.push(await guard.wrong());
      return answers.at(-1)!;
    };
    expect(await round()).toMatch(/15 min/);
    // Stops one minute before the first block ends; the 60,001 ms added afterwards land one
    // millisecond past its end.
    later(BLOCK_STEPS_MS[0] - 60_000);
    expect(await guard.right()).toBe(false);
    later(60_001);
    // the block lifted, but the next one of the row lasts longer
    expect(await round()).toMatch(/60 min/);
    // The second step has to run out first, as wrong tries made during a block would not start the
    // next one of the row.
    later(BLOCK_STEPS_MS[1] + 1);
    expect(await round()).toMatch(/support|podršci banke/);
    // Thirty days is far beyond both timed steps, so a third block with such an end would be over
    // by now.
    later(30 * 24 * HOUR);
    expect(await guard.right()).toBe(false);
    await guard.lift();
    expect(await guard.right()).toBe(true);
    // a right try ends the row: the next block is a short one again
    expect(await round()).toMatch(/15 min/);
    // Leaves the customer without a block for whatever runs later on the same server.
    await guard.lift();
  });
});

test('a stranger’s wrong passwords hold the customer up a while, never for good, and never on the own device', async () => {
  // Makes 'dev-own' the customer's activated device before the stranger starts; its key is needed
  // for the extended login below.
  const securityKey = await client.activate('test.block', PASSWORD, 'dev-own');
  const stranger = async () => {
    let answer: Record<string, unknown> = {};
    // Each turn overwrites the answer, so what remains is the reply to the fifth guess.
    for (let i = 0; i < 5; i++) answer = await loginFrom('203.0.113.66', 'test.block', 'guess', 'dev-stranger');
    return answer.loginStatusDetails as string;
  };
  // fifteen wrong passwords over 75 minutes: the stranger's own blocks grow, up to one the support must lift
  expect(await stranger()).toMatch(/15 min/);
  // the customer's activated device logs in through the stranger's block, and proves its key
  const own = await loginFrom('198.51.100.9', 'test.block', PASSWORD, 'dev-own');
  // The clock has not moved since the stranger was blocked, so this login succeeds while that
  // block is still running.
  expect(own.valid).toBe(true);
  expect((await client.extendedLogin(own.authorizationToken, securityKey, 'dev-own')).statusCode).toBe(200);
  later(BLOCK_STEPS_MS[0] + 1);
  expect(await stranger()).toMatch(/60 min/);
  later(BLOCK_STEPS_MS[1] + 1);
  expect(await stranger()).toMatch(/support/);
  // elsewhere, on a new device, the customer waits out the short block only
  const elsewhere = await loginFrom('198.51.100.10', 'test.block', PASSWORD, 'dev-new');
  // The password is right, so the refusal comes from a block that also covers new devices at other
  // addresses. It still reads 15 minutes although the stranger's own has reached its third step:
  // the two grow separately.
  expect(elsewhere.loginStatusCode).toBe(PASSWORD_BLOCKED_CODE);
  expect(elsewhere.loginStatusDetails).toMatch(/15 min/);
  later(BLOCK_STEPS_MS[0] + 1);
  expect((await loginFrom('198.51.100.10', 'test.block', PASSWORD, 'dev-own')).valid).toBe(true);
  // The password is accepted again here; 'dev-new' is merely not activated, which is a different
  // answer from a block.
  expect((await loginFrom('198.51.100.10', 'test.block', PASSWORD, 'dev-new')).deviceAuthorizationStatus).toBe(
    'UNAUTHORIZED',
  );
  // The same wait that freed the customer does nothing for the stranger, whose third block has no
  // end time, even with the right password.
  expect((await loginFrom('203.0.113.66', 'test.block', PASSWORD, 'dev-stranger')).loginStatusCode).toBe(
    PASSWORD_BLOCKED_CODE,
  );
});

describe('the answers name no customer', () => {
  const answersOf = async (username: string, send: (username: string) => Promise<unknown>) => {
    const answers: unknown[] = [];
    // Seven tries cover the four plain refusals, the fifth that blocks, and two more made during
    // the block.
    for (let i = 0; i < 7; i++) answers.push(await send(username));
    return answers;
  };

  test.each([
    [
      'the login',
      async (username: string) => {
        // Only the fields that tell how the login went are compared between the two names.
        const { valid, loginStatusCode, loginStatusDetails } = await client.login(username, 'wrong', 'dev-u');
        return { valid, loginStatusCode, loginStatusDetails };
      },
    ],
    [
      'the activation key',
      async (username: string) => {
        const reply = await client.sendKey(username, 'wrong', 'dev-u');
        return [reply.statusCode, reply.json()];
      },
    ],
  ])('%s answers a made-up name exactly as a customer, blocked after five tries', async (name, send) => {
    // The length of the row's name gives each row its own made-up customer: "the login" makes
    // nobody.9, "the activation key" makes nobody.18. The block of the first row therefore can't
    // leak into the second.
    const [known, unknown] = [await answersOf('test.orders', send), await answersOf(`nobody.${name.length}`, send)];
    expect(unknown).toEqual(known);
    // Equal answers would prove little if neither name were ever blocked, so the last one must be
    // a block.
    expect(JSON.stringify(known.at(-1))).toMatch(/UserBlocked/);
    // Both rows use test.orders, and the second must start with no wrong tries counted.
    await client.form('test/unblock', { username: 'test.orders' });
  });
});

test('activation keys are sent a few times an hour at the most', async () => {
  const statuses: number[] = [];
  // Every request names another device, dev-s0 to dev-s5, which shows that changing the device
  // earns no further key: the sixth is refused.
  for (let i = 0; i < 6; i++) statuses.push((await client.sendKey('test.lists', PASSWORD, `dev-s${i}`)).statusCode);
  expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
  const refused = await client.sendKey('test.lists', PASSWORD, 'dev-s6');
  expect(refused.json().code).toBe(TOO_MANY_ACTIVATION_KEYS_CODE);
  // Counted from now, an hour on, all the earlier requests have left the window.
  later(HOUR);
  expect((await client.sendKey('test.lists', PASSWORD, 'dev-s7')).statusCode).toBe(200);
});

describe('sessions', () => {
  // A cheap request that needs a live session: 200 while the token is good, 401 once it is not. It
  // also counts as use and so prolongs the session.
  const complexity = (token: string) =>
    app.inject({ url: '/api/auth/pin/complexity', headers: { authorization: token } });

  test('a session lasts its lifetime (a setting) from its last request', async () => {
    const securityKey = await client.activate('test.firstpay', PASSWORD, 'dev-l');
    const token = await client.session('test.firstpay', PASSWORD, 'dev-l', securityKey);
    const statuses: number[] = [];
    // The first three pauses make 150 seconds, well over the lifetime of 60, yet each request
    // starts the time again. Only the last gap, 61 seconds, is too long by itself.
    for (const pause of [50_000, 50_000, 50_000, 61_000]) {
      later(pause);
      statuses.push((await complexity(token)).statusCode);
    }
    expect(statuses).toEqual([200, 200, 200, 401]);
  });

  test('a full table refuses a new login with a clear answer and logs no one out', async () => {
    const securityKey = await client.activate('test.transign', PASSWORD, 'dev-f');
    const customer = await client.session('test.transign', PASSWORD, 'dev-f', securityKey);
    const others: Session[] = [];
    try {
      // filled to the last place, whatever the other tests left in it
      for (let i = 0; i < SESSIONS_LIMIT; i++) others.push(createSession(`filler.${i}`));
    } catch (error) {
      // This error is the expected end of the filling; any other one fails the test.
      expect(error).toBeInstanceOf(SessionsFullError);
    }
    try {
      // Even a customer who already has a session on this very device gets no place by pushing out
      // another.
      const refused = await client.login('test.transign', PASSWORD, 'dev-f');
      expect(refused).toMatchObject({ valid: false, loginStatusCode: SESSIONS_FULL_CODE });
      expect(refused.loginStatusDetails).toMatch(/too many customers/);
      expect((await complexity(customer)).statusCode).toBe(200);
    } finally {
      // Runs after a failed assertion too; otherwise the full table would make the logins of later
      // tests fail.
      for (const session of others) endSession(session);
    }
    expect((await client.login('test.transign', PASSWORD, 'dev-f')).valid).toBe(true);
  });

  test('a flood of one customer’s password logins shuts no one else out', async () => {
    const key = await client.activate('test.reauth', PASSWORD, 'dev-flood');
    const tokens: string[] = [];
    // Uses up exactly the allowance of this address, so the next login is one too many although
    // its password is right.
    for (let i = 0; i < DEFAULT_SETTINGS.passwordLoginsPerAddress; i++)
      tokens.push((await loginFrom('203.0.113.50', 'test.reauth', PASSWORD, 'dev-flood')).authorizationToken);
    const refused = await loginFrom('203.0.113.50', 'test.reauth', PASSWORD, 'dev-flood');
    expect([refused.valid, refused.loginStatusCode]).toEqual([false, TOO_MANY_LOGINS_CODE]);
    expect(refused.loginStatusDetails).toMatch(/Too many logins from this address/);
    // the device holds its newest few sessions; the newest goes on to its extended login
    const challenges = await Promise.all(
      tokens.map(
        async (token) =>
          (await app.inject({ url: '/api/auth/challenge', headers: { authorization: token } })).statusCode,
      ),
    );
    // Earlier sessions of the device were dropped as newer ones came, so just this many of the
    // tokens still answer.
    expect(challenges.filter((status) => status === 200)).toHaveLength(SESSIONS_PER_DEVICE);
    expect((await client.extendedLogin(tokens.at(-1)!, key, 'dev-flood')).statusCode).toBe(200);
    // an unfinished login holds its place a minute only
    later(30_000);
    // This request at 30 seconds renews the finished session. At 61 seconds it has been idle for
    // 31 and lives on, while the second newest, unused since its challenge, is gone.
    expect((await complexity(tokens.at(-1)!)).statusCode).toBe(200);
    later(31_000);
    expect(
      (await app.inject({ url: '/api/auth/challenge', headers: { authorization: tokens.at(-2)! } })).statusCode,
    ).toBe(401);
    expect((await complexity(tokens.at(-1)!)).statusCode).toBe(200);
    // others log in meanwhile, the same customer too from another address
    expect((await loginFrom('198.51.100.3', 'test.reauth', PASSWORD, 'dev-flood')).valid).toBe(true);
  });

  test('demo logins are limited per client address', async () => {
    const demoLogin = (remoteAddress: string) =>
      app.inject({
        method: 'POST',
        url: '/demo-api/auth/login/extended',
        remoteAddress,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: 'code=ORVA_DEMO',
      });
    const statuses: number[] = [];
    for (let i = 0; i < 4; i++) statuses.push((await demoLogin('203.0.113.7')).statusCode);
    expect(statuses).toEqual([200, 200, 200, 429]);
    expect((await demoLogin('203.0.113.7')).json().code).toBe('/Core/SessMgmt/err/TooManyDemoLogins');
    // The count belongs to the address, so another one starts with its full allowance.
    expect((await demoLogin('198.51.100.2')).statusCode).toBe(200);
  });
});
