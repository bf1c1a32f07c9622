/*
 * Exercises the soft token's activation through HTTP requests injected into one test server. A
 * test that needs a key draws it from the test-only route, puts its MD5 into an otherwise valid
 * form and posts that with the device's time in a header. The tests share the server and the token
 * user, so each fresh key also replaces whatever key and failure count an earlier test left.
 */
import { createHash } from 'node:crypto';
import { expect, test } from 'vitest';
import { serverUnderTest } from '../testing/sessionCalls';

const app = serverUnderTest();

const USER = 'MT-482100';
/**
 * Has to give the same upper-case hex as the route's own helper, because the bank compares a
 * SHA-256 of exactly this text.
 */
const md5Upper = (text: string) => createHash('md5').update(text).digest('hex').toUpperCase();

async function freshKey(userId = USER): Promise<string> {
  const reply = await app.inject({ method: 'POST', url: '/api/test/mtoken/activation-key', payload: { userId } });
  return reply.json().activationKey as string;
}

/**
 * An undefined device time leaves the header out altogether, which is a different case from a
 * malformed one.
 */
const activate = (fields: Record<string, string>, deviceTime: string | undefined) =>
  app.inject({
    method: 'POST',
    url: '/api/auth/mtoken',
    payload: new URLSearchParams(fields).toString(),
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(deviceTime === undefined ? {} : { 'x-auth-date': deviceTime }),
    },
  });

/**
 * The extra fields are spread last, so a case can replace one valid field and keep the rest.
 */
const form = (key: string, extra: Record<string, string> = {}) => ({
  userId: USER,
  activationKey: md5Upper(key.toUpperCase()),
  serialId: '4820193746',
  language: 'EN',
  deviceDescription: 'Android v14 - 1.0.0',
  ...extra,
});

test('the key activates once, stores the serial number and tells the device how far its clock is off', async () => {
  const key = await freshKey();
  expect(app.contexts().bank.store.collection('mtokenKeys').get(USER)).not.toHaveProperty('key');
  const reply = await activate(form(key), String(Date.now() - 90_000));
  expect(reply.statusCode).toBe(200);
  // The offset is bank time minus device time, so a clock 90 seconds slow gives at least 90000;
  // the time the request takes can only add to it.
  expect(reply.json().offset).toBeGreaterThanOrEqual(90_000);
  expect(app.contexts().bank.store.collection<{ serialId: string }>('mtokens').get(USER)?.serialId).toBe('4820193746');
  // used once, the key is void
  expect((await activate(form(key), String(Date.now()))).json().code).toBe('/Core/Auth/err/InvalidActivationKey');
});

test('five wrong keys void the pending one: the right key is refused after them', async () => {
  const key = await freshKey();
  // Four tries here, each counted but still answered as a plain wrong key; the fifth, below,
  // reaches the limit and gets the other code.
  for (let i = 1; i < 5; i++)
    expect((await activate(form('WRONGKEY42'), String(Date.now()))).json().code).toMatch(/InvalidActivationKey$/);
  expect((await activate(form('WRONGKEY42'), String(Date.now()))).json().code).toBe('/Core/Auth/err/ActivationKeyVoid');
  // The pending record is gone by now, so even the right key gets the answer for an unknown one.
  const reply = await activate(form(key), String(Date.now()));
  expect(reply.statusCode).toBe(400);
  expect(reply.json().code).toBe('/Core/Auth/err/InvalidActivationKey');
});

test.each([
  ['an unknown token user', { userId: 'MT-000000' }, String(Date.now())],
  ['no device time', {}, undefined],
  ['a device time that is no time', {}, 'soon'],
  ['a device clock days off', {}, String(Date.now() - 3 * 24 * 60 * 60 * 1000)],
  ['a key that is no MD5', { activationKey: 'ABC' }, String(Date.now())],
  ['a serial number of letters', { serialId: 'ABCDEFGHIJ' }, String(Date.now())],
])('%s is refused with a 400', async (_case, extra, deviceTime) => {
  // With a valid key pending, the refusal comes from the changed field and not from a missing key.
  const key = await freshKey();
  const reply = await activate(form(key, extra), deviceTime);
  expect(reply.statusCode).toBe(400);
  expect(reply.json().message).toBeTruthy();
});

test('an empty request is refused, not answered with a server fault', async () => {
  const reply = await app.inject({ method: 'POST', url: '/api/auth/mtoken' });
  expect(reply.statusCode).toBe(400);
});
