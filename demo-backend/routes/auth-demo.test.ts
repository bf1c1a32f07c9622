/*
 * Checks that demo mode and the bank stay apart, by sending requests to one test server under both
 * base paths. A demo login yields a cookie, which the tests send back to open demo routes; its
 * token is then tried on the bank, and a bank session on demo mode, and both must fail. Bank
 * sessions are created directly in the session table, without a login. The server is shared, so
 * the PIN block set by the last test would also meet any demo PIN check added after it.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server';
import { createSession } from '../sessions';
import { DEMO_SESSION_COOKIE } from './auth-demo';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await createServer({ testMode: true }));
});
afterAll(() => app.close());

/**
 * The prefix picks the world the login is sent to. The code goes into the form body unescaped, so
 * it must hold no characters special to form encoding.
 */
const extended = (prefix: string, code: string, headers: Record<string, string> = {}) =>
  app.inject({
    method: 'POST',
    url: `${prefix}/auth/login/extended`,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    payload: `code=${code}`,
  });

async function demoCookie(): Promise<string> {
  const reply = await extended('/demo-api', 'ORVA_DEMO');
  const cookie = String(reply.headers['set-cookie']);
  expect(cookie).toMatch(/HttpOnly/);
  expect(cookie).toMatch(/SameSite=Strict/);
  expect(cookie).toMatch(/Path=\/demo-api\//);
  // A Cookie header carries the name and value only, so the attributes after the first semicolon
  // are cut off.
  return cookie.split(';')[0];
}

describe('demo mode, a world of its own', () => {
  test('the demo code word logs in the demo customer, not a customer of the bank', async () => {
    const reply = await extended('/demo-api', 'ORVA_DEMO');
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({
      accountOwners: [expect.objectContaining({ id: '9001', type: 'F' })],
      userProfile: { firstName: 'Demo', lastName: 'Korisnik' },
    });
  });

  test.each([
    ['the code word under the bank base path', () => extended('/api', 'ORVA_DEMO')],
    ['a wrong code word', () => extended('/demo-api', 'NOT_DEMO')],
  ])('%s opens nothing', async (_name, send) => {
    expect((await send()).statusCode).toBe(401);
  });

  test.each([
    ['PUT', '/demo-api/auth/session/refresh'],
    ['POST', '/demo-api/auth/pin/check'],
    ['GET', '/demo-api/accounts'],
    ['GET', '/demo-api/codebook/banks/locations'],
    ['POST', '/demo-api/auth/login'],
  ] as const)('%s %s without a demo session is refused', async (method, url) => {
    // The empty payload doesn't matter: the session is checked in the onRequest hook, before a
    // body is parsed.
    const reply = await app.inject({ method, url, payload: {} });
    expect(reply.statusCode).toBe(401);
  });

  test('the demo session opens the demo world and nothing of the bank', async () => {
    const cookie = await demoCookie();
    const refresh = await app.inject({ method: 'PUT', url: '/demo-api/auth/session/refresh', headers: { cookie } });
    expect(refresh.statusCode).toBe(200);
    const grants = await app.inject({ url: '/demo-api/auth/grants', headers: { cookie } });
    // Account ids of the demo customer begin with the owner id 9001, so this shows whose data the
    // session reads.
    expect(grants.json().actionGrants[0].accountId).toMatch(/^9001/);
    // Takes the bare token out of "name=token"; the added 1 skips the equals sign. The bank reads
    // its session from the Authorization header, so the token is offered there.
    const token = decodeURIComponent(cookie.slice(DEMO_SESSION_COOKIE.length + 1));
    const bank = await app.inject({
      method: 'PUT',
      url: '/api/auth/session/refresh',
      headers: { authorization: token },
    });
    expect(bank.statusCode).toBe(401);
  });

  test('a session of the bank opens nothing of demo mode', async () => {
    const token = createSession('amina.f', Date.now(), { stage: 'active' }).token;
    // Without a cookie the demo hook falls back to the Authorization header, so this token really
    // is looked up and is refused for its world.
    const reply = await app.inject({ url: '/demo-api/auth/grants', headers: { authorization: token } });
    expect(reply.statusCode).toBe(401);
  });

  test('a PIN check in demo mode reads the demo customer, and its limit leaves the bank customer alone', async () => {
    const cookie = await demoCookie();
    const check = (pin: string) =>
      app.inject({
        method: 'POST',
        url: '/demo-api/auth/pin/check',
        headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
        payload: `pin=${pin}`,
      });
    for (let i = 0; i < 5; i++) await check('0000');
    // The fifth wrong PIN has set the block, so the sixth check is refused whatever PIN it brings.
    expect((await check('1357')).json().code).toBe('/Core/Auth/err/PinBlocked');
    const token = createSession('amina.f', Date.now(), { stage: 'active' }).token;
    const bank = await app.inject({
      method: 'POST',
      url: '/api/auth/pin/check',
      headers: { authorization: token, 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'pin=1357',
    });
    // The bank customer's check succeeds right after the demo block, so the two counts are not
    // shared.
    expect(bank.json()).toEqual({ valid: true });
  });
});
