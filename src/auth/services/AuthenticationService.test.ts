/*
 * Checks the authentication service against a scripted HTTP client and a fake cryptography
 * service, so no request leaves the process. The first group compares password hashes and login
 * digests with values computed independently through Node's crypto. The second pins what each call
 * puts on the wire: method, path, field names, field order and the authenticate option. The last
 * covers how failed or incomplete replies reach the caller.
 */
import { createHash } from 'node:crypto';
import { describe, expect, test, vi } from 'vitest';
import { httpError, scriptedHttpClient, timedOut, type HttpScript } from '../../testing/scriptedHttpClient';
import { fakeCryptography } from '../testing/fakes';
import { AuthenticationService } from './AuthenticationService';

/**
 * Expected values are upper-case hex over UTF-8 bytes; a change of letter case or text encoding in
 * the service would fail the comparisons.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex').toUpperCase();

/**
 * Script keys are the method and path, such as 'POST auth/login', and the value is the reply or
 * failure to give. Passing `random` fixes the nonce; without it the fake cryptography service
 * supplies its own.
 */
function setup(script: HttpScript = {}, random?: (length: number) => string) {
  const http = scriptedHttpClient(script);
  const credentialsService = { saveShouldMigrateDeviceCredentials: vi.fn() };
  const service = AuthenticationService({
    httpService: http.client,
    cryptographyService: fakeCryptography(random),
    credentialsService,
  });
  return { service, http, credentialsService };
}

/**
 * Five characters repeated 12 times plus 4 more make 64, the same length the service asks of a
 * real nonce.
 */
const NONCE = 'n0NcE'.repeat(12) + 'abcd';

describe('password hash and login digest', () => {
  // The transform upper-cases the password before hashing, beyond ASCII too: 'šifra' hashes as
  // 'ŠIFRA', and 'straße' grows by a letter to 'STRASSE'. Without the transform the password is
  // hashed as typed.
  test.each([
    ['Demo1234!', false, md5('Demo1234!')],
    ['Demo1234!', true, md5('DEMO1234!')],
    ['šifra', true, md5('ŠIFRA')],
    ['straße', true, md5('STRASSE')],
  ])('getPasswordHash(%j, transform %s)', (password, transform, expected) => {
    expect(setup().service.getPasswordHash(password, transform)).toBe(expected);
  });

  test.each([
    ['amina', 'Demo1234!', false],
    ['amina', 'Demo1234!', true],
    ['Haris.P', 'lozinka-č', true],
  ])('generateDigest(%j, %j, transform %s)', (username, password, transform) => {
    // The nonce is pinned because it is part of the hashed text; with a random one the expected
    // digests could not be computed.
    const digest = setup({}, () => NONCE).service.generateDigest(username, password, transform);
    const hash = md5(transform ? password.toUpperCase() : password);
    // Both digests join user name, password hash and nonce in that order, and the user name keeps
    // its case ('Haris.P'). The case-sensitive one always hashes the password as typed, so without
    // the transform the two are equal.
    expect(digest).toEqual({
      nOnce: NONCE,
      digest: sha1(username + hash + NONCE),
      digestCaseSensitive: sha1(username + md5(password) + NONCE),
    });
  });

  // Either value being empty is enough: no nonce is handed out and all three fields come back as
  // empty strings, not as undefined.
  test.each([
    ['', 'secret'],
    ['user', ''],
  ])('an empty user name or password (%j, %j) gives empty fields', (username, password) => {
    expect(setup().service.generateDigest(username, password, true)).toEqual({
      digest: '',
      nOnce: '',
      digestCaseSensitive: '',
    });
  });

  test('with transform, case differences change only the case-sensitive digest', () => {
    // Both digests must share one nonce here, or they would differ for that reason alone. 'secret'
    // and 'SECRET' both hash as 'SECRET' in the transformed digest, while the other keeps them
    // apart.
    const { service } = setup({}, () => NONCE);
    const lower = service.generateDigest('u', 'secret', true);
    const upper = service.generateDigest('u', 'SECRET', true);
    expect(lower.digest).toBe(upper.digest);
    expect(lower.digestCaseSensitive).not.toBe(upper.digestCaseSensitive);
  });

  test('each digest draws a new nonce of 64 characters', () => {
    // No `random` is passed, so the nonce can vary between the two calls; the same user name and
    // password must then give different digests.
    const { service } = setup();
    const first = service.generateDigest('u', 'p', false);
    const second = service.generateDigest('u', 'p', false);
    expect(first.nOnce).toHaveLength(64);
    expect(first.nOnce).not.toBe(second.nOnce);
    expect(first.digest).not.toBe(second.digest);
  });
});

describe('wire format', () => {
  const digest = { digest: 'D', nOnce: 'N', digestCaseSensitive: 'C' };

  test('login: fields in order, upper-case language and platform, never authorised', async () => {
    const { service, http, credentialsService } = setup({ 'POST auth/login': { valid: true } });
    await service.login('amina', digest, 'dev-1', 'Android', 'bs', '1.0', 'Android v14, SDK 34', true, 'UP', true);
    const [request] = http.requests;
    expect(request.options).toMatchObject({ form: true, authenticate: false });
    // Entries are compared as an array because toEqual on two objects ignores key order, and the
    // order of the form fields is part of what is checked. The flags are expected as the text
    // 'true', not as booleans.
    expect(Object.entries(request.options!.params as object)).toEqual([
      ['device', 'dev-1'],
      ['username', 'amina'],
      ['digest', 'D'],
      ['nonce', 'N'],
      ['language', 'BS'],
      ['platform', 'ANDROID'],
      ['upgradeToken', 'UP'],
      ['appVersionId', '1.0'],
      ['osVersionId', 'Android v14, SDK 34'],
      ['reauthorizeDevice', 'true'],
      ['digestCaseSensitive', 'C'],
      ['firstLogin', 'true'],
    ]);
    // A reply with valid true clears the migration flag, exactly through this call with false.
    expect(credentialsService.saveShouldMigrateDeviceCredentials).toHaveBeenCalledWith(false);
  });

  test('login leaves out absent flags and keeps the migration flag on a refused reply', async () => {
    const { service, http, credentialsService } = setup({ 'POST auth/login': { valid: false } });
    await service.login('amina', digest, 'dev-1', 'iOS', 'en', '1.0', 'sys');
    const params = http.requests[0].options!.params as Record<string, unknown>;
    // upgradeToken, reauthorizeDevice and firstLogin were not passed, so their names must be
    // missing altogether instead of being present with an undefined value.
    expect(Object.keys(params)).toEqual([
      'device',
      'username',
      'digest',
      'nonce',
      'language',
      'platform',
      'appVersionId',
      'osVersionId',
      'digestCaseSensitive',
    ]);
    expect(params.platform).toBe('IOS');
    // A refused login is an ordinary reply here, not a failure, so the call resolves and the flag
    // is simply left alone.
    expect(credentialsService.saveShouldMigrateDeviceCredentials).not.toHaveBeenCalled();
  });

  // Each row holds the test name, the call, the HTTP method, the path, the form fields in order
  // and the expected authenticate option. Undefined in the last column means that the option is
  // not set at all, which differs from false. Field order follows the request, not the arguments:
  // changePassword takes the new password first but sends authCode first.
  test.each([
    [
      'registerDevice',
      (s: AuthenticationService) => s.registerDevice('u', digest, 'en', 'KEY', 'dev', 'desc', '1.0', 'sys'),
      'post',
      'auth/devices',
      [
        ['username', 'u'],
        ['digest', 'D'],
        ['nonce', 'N'],
        ['language', 'EN'],
        ['activationKey', 'KEY'],
        ['device', 'dev'],
        ['deviceDescription', 'desc'],
        ['digestCaseSensitive', 'C'],
        ['appVersionId', '1.0'],
        ['osVersionId', 'sys'],
      ],
      false,
    ],
    [
      'sendActivationKey',
      (s: AuthenticationService) => s.sendActivationKey('u', digest, 'bs', 'dev', 'Android', '1.0', 'sys'),
      'post',
      'auth/activation-key',
      [
        ['username', 'u'],
        ['digest', 'D'],
        ['language', 'BS'],
        ['nonce', 'N'],
        ['deviceId', 'dev'],
        ['platform', 'ANDROID'],
        ['digestCaseSensitive', 'C'],
        ['appVersionId', '1.0'],
        ['osVersionId', 'sys'],
      ],
      undefined,
    ],
    [
      'extendedLogin',
      (s: AuthenticationService) => s.extendedLogin('ABCDEF'),
      'post',
      'auth/login/extended',
      [['code', 'ABCDEF']],
      undefined,
    ],
    [
      'changeLoginType',
      (s: AuthenticationService) => s.changeLoginType('EXT_AUTH_CHRESP'),
      'put',
      'auth/method',
      [['loginMethod', 'EXT_AUTH_CHRESP']],
      undefined,
    ],
    [
      'authorizeDevice',
      (s: AuthenticationService) => s.authorizeDevice('H', 'HC'),
      'put',
      'auth/devices/authorization',
      [
        ['password', 'H'],
        ['passwordHashCaseSensitive', 'HC'],
      ],
      undefined,
    ],
    [
      'changeLanguage',
      (s: AuthenticationService) => s.changeLanguage('en'),
      'put',
      'auth/session/language',
      [['language', 'EN']],
      undefined,
    ],
    [
      'checkPin',
      (s: AuthenticationService) => s.checkPin('1234'),
      'post',
      'auth/pin/check',
      [['pin', '1234']],
      undefined,
    ],
    [
      'setPin',
      (s: AuthenticationService) => s.setPin('1234', 'CODE'),
      'post',
      'auth/pin',
      [
        ['pin', '1234'],
        ['authCode', 'CODE'],
      ],
      undefined,
    ],
    [
      'changePin',
      (s: AuthenticationService) => s.changePin('1', '2', 'C'),
      'put',
      'auth/pin',
      [
        ['oldPin', '1'],
        ['newPin', '2'],
        ['authCode', 'C'],
      ],
      undefined,
    ],
    [
      'changePassword',
      (s: AuthenticationService) => s.changePassword('new', 'old', 'C'),
      'put',
      'auth/password',
      [
        ['authCode', 'C'],
        ['newPassword', 'new'],
        ['oldPassword', 'old'],
      ],
      undefined,
    ],
  ] as const)('%s', async (_name, call, method, path, expectedFields, authenticate) => {
    // One script serves every row. The extended login needs at least an empty accountOwners array,
    // since the service rejects a reply without one; the other calls accept an empty object.
    const { service, http } = setup({
      'POST auth/devices': {},
      'POST auth/activation-key': {},
      'POST auth/login/extended': { accountOwners: [] },
      'PUT auth/method': {},
      'PUT auth/devices/authorization': {},
      'PUT auth/session/language': {},
      'POST auth/pin/check': {},
      'POST auth/pin': {},
      'PUT auth/pin': {},
      'PUT auth/password': {},
    });
    await call(service);
    const [request] = http.requests;
    expect(request).toMatchObject({ method, path });
    expect(request.options?.form).toBe(true);
    expect(request.options?.authenticate).toBe(authenticate);
    // Compared as entries so that a field moved to another position fails the row.
    expect(Object.entries(request.options!.params as object)).toEqual(expectedFields);
  });

  test('challenge and PIN complexity are plain GETs', async () => {
    const { service } = setup({
      'GET auth/challenge': { challenge: 'CH1' },
      'GET auth/pin/complexity': { minLength: 4, maxLength: 6, minDifferentDigits: 2 },
    });
    expect(await service.generateChallenge()).toBe('CH1');
    // The challenge is unwrapped to its string, while the PIN rules come back as the whole reply.
    expect(await service.getPinComplexity()).toEqual({ minLength: 4, maxLength: 6, minDifferentDigits: 2 });
  });

  test('activateMToken carries X-Auth-Date', async () => {
    // Freezes the clock so that the header value is predictable; the service sends the
    // milliseconds as a string.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const { service, http } = setup({ 'POST auth/mtoken': {} });
    await service.activateMToken('U1', 'HASH', '0123456789', 'bs', 'desc');
    expect(http.requests[0].options).toMatchObject({ headers: { 'X-Auth-Date': '1700000000000' } });
    // Only names and order matter here. The activation key goes last although it is the second
    // argument.
    expect(Object.keys(http.requests[0].options!.params as object)).toEqual([
      'userId',
      'language',
      'serialId',
      'deviceDescription',
      'activationKey',
    ]);
  });
});

describe('failures', () => {
  // The status and message of the original failure must survive, and only the code is replaced:
  // the 401 arrives with code 'X' and leaves with the expired-session code. A timeout counts as
  // status 0 and is treated the same way.
  test.each([
    [401, httpError(401, { code: 'X', message: 'boom' }), 'boom'],
    [500, httpError(500), 'errors.internal_error'],
    [0, timedOut(), 'Request timed out'],
  ])('a failed session refresh (status %s) reaches the caller as expired', async (status, answer, message) => {
    const { service } = setup({ 'PUT auth/session/refresh': answer });
    await expect(service.refreshSession()).rejects.toMatchObject({
      status,
      message,
      code: '/Core/SessMgmt/err/expired',
    });
  });

  test('logout swallows every failure', async () => {
    // Even a server error must resolve to undefined, so callers can continue ending the session
    // without a catch of their own.
    const { service } = setup({ 'POST auth/logout': httpError(500) });
    await expect(service.logout()).resolves.toBeUndefined();
  });

  test('an extended-login reply without owners fails', async () => {
    // The reply is a success at HTTP level; the service itself rejects it because accountOwners is
    // not an array.
    const { service } = setup({ 'POST auth/login/extended': { licences: [] } });
    await expect(service.extendedLogin('C')).rejects.toThrow();
  });

  test('a refused PIN check fails', async () => {
    const { service } = setup({ 'POST auth/pin/check': httpError(400, { code: 'X', message: 'boom' }) });
    // A wrong PIN shows as a rejection carrying the HTTP status, never as a false result.
    await expect(service.checkPin('0000')).rejects.toMatchObject({ status: 400 });
  });
});
