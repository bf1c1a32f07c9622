/*
 * Runs token activation, the activation form's validation and the resynchronisation key through
 * the token fixture, with the bank's activation request mocked. The activation tests share setUp,
 * which prepares a PIN token and an accepting bank before the activateService use case runs.
 * Expected hashes are computed here with node's crypto and compared with what was sent or stored.
 */
import { createHash } from 'node:crypto';
import { describe, expect, test, vi } from 'vitest';
import { MTokenStoragaKeys } from '../../core/constants';
import { MTokenCredentials } from '../models/MTokenCredentials';
import { syncKeyFormat } from '../services/syncKeyFormat';
import { tokenFixture, type TokenFixture } from '../testing/tokenFixture';
import { TokenSyncPresenter, TOKEN_SYNC_TOPIC } from '../sync/TokenSyncPresenter';

const md5Upper = (text: string) => createHash('md5').update(text).digest('hex').toUpperCase();
/**
 * The form of a token key: the first 16 of the 40 upper-case hex digits of a SHA-1. The text is
 * hashed as given, so a caller passes it in the case it expects.
 */
const firstKey = (text: string) => createHash('sha1').update(text).digest('hex').toUpperCase().slice(0, 16);
const activateRequest = (token: TokenFixture) =>
  (token.cradle.authenticationService as { activateMToken: import('vitest').Mock }).activateMToken;

/**
 * The retry record and the PIN exist before a test activates. By default the bank's reply carries
 * no offset and the PIN is the sole login method; a test that needs another answer overrides the
 * mock afterwards.
 */
async function setUp(values = {}, reply: { offset?: number } = {}) {
  const token = tokenFixture(values);
  await token.credentialsService.initMTokenDigest();
  await token.credentialsService.initMToken('2468');
  activateRequest(token).mockResolvedValue(reply);
  token.other('getSupportedLoginMethods').execute.mockResolvedValue(['pin']);
  return token;
}

describe('activateService', () => {
  // The key is typed in lower case, yet the hash expected is that of its upper-cased form. The
  // serial read after the run must be the one the bank was sent.
  test('sends only the hash of the upper-cased key, with the serial, language and device', async () => {
    const token = await setUp();
    await token.run('activateService', 'MT-482100', 'k7qh2mxp9t');
    const serial = await token.credentialsService.getMTokenSerialNumber();
    expect(serial).toMatch(/^\d{10}$/);
    expect(activateRequest(token)).toHaveBeenCalledWith(
      'MT-482100',
      md5Upper('K7QH2MXP9T'),
      serial,
      'bs',
      'Android v14 - 1.0.0',
    );
  });

  // The base decides the case in which the key is hashed, so the typed case does not matter: under
  // U both Ab3dE and aB3De hash as AB3DE, while under L Ab3dE hashes as ab3de.
  test.each([
    ['U', 'Ab3dE', firstKey('AB3DE')],
    ['U', 'aB3De', firstKey('AB3DE')],
    ['L', 'Ab3dE', firstKey('ab3de')],
    ['', 'AB3DE', firstKey('ab3de')],
  ])('with the random base %j the key %s starts the chain at %s', async (base, key, expected) => {
    const token = await setUp({ MTOKEN_ACTIVATION_KEY_RANDOM_BASE: base });
    await token.run('activateService', 'MT-482100', key);
    await expect(token.tokenKey()).resolves.toBe(expected);
  });

  // 777 is stored beforehand to tell an untouched offset from a written one. A reply of 0 counts
  // as no offset and leaves 777, while -1500 replaces it and is stored as text.
  test.each([
    [{ offset: -1500 }, '-1500'],
    [{ offset: 0 }, '777'],
    [{}, '777'],
  ])('the reply %j leaves the offset at %s', async (reply, offset) => {
    const token = await setUp({}, reply);
    await token.activationService.setOffset('777');
    await token.run('activateService', 'MT-482100', 'KEY');
    await expect(token.stored(MTokenStoragaKeys.RESPONSE_OFFSET_KEY)).resolves.toBe(offset);
  });

  test('a refused activation stores no key and moves nowhere', async () => {
    const token = await setUp();
    // Replaces the accepting reply from setUp; the bank's error must reach the caller as it is.
    activateRequest(token).mockRejectedValue(new Error('400'));
    await expect(token.run('activateService', 'MT-482100', 'KEY')).rejects.toThrow('400');
    await expect(token.tokenKey()).resolves.toBeNull();
    expect(token.navigator.dismissModal).not.toHaveBeenCalled();
  });

  // With a single login method activation is complete and the success message appears. With two
  // the user still has to choose, so the message is not shown yet.
  test.each([
    [['pin'], 'TokenScreen', true],
    [['pin', 'Fingerprint'], 'LoginMethodSelectionScreen', false],
  ])('with the login methods %j it ends on %s', async (methods, route, success) => {
    const token = await setUp();
    token.store.update({ mTokenSingleInstance: true });
    token.other('getSupportedLoginMethods').execute.mockResolvedValue(methods);
    await token.run('activateService', 'MT-482100', 'KEY');
    expect(token.navigator.navigate).toHaveBeenCalledWith(expect.objectContaining({ routeName: route }));
    expect(token.notificationService.showSuccessMessage).toHaveBeenCalledTimes(success ? 1 : 0);
  });
});

describe('the activation form', () => {
  // Spaces count as a value: the user id of three blanks passes, while an empty or absent one is
  // reported.
  test.each([
    [{}, ['userId', 'activationKey']],
    [{ userId: '', activationKey: 'x' }, ['userId']],
    [{ userId: '   ', activationKey: 'abc' }, []],
  ])('%j misses %j', async (record, missing) => {
    const result = await MTokenCredentials(record).validate();
    expect(Object.keys(result.validationErrors)).toEqual(missing);
  });
});

describe('resynchronisation', () => {
  // Dashes stand only between groups of four: 123456 leaves a short last group, and 1234 gets no
  // trailing dash.
  test.each([
    ['12345678901234567890', '1234-5678-9012-3456-7890'],
    ['123456', '1234-56'],
    ['1234', '1234'],
  ])('%s is shown as %s', (key, shown) => {
    expect(syncKeyFormat(key)).toBe(shown);
  });

  // The state's syncKey doubles as the switch: while it is empty a press draws a key, and while it
  // is filled a press only clears it and leaves the token key alone.
  test('a press draws twenty digits and re-keys the token; the next hides them; a third draws anew', async () => {
    const token = tokenFixture();
    await token.activated();
    const model = TokenSyncPresenter({
      application: token.application,
      topic: TOKEN_SYNC_TOPIC,
      initialState: { syncKey: '' },
    });
    const shown = () => (token.state(TOKEN_SYNC_TOPIC) as { syncKey: string }).syncKey;
    await model.generateSyncKey();
    expect(shown()).toMatch(/^\d{4}(-\d{4}){4}$/);
    // The state holds the dashed form, but the token key comes from the twenty bare digits, so the
    // dashes go before hashing.
    await expect(token.tokenKey()).resolves.toBe(firstKey(shown().replaceAll('-', '')));
    const rekeyed = await token.tokenKey();
    await model.generateSyncKey();
    expect(shown()).toBe('');
    await expect(token.tokenKey()).resolves.toBe(rekeyed);
    await model.generateSyncKey();
    expect(shown()).toMatch(/^\d{4}(-\d{4}){4}$/);
    await expect(token.tokenKey()).resolves.not.toBe(rekeyed);
  });

  test('a key whose store failed is never shown', async () => {
    const token = tokenFixture();
    await token.activated();
    const model = TokenSyncPresenter({
      application: token.application,
      topic: TOKEN_SYNC_TOPIC,
      initialState: { syncKey: '' },
    });
    // Set after activation, so the one refused save is the first that generateSyncKey makes. The
    // loader must end on this path too.
    vi.spyOn(token.encryptedStorageService, 'save').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(model.generateSyncKey()).rejects.toThrow('keychain locked');
    expect((token.state(TOKEN_SYNC_TOPIC) as { syncKey: string }).syncKey).toBe('');
    expect((token.state(TOKEN_SYNC_TOPIC) as { loaders: Record<string, boolean> }).loaders.syncKey).toBe(false);
  });
});
