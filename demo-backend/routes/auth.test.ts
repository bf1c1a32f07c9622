/*
 * Drives the authentication routes through a whole customer journey on one test-mode server:
 * activation by SMS key, login, extended login, re-authorisation and the payment PIN. The bank
 * client computes digests and challenge responses as an app would, while the tests read the SMS
 * from the context's outbox. Server and store are shared by all tests, so each test that needs a
 * device uses an id of its own and activates it before a login that should succeed. The token from
 * the login stays the same throughout; what it opens depends on the stage of its session.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { createServer } from '../server';
import { challengeResponse, requireSession } from '../sessions';
import { bankClient, credentials, freshNonce } from '../testing/bankClient';

/**
 * Upper-case hex, because the routes compare hashes as plain strings with the upper-case form they
 * store.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

let app: FastifyInstance;
let context: DemoContext;
let client: ReturnType<typeof bankClient>;
beforeAll(async () => {
  ({ app, context } = await createServer({ testMode: true }));
  // A stand-alone guarded route shows whether a token is usable without involving any banking
  // endpoint. It must be added before app.ready(), after which Fastify takes no more routes.
  app.get('/api/guarded', { preHandler: requireSession }, async () => ({ ok: true }));
  await app.ready();
  client = bankClient(app);
});
afterAll(() => app.close());

const form = (url: string, fields: Record<string, string>, token?: string, method: 'POST' | 'PUT' = 'POST') =>
  client.form(url.replace(/^\/api\//, ''), fields, token, method);
const activate = (username: string, password: string, device: string) => client.activate(username, password, device);
const login = (username: string, password: string, device: string, extra: Record<string, string> = {}) =>
  client.login(username, password, device, extra);
const extendedLogin = (token: string, securityKey: string, device: string) =>
  client.extendedLogin(token, securityKey, device);

describe('demo authentication', () => {
  test('a new device is refused until it is activated with the key from the SMS', async () => {
    // The password is right here: the route checks the credentials first and only then finds that
    // the device is not registered.
    const refused = await login('test.activation', 'Demo1234!', 'dev-a');
    expect(refused).toMatchObject({ valid: false, deviceAuthorizationStatus: 'UNAUTHORIZED' });

    const keyReply = await form('/api/auth/activation-key', {
      ...credentials('test.activation', 'Demo1234!'),
      deviceId: 'dev-a',
      language: 'BS',
    });
    expect(Date.parse(keyReply.json().validUntil)).toBeGreaterThan(Date.now());
    const sms = context.outbox.at(-1)!;
    expect(sms).toMatchObject({ channel: 'sms', to: '+38761000111' });
    // The SMS is the only place to read the key, as the store keeps just its SHA-256.
    const key = sms.text.match(/\d{8}/)![0];

    // Keys are drawn from 10000000 to 99999999, so '00000000' can never be the right one. One
    // wrong try leaves the pending key valid; the fifth would void it.
    const wrong = await form('/api/auth/devices', {
      ...credentials('test.activation', 'Demo1234!'),
      device: 'dev-a',
      activationKey: '00000000',
    });
    expect(wrong.statusCode).toBe(400);
    // The spaces around the key are deliberate: the route trims what the customer typed before
    // hashing it.
    const registered = await form('/api/auth/devices', {
      ...credentials('test.activation', 'Demo1234!'),
      device: 'dev-a',
      activationKey: ` ${key} `,
    });
    // The device key is 12 random bytes written as hex, hence 24 characters.
    expect(registered.json().secKey).toMatch(/^[0-9A-F]{24}$/);
    // Registration removed the pending activation, so the same key now finds nothing to match,
    // although its five minutes are not over.
    const reused = await form('/api/auth/devices', {
      ...credentials('test.activation', 'Demo1234!'),
      device: 'dev-a',
      activationKey: key,
    });
    expect(reused.statusCode).toBe(400);
  });

  test('login, extended login and the claims of the signed token', async () => {
    const securityKey = await activate('amina.f', 'Demo1234!', 'dev-b');
    const reply = await login('amina.f', 'Demo1234!', 'dev-b');
    expect(reply).toMatchObject({ valid: true, otpType: 'CHRESP', signatureMethod: 'CHRESP+PIN' });
    // The middle of the token's three dot-separated parts holds the claims; they are decoded here
    // without checking the signature.
    const claims = JSON.parse(Buffer.from(reply.authorizationToken.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ sub: 'amina.f', appId: 'ORVA_MOBILE' });
    expect(claims.sessionId).toBeTruthy();

    // the session is not usable before the extended login
    expect(
      (await app.inject({ url: '/api/guarded', headers: { authorization: reply.authorizationToken } })).statusCode,
    ).toBe(401);
    // The extended login moves the session from 'login' to 'active' on the server, so the
    // unchanged token is accepted right after.
    const extended = await extendedLogin(reply.authorizationToken, securityKey, 'dev-b');
    expect(extended.json()).toMatchObject({ accountOwners: [{ type: 'F' }], userProfile: { firstName: 'Amina' } });
    expect(
      (await app.inject({ url: '/api/guarded', headers: { authorization: reply.authorizationToken } })).statusCode,
    ).toBe(200);

    // Only the end of the signature changes; the claims still name a live, active session, and the
    // guard must refuse the token all the same.
    const forged = reply.authorizationToken.slice(0, -2) + 'xx';
    expect((await app.inject({ url: '/api/guarded', headers: { authorization: forged } })).statusCode).toBe(401);
  });

  test('a wrong challenge response is refused and the challenge is used up', async () => {
    const securityKey = await activate('haris.p', 'Firma2024!', 'dev-c');
    const { authorizationToken } = await login('haris.p', 'Firma2024!', 'dev-c');
    // A wrong code returns before the stage is changed, so the session stays in 'login' and the
    // same token can still complete the extended login below.
    const bad = await form('/api/auth/login/extended', { code: 'AAAAAA' }, authorizationToken);
    expect(bad.json()).toEqual({ code: 'InvalidChallengeResponse', message: 'InvalidChallengeResponse' });
    const good = await extendedLogin(authorizationToken, securityKey, 'dev-c');
    expect(good.json().accountOwners).toHaveLength(3);
    expect(good.json().licences).toContainEqual({ id: 'KELTAR_MOBILE_LEGAL' });
  });

  // Both rows expect the same text on purpose: the answer must not reveal whether a username
  // exists.
  test.each([
    ['a wrong password', 'test.wrong', 'wrong', 'Wrong username or password.'],
    ['an unknown user', 'nobody', 'Demo1234!', 'Wrong username or password.'],
  ])('%s is refused with the bank message', async (_name, username, password, details) => {
    const reply = await login(username, password, 'dev-d');
    expect(reply).toMatchObject({ valid: false, loginStatusDetails: details });
  });

  test('a nonce is accepted once', async () => {
    await activate('test.password', 'Demo1234!', 'dev-e');
    const nonce = freshNonce();
    const first = await form('/api/auth/login', {
      device: 'dev-e',
      ...credentials('test.password', 'Demo1234!', nonce),
    });
    // The first login has to succeed for the replay to mean anything, because a nonce is
    // remembered only once its digest has proved the credentials.
    expect(first.json().valid).toBe(true);
    const replay = await form('/api/auth/login', {
      device: 'dev-e',
      ...credentials('test.password', 'Demo1234!', nonce),
    });
    expect(replay.json()).toMatchObject({ valid: false, loginStatusCode: '/Core/Auth/err/NonceReused' });
  });

  test('a device marked for re-authorisation must confirm the password', async () => {
    // Activation comes before the marking, since registering a device stores it with
    // mustReauthorize false and the test route marks only devices that exist.
    const securityKey = await activate('test.reauth', 'Demo1234!', 'dev-f');
    await app.inject({
      method: 'POST',
      url: '/api/test/require-reauthorization',
      payload: { username: 'test.reauth' },
    });
    const reply = await login('test.reauth', 'Demo1234!', 'dev-f');
    expect(reply.loginStatusCode).toBe('/Core/Auth/err/RequirePasswordAuthentication');
    // For a marked device the extended login ends in the 'reauthorize' stage instead of 'active',
    // so the guarded route still answers 401.
    await extendedLogin(reply.authorizationToken, securityKey, 'dev-f');
    const guarded = () => app.inject({ url: '/api/guarded', headers: { authorization: reply.authorizationToken } });
    expect((await guarded()).statusCode).toBe(401);
    // One field hashes the upper-cased password and the other the password as typed. A match of
    // either is enough, so both are made wrong here.
    const wrong = await form(
      '/api/auth/devices/authorization',
      { password: md5('NOPE'), passwordHashCaseSensitive: md5('nope') },
      reply.authorizationToken,
      'PUT',
    );
    expect(wrong.statusCode).toBe(400);
    const ok = await form(
      '/api/auth/devices/authorization',
      { password: md5('DEMO1234!'), passwordHashCaseSensitive: md5('Demo1234!') },
      reply.authorizationToken,
      'PUT',
    );
    expect(ok.statusCode).toBe(200);
    expect((await guarded()).statusCode).toBe(200);
    // Confirming the password also cleared the mark stored on the device, so a new login no longer
    // asks for it.
    expect((await login('test.reauth', 'Demo1234!', 'dev-f')).loginStatusCode).toBeUndefined();
  });

  test('the payment PIN is checked', async () => {
    const securityKey = await activate('amina.f', 'Demo1234!', 'dev-g');
    const { authorizationToken } = await login('amina.f', 'Demo1234!', 'dev-g');
    await extendedLogin(authorizationToken, securityKey, 'dev-g');
    // One wrong PIN counts toward the block but does not reach it, so the right PIN is still taken
    // on the next line.
    expect((await form('/api/auth/pin/check', { pin: '0000' }, authorizationToken)).statusCode).toBe(400);
    expect((await form('/api/auth/pin/check', { pin: '1357' }, authorizationToken)).json()).toEqual({ valid: true });
  });

  test('expired or missing sessions answer 401 with the expired-session code', async () => {
    const reply = await app.inject({ method: 'PUT', url: '/api/auth/session/refresh' });
    expect(reply.statusCode).toBe(401);
    expect(reply.json().code).toBe('/Core/SessMgmt/err/expired');
  });
});

describe('signing codes', () => {
  test('a PIN is set with a code without PIN, once per challenge', async () => {
    const securityKey = await activate('test.password', 'Demo1234!', 'dev-h');
    const { authorizationToken } = await login('test.password', 'Demo1234!', 'dev-h');
    await extendedLogin(authorizationToken, securityKey, 'dev-h');
    // Fetches a new challenge on each call, because a signing code is good for one challenge only.
    const challenge = async () =>
      (await app.inject({ url: '/api/auth/challenge', headers: { authorization: authorizationToken } })).json()
        .challenge;
    const first = await challenge();
    const code = challengeResponse(securityKey, 'dev-h', first);
    // The PIN can be registered without an old one because the device was just activated by its
    // SMS key. The first success also drops that right from the device.
    expect((await form('/api/auth/pin', { pin: '4826', authCode: code }, authorizationToken)).statusCode).toBe(200);
    expect((await form('/api/auth/pin', { pin: '4826', authCode: code }, authorizationToken)).statusCode).toBe(400);
    const second = await challenge();
    // This code is computed with the current PIN, 4826; the change route accepts codes made
    // without a PIN, with the old one or with the new one.
    const withPin = challengeResponse(securityKey, 'dev-h', second, '4826');
    const changed = await form(
      '/api/auth/pin',
      { oldPin: '4826', newPin: '5937', authCode: withPin },
      authorizationToken,
      'PUT',
    );
    expect(changed.statusCode).toBe(200);
    // Checking 5937 proves that the stored hash was replaced, not merely that the change was
    // answered with 200.
    expect((await form('/api/auth/pin/check', { pin: '5937' }, authorizationToken)).statusCode).toBe(200);
  });
});
