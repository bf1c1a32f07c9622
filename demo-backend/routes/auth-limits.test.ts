// Attempt limits and what the back end keeps over a restart.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { BLOCK_MS, LOGIN_NONCES_COLLECTION } from '../attempts';
import type { DemoContext } from '../context';
import { DEFAULT_SETTINGS } from '../settings';
import { createServer } from '../server';
import { challengeResponse } from '../sessions';
import { resetDataFolder } from '../store';
import { bankClient, credentials } from '../testing/bankClient';

const PASSWORD = 'Demo1234!';
let app: FastifyInstance;
let client: ReturnType<typeof bankClient>;
/**
 * Kept so that a test can look into the bank's store directly, beside what the answers show.
 */
let bank: DemoContext;
beforeAll(async () => {
  let contexts;
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to existing variables.
  ({ app, contexts } = await createServer({ testMode: true }));
  bank = contexts.bank;
  client = bankClient(app);
});
afterAll(() => app.close());
afterEach(() => vi.useRealTimers());

describe('password attempts', () => {
  test('five wrong passwords in a row block the password login, also for the right one, until the time is up', async () => {
    // The key is kept for the end of the test, where a full session shows that the block left the
    // activation of the device intact.
    const securityKey = await client.activate('test.block', PASSWORD, 'dev-block');
    const codes: string[] = [];
    // Four tries, one short of the limit.
    for (let i = 0; i < 4; i++) codes.push((await client.login('test.block', 'wrong', 'dev-block')).loginStatusCode);
    // a right password between wrong ones starts the count again
    expect((await client.login('test.block', PASSWORD, 'dev-block')).valid).toBe(true);
    for (let i = 0; i < 5; i++) codes.push((await client.login('test.block', 'wrong', 'dev-block')).loginStatusCode);
    // Nine wrong tries in two runs, 4 + 5. Had the right password between them not cleared the
    // count, the block would already show at the fifth entry instead of the ninth.
    expect(codes).toEqual([...Array(8).fill('/Core/Auth/err/InvalidCredentials'), '/Core/Auth/err/UserBlocked']);
    const sixth = await client.login('test.block', PASSWORD, 'dev-block');
    expect(sixth).toMatchObject({ valid: false, loginStatusCode: '/Core/Auth/err/UserBlocked' });
    expect(sixth.loginStatusDetails).toMatch(/blocked.*15 min/);
    // the other routes that take the password refuse it the same way
    const key = await client.sendKey('test.block', PASSWORD, 'dev-other');
    expect(key.json()).toMatchObject({ code: '/Core/Auth/err/UserBlocked' });

    // One millisecond past the end of the block. Only Date is faked, so the server's own
    // asynchronous work goes on as usual.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + BLOCK_MS + 1 });
    const token = await client.session('test.block', PASSWORD, 'dev-block', securityKey);
    expect(token).toBeTruthy();
  });
});

describe('payment PIN attempts', () => {
  test('five wrong PINs block PIN checks and signing with the PIN', async () => {
    const securityKey = await client.activate('test.pinsetup', PASSWORD, 'dev-pin');
    let token = await client.session('test.pinsetup', PASSWORD, 'dev-pin', securityKey);
    const check = async (pin: string) => (await client.form('auth/pin/check', { pin }, token)).json();
    // The first four answers only call the PIN wrong; the fifth wrong try already reports the
    // block itself.
    for (let i = 0; i < 4; i++) expect((await check('0000')).code).toBe('/Core/Auth/err/InvalidPin');
    expect((await check('0000')).code).toBe('/Core/Auth/err/PinBlocked');
    expect((await check('1357')).code).toBe('/Core/Auth/err/PinBlocked');
    // a rightly signed password change is refused too: it is signed with the PIN
    const code = challengeResponse(securityKey, 'dev-pin', await client.challenge(token), '1357');
    // Old password and code are both right, so nothing but the PIN block can refuse this. As the
    // change is refused, the old password still opens the session below.
    const change = await client.form(
      'auth/password',
      { oldPassword: PASSWORD, newPassword: 'Novi2024pass', authCode: code },
      token,
      'PUT',
    );
    expect(change.json()).toMatchObject({ code: '/Core/Auth/err/PinBlocked' });
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + BLOCK_MS + 1 });
    // A new session is opened after the jump, so the last check doesn't depend on the old token
    // having outlived the block.
    token = await client.session('test.pinsetup', PASSWORD, 'dev-pin', securityKey);
    expect(await check('1357')).toEqual({ valid: true });
  });
});

describe('activation keys', () => {
  test('a key is void after five wrong tries, and a new one must be sent', async () => {
    await client.sendKey('test.activation', PASSWORD, 'dev-void');
    // Read before the wrong tries, so that the right key can be tried once it is void.
    const key = await client.smsKey('test.activation');
    const codes: string[] = [];
    for (let i = 0; i < 5; i++)
      codes.push((await client.register('test.activation', PASSWORD, 'dev-void', '00000000')).json().code);
    expect(codes).toEqual([
      ...Array(4).fill('/Core/Auth/err/InvalidActivationKey'),
      '/Core/Auth/err/ActivationKeyVoid',
    ]);
    // Even the key that was really sent is refused now, since the wrong tries used it up.
    expect((await client.register('test.activation', PASSWORD, 'dev-void', key)).statusCode).toBe(400);
    await client.sendKey('test.activation', PASSWORD, 'dev-void');
    // Has to be read after the second sending, as the first key stays void.
    const fresh = await client.smsKey('test.activation');
    expect((await client.register('test.activation', PASSWORD, 'dev-void', fresh)).json().secKey).toBeTruthy();
  });

  test('a key activates once', async () => {
    await client.sendKey('test.reauth', PASSWORD, 'dev-once');
    const key = await client.smsKey('test.reauth');
    // The first use succeeds and spends the key; the same request repeated is then answered like a
    // wrong key.
    expect((await client.register('test.reauth', PASSWORD, 'dev-once', key)).statusCode).toBe(200);
    expect((await client.register('test.reauth', PASSWORD, 'dev-once', key)).json().code).toBe(
      '/Core/Auth/err/InvalidActivationKey',
    );
  });
});

describe('what the back end keeps', () => {
  test('a device, a changed PIN and a block survive a restart; a reset starts from the seed', async () => {
    // A fresh folder for this test alone. The three servers use it one after another, each closed
    // before the next opens, so whatever the second one knows of the first came from the folder.
    const dataDir = mkdtempSync(join(tmpdir(), 'orva-data-'));
    const first = await createServer({ testMode: true, dataDir });
    const before = bankClient(first.app);
    const securityKey = await before.activate('test.restart', PASSWORD, 'dev-kept');
    const token = await before.session('test.restart', PASSWORD, 'dev-kept', securityKey);
    const code = challengeResponse(securityKey, 'dev-kept', await before.challenge(token), '1357');
    // The change is signed with the old PIN, which is still the valid one when the request
    // arrives.
    const changed = await before.form('auth/pin', { oldPin: '1357', newPin: '2580', authCode: code }, token, 'PUT');
    expect(changed.json()).toEqual({ valid: true });
    // Leaves another customer blocked when the first server closes. The clock is not moved in this
    // test, so the block must still hold on the second.
    for (let i = 0; i < 5; i++) await before.login('amina.f', 'wrong', 'dev-x');
    // Built once and sent unchanged to both servers. Calling credentials() again would make a new
    // login, not a repeat of this one.
    const captured = { device: 'dev-kept', ...credentials('test.restart', PASSWORD) };
    expect((await before.form('auth/login', captured)).json().valid).toBe(true);
    await first.app.close();

    const second = await createServer({ testMode: true, dataDir });
    const after = bankClient(second.app);
    // Uses the key issued by the first server, so it works only if the device's activation was
    // kept.
    const again = await after.session('test.restart', PASSWORD, 'dev-kept', securityKey);
    expect((await after.form('auth/pin/check', { pin: '2580' }, again)).json()).toEqual({ valid: true });
    expect((await after.login('amina.f', PASSWORD, 'dev-x')).loginStatusCode).toBe('/Core/Auth/err/UserBlocked');
    // a login captured before the restart is not taken after it
    expect((await after.form('auth/login', captured)).json().loginStatusCode).toBe('/Core/Auth/err/NonceReused');
    await second.app.close();

    // Done between closing the second server and starting the third, so no running server holds
    // the old data.
    resetDataFolder(dataDir);
    const third = await createServer({ testMode: true, dataDir });
    const seeded = bankClient(third.app);
    // The password is known from the seed, but the activation of the device is gone.
    expect((await seeded.login('test.restart', PASSWORD, 'dev-kept')).deviceAuthorizationStatus).toBe('UNAUTHORIZED');
    await third.app.close();
  });
});

describe('a captured login', () => {
  test('is refused again however many logins came since: made-up ones keep nothing, and each address asks a few times', async () => {
    await client.activate('test.wrong', PASSWORD, 'dev-replay');
    const captured = { device: 'dev-replay', ...credentials('test.wrong', PASSWORD), language: 'EN' };
    // Sends the very same credentials each time, which is what makes the second call a replay.
    const login = () => client.form('auth/login', captured);
    expect((await login()).json()).toMatchObject({ valid: true });
    const nonces = bank.store.collection(LOGIN_NONCES_COLLECTION);
    // Taken after the genuine login, so its own nonce is included in the number compared later.
    const kept = nonces.count();
    // By default the name is derived from the address, so each address asks for a different
    // made-up customer; the last call passes a real one.
    const sendKey = (remoteAddress: string, username = `nobody.${remoteAddress}`) =>
      app.inject({
        method: 'POST',
        url: '/api/auth/activation-key',
        remoteAddress,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ ...credentials(username, PASSWORD), deviceId: 'x' }).toString(),
      });
    // made-up names from many addresses push out nothing: what proved no credentials is not kept
    for (let n = 0; n < 600; n++) await sendKey(`10.0.${n >> 8}.${n & 255}`);
    // The store has not grown by 600 entries, so there was nothing to crowd out the captured
    // login's nonce, and its replay is still recognised.
    expect(nonces.count()).toBe(kept);
    expect((await login()).json()).toMatchObject({ valid: false, loginStatusCode: '/Core/Auth/err/NonceReused' });
    // one address asks for activation keys as often as the allowance lets it, in the bank's shape and language
    const answers = [];
    // The loop runs up to and including the allowance, one request more than permitted, so just
    // the last answer should be a refusal.
    for (let n = 0; n <= DEFAULT_SETTINGS.activationKeysPerAddress; n++) answers.push(await sendKey('192.0.2.9'));
    expect(answers.slice(0, -1).map((reply) => reply.statusCode)).not.toContain(429);
    expect([answers.at(-1)!.statusCode, answers.at(-1)!.json()]).toEqual([
      429,
      {
        code: '/Core/Auth/err/TooManyActivationRequests',
        message: 'Previše zahtjeva za aktivacijski kod s ove adrese. Pokušajte ponovo za nekoliko minuta.',
      },
    ]);
    // The allowance used up by one address doesn't keep a real customer at another from getting a
    // key.
    expect((await sendKey('198.51.100.9', 'test.wrong')).statusCode).toBe(200);
  });
});
