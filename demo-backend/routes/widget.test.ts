/*
 * Registers widget devices through a logged-in session and then reads the widget data without one,
 * proving the key by a digest. The digest is computed here separately from the route's own code,
 * so a change of the formula on one side alone makes these cases fail. Nonces stay used once a
 * request succeeds, which is why the cases each send a different one.
 */
import { createHash } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { createSession } from '../sessions';
import { serverUnderTest } from '../testing/sessionCalls';

const app = serverUnderTest();

const register = (payload: string, token?: string) =>
  app.inject({
    method: 'POST',
    url: '/api/widget/device',
    payload,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(token ? { authorization: token } : {}) },
  });

test('a device registers for the widget only inside a session, with both of its texts', async () => {
  const device = 'deviceDescription=Android%20v120%20-%201.0.0&operatingSystem=Android%20v120%2C%20SDK%2034';
  // Three steps: no session gives 401, a session without the operating system gives 400, and both
  // texts together give a key.
  expect((await register(device)).statusCode).toBe(401);
  const token = createSession('amina.f', Date.now(), { stage: 'active' }).token;
  expect((await register('deviceDescription=x', token)).statusCode).toBe(400);
  const reply = await register(device, token);
  expect(reply.statusCode).toBe(200);
  // 24 random bytes written as upper-case hex make 48 characters.
  expect(reply.json().secKey).toMatch(/^[0-9A-F]{48}$/);
});

const md5 = (text: string) => createHash('md5').update(text).digest('hex').toUpperCase();
const sha1 = (text: string) => createHash('sha1').update(text).digest('hex').toUpperCase();
const device = 'deviceDescription=Android%20v120%20-%201.0.0&operatingSystem=Android%20v120%2C%20SDK%2034';

/**
 * Every call registers one more device for the customer, and the route keeps only the newest few.
 */
async function keyOf(userName: string): Promise<string> {
  const token = createSession(userName, Date.now(), { stage: 'active' }).token;
  return (await register(device, token)).json().secKey as string;
}

/**
 * The digest is the SHA-1 of user name, MD5 of the key and nonce, joined without separators. Both
 * hashes are upper-case hex, and the case of the inner one changes the result.
 */
const data = (userName: string, key: string, nonce: string, extra = '') =>
  app.inject({
    method: 'GET',
    url:
      `/api/widget/data?username=${userName}&deviceId=d-1&nonce=${nonce}&langId=EN` +
      `&digest=${sha1(`${userName}${md5(key)}${nonce}`)}${extra}`,
  });

describe('the widget data', () => {
  test('a digest of the key registered for this customer gives the parts asked for, with a session id', async () => {
    const key = await keyOf('amina.f');
    // Three notifications exist, so a pageSize of 2 leaves two. Transactions are not asked for and
    // have to be missing from the reply, not empty.
    const reply = await data('amina.f', key, 'n'.repeat(64), '&notificationData=true&accountData=true&pageSize=2');
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body.sessionId).toMatch(/^[0-9a-f]{32}$/);
    expect(body.notifications).toHaveLength(2);
    expect(body.account).toMatchObject({ currencyId: 'BAM' });
    expect(body.transactions).toBeUndefined();
  });

  test('a nonce is used once', async () => {
    const key = await keyOf('amina.f');
    expect((await data('amina.f', key, 'r'.repeat(64))).statusCode).toBe(200);
    const again = await data('amina.f', key, 'r'.repeat(64));
    expect(again.statusCode).toBe(400);
    expect(again.json()).toMatchObject({ code: '/Widget/err/nonce_used' });
  });

  test("another customer's key proves nothing: the digest is checked against the named customer's own keys", async () => {
    const harisKey = await keyOf('haris.p');
    // The digest is correctly built for the name sent, but with a key registered to someone else,
    // so only the choice of keys to check can refuse it.
    const reply = await data('amina.f', harisKey, 'x'.repeat(64));
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toMatchObject({ code: '/Widget/err/invalid_digest' });
  });

  test('a malformed digest is refused with the usual error shape', async () => {
    // The digest is not 40 hex digits and the nonce is under 16 characters, so validation refuses
    // this before any key is compared.
    const reply = await app.inject({
      method: 'GET',
      url: '/api/widget/data?username=amina.f&digest=zz&nonce=abc&deviceId=1',
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toHaveProperty('message');
  });
});
