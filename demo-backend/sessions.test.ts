/*
 * Exercises session expiry and the limits of a session table on a clock passed in as `now`, so no
 * test waits for real time. The lifetime tests and the last one go through `createSession` and
 * `sessionByToken`, hence through signed tokens and the module's shared tables. The others fill a
 * small `SessionTable` of their own with hand-made sessions.
 */
import { describe, expect, test } from 'vitest';
import {
  createSession,
  endSession,
  refreshSession,
  sessionByToken,
  SessionsFullError,
  SessionTable,
  SESSIONS_LIMIT,
  type Session,
} from './sessions';

const MINUTE = 60_000;

describe('a session lives while it is used', () => {
  // minutes after the login at which the customer sends a request, and whether the session still answers
  test.each([
    ['one request within the lifetime', [9], [true]],
    ['busy past the lifetime, no pause as long as it', [4, 8, 12, 16, 20], [true, true, true, true, true]],
    ['idle for the whole lifetime after a request', [5, 15], [true, false]],
    ['idle right from the login', [10], [false]],
    ['a pause just short of the lifetime', [9.9, 19.8, 29.7], [true, true, true]],
  ])('%s', (_name, minutes, alive) => {
    const login = Date.now();
    const { token } = createSession('amina.f', login, { lifetimeMs: 10 * MINUTE });
    // The lookups run in order and each successful one moves the end on, so a row's later answers
    // depend on its earlier ones. For [5, 15], the request at 5 moves the end to 15, and a session
    // is already dead at its very end.
    expect(minutes.map((at) => sessionByToken(token, login + at * MINUTE) !== undefined)).toEqual(alive);
  });

  test('the explicit refresh moves the end on as a request does, and an expired session is gone for good', () => {
    const login = Date.now();
    const session = createSession('amina.f', login, { lifetimeMs: MINUTE });
    refreshSession(session, login + 50_000);
    expect(session.expiresAt).toBe(login + 50_000 + MINUTE);
    expect(sessionByToken(session.token, login + 50_000 + MINUTE)).toBeUndefined();
    // Asking again with an earlier clock shows that the expired lookup removed the session: a mere
    // comparison of times would find it alive at `login`.
    expect(sessionByToken(session.token, login)).toBeUndefined();
  });
});

describe('the session table of a world', () => {
  // The cast leaves out `userName` and the rest, which is enough while `add` gets no caps.
  const sessionAt = (token: string, expiresAt: number): Session =>
    ({ token, expiresAt, lifetimeMs: MINUTE, world: 'bank' }) as Session;

  test('a full table refuses a new session and keeps every live one', () => {
    const table = new SessionTable('bank', 2);
    table.add(sessionAt('a', 1_000), 0);
    table.add(sessionAt('b', 1_000), 0);
    expect(() => table.add(sessionAt('c', 1_000), 10)).toThrow(SessionsFullError);
    expect([table.use('a', 10), table.use('b', 10)].map((session) => session?.token)).toEqual(['a', 'b']);
  });

  test('a customer’s share: unfinished logins make way, established sessions are not dropped for a new one', () => {
    const table = new SessionTable('bank', 100);
    // The device defaults to the token, so sessions count as separate devices unless a test names
    // one.
    const of = (token: string, userName: string, stage: Session['stage'], deviceId = token) =>
      ({ token, userName, stage, deviceId, expiresAt: 1_000, lifetimeMs: MINUTE, world: 'bank' }) as Session;
    const caps = { perCustomer: 3 };
    table.add(of('a', 'amina.f', 'active'), 0, caps);
    table.add(of('b', 'amina.f', 'login'), 0, caps);
    table.add(of('c', 'amina.f', 'active'), 0, caps);
    // Three are held under a cap of three, so 3 - 3 + 1 = 1 must go, and "b" is the only
    // unfinished login.
    table.add(of('d', 'amina.f', 'active'), 0, caps);
    expect(table.use('b', 0)).toBeUndefined();
    expect(() => table.add(of('e', 'amina.f', 'login'), 0, caps)).toThrow(SessionsFullError);
    expect(['a', 'c', 'd'].map((token) => table.use(token, 0)?.token)).toEqual(['a', 'c', 'd']);
    table.add(of('f', 'haris.p', 'login'), 0, caps);
    // a device's new login ends its own oldest
    for (const token of ['g1', 'g2', 'g3', 'g4', 'g5', 'g6'])
      table.add(of(token, 'haris.p', 'active', 'phone'), 0, { perCustomer: 10 });
    // At "g6" the phone holds five, so the oldest, 5 - 5 + 1 = 1, is ended.
    expect(['g1', 'g2', 'g6'].map((token) => table.use(token, 0)?.token)).toEqual([undefined, 'g2', 'g6']);
  });

  test('expired sessions make room', () => {
    const table = new SessionTable('bank', 2);
    table.add(sessionAt('a', 100), 0);
    table.add(sessionAt('b', 1_000), 0);
    // At 100 the full table drops "a", whose end is exactly now, and keeps "b".
    table.add(sessionAt('c', 1_000), 100);
    expect([table.use('a', 100), table.use('c', 100)?.token]).toEqual([undefined, 'c']);
  });

  test('demo logins filling their table neither evict nor block the bank', () => {
    const now = Date.now();
    const customer = createSession('amina.f', now);
    const demo: Session[] = [];
    // No caps are passed, so one customer may fill the whole table.
    for (let i = 0; i < SESSIONS_LIMIT; i++) demo.push(createSession('demo.korisnik', now, { world: 'demo' }));
    expect(() => createSession('demo.korisnik', now, { world: 'demo' })).toThrow(SessionsFullError);
    expect(sessionByToken(customer.token, now)?.userName).toBe('amina.f');
    const another = createSession('haris.p', now);
    expect(sessionByToken(another.token, now)?.world).toBe('bank');
    // The tables outlive the test, so it gives back the places it took.
    for (const session of [customer, another, ...demo]) endSession(session);
  });
});
