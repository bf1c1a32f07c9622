/*
 * Tests registering a device for the widget and then fetching its data, with the real
 * WidgetService running over a scripted HTTP client and an in-memory keychain. `setup` wires these
 * together once, so a test can seed stored entries, run an interactor and then look at both the
 * requests sent and the entries left behind. The fetch tests also use the real digest code, with
 * only its random nonce fixed, and compare its output with hashes computed by Node.
 */
import { createHash } from 'node:crypto';
import { describe, expect, test, vi } from 'vitest';
import { AuthenticationService } from '../../auth/services/AuthenticationService';
import { CryptographyProvider } from '../../core/crypto/CryptographyProvider';
import { CryptographyService } from '../../core/crypto/CryptographyService';
import { scriptedHttpClient } from '../../testing/scriptedHttpClient';
import { GetWidgetDataInteractor } from './GetWidgetDataInteractor';
import { RegisterWidgetDeviceInteractor } from './RegisterWidgetDeviceInteractor';
import { WidgetService } from './WidgetService';

/** A keychain in memory, keyed as the platform keychain is: service type and key. */
function keychain(entries: Record<string, string> = {}) {
  // Seeds use the full stored name, service and key joined by ` - `, such as `widget -
  // widgetSecurityKey`. An entry under another form would not be found by `get`.
  const stored = new Map(Object.entries(entries));
  return {
    stored,
    save: vi.fn(async (key: string, value: string, _biometric?: boolean, service?: string) => {
      // The biometric flag does not affect storage here; the spy records it, and the tests check
      // it from there.
      stored.set(`${service} - ${key}`, value);
    }),
    get: vi.fn(async (key: string, service?: string) => stored.get(`${service} - ${key}`) ?? null),
  };
}

/**
 * The defaults describe a first registration: a reply with a key, an empty keychain and a known
 * user. Each test overrides only what it is about.
 */
function setup({ reply = { secKey: 'KEY1' } as unknown, entries = {}, userName = 'amina.f' as string | null } = {}) {
  const encryptedStorageService = keychain(entries);
  const http = scriptedHttpClient({
    'POST widget/device': reply,
    'GET widget/data': { sessionId: 'S-2', notifications: [] },
  });
  // The real service is used so that the key names and request paths under test are its own and
  // not copies made here.
  const widgetService = WidgetService({ httpService: http.client, encryptedStorageService } as unknown as Parameters<
    typeof WidgetService
  >[0]);
  const deviceService = {
    getDeviceDescription: () => 'Android v120 - 1.0.0',
    getSystemSdkInfo: () => 'Android v120, SDK 34',
    getUniqueDeviceId: async () => 'device-1',
    getAppVersion: () => '1.0.0',
  };
  const credentialsService = { getUsername: async () => userName };
  const register = new RegisterWidgetDeviceInteractor({ widgetService, deviceService, credentialsService });
  return { http, encryptedStorageService, widgetService, deviceService, credentialsService, register };
}

describe('registering the device for the widget', () => {
  test('sends the device texts and keeps the key with its customer, under the widget service without biometrics', async () => {
    const { http, encryptedStorageService, register } = setup();
    await register.execute();
    // The full request is compared, so an added or renamed parameter fails this test as well as a
    // missing one.
    expect(http.requests).toEqual([
      {
        method: 'post',
        path: 'widget/device',
        options: {
          form: true,
          params: { deviceDescription: 'Android v120 - 1.0.0', operatingSystem: 'Android v120, SDK 34' },
        },
      },
    ]);
    // The third argument is the biometric flag. It must be false, as the widget reads the key with
    // no user at hand to confirm.
    expect(encryptedStorageService.save).toHaveBeenCalledWith('widgetSecurityKey', 'KEY1', false, 'widget');
    expect(encryptedStorageService.stored.get('widget - widgetUserName')).toBe('amina.f');
  });

  test('the same customer keeps the key: no second registration', async () => {
    // Both entries are needed to skip the call: the key, and the stored name equal to the present
    // user `amina.f`.
    const { http, register } = setup({
      entries: { 'widget - widgetSecurityKey': 'OLD', 'widget - widgetUserName': 'amina.f' },
    });
    await register.execute();
    expect(http.requests).toEqual([]);
  });

  // The second row has a key but no owner, which must be treated like another customer's key,
  // since nothing ties it to the present user.
  test.each([
    ['another customer', { 'widget - widgetSecurityKey': 'OLD', 'widget - widgetUserName': 'haris.p' }],
    ['a key kept without its customer', { 'widget - widgetSecurityKey': 'OLD' }],
  ])('%s: the device registers anew and the new key replaces the old', async (_name, entries) => {
    const { http, encryptedStorageService, register } = setup({ entries });
    await register.execute();
    expect(http.sent()).toEqual(['POST widget/device']);
    // The seeded `OLD` must be gone, and the owner is checked too, because a new key beside an old
    // name would make the next fetch stop.
    expect(encryptedStorageService.stored.get('widget - widgetSecurityKey')).toBe('KEY1');
    expect(encryptedStorageService.stored.get('widget - widgetUserName')).toBe('amina.f');
  });

  test('a reply without a key stores nothing and fails, so the next login tries again', async () => {
    const { encryptedStorageService, register } = setup({ reply: {} });
    await expect(register.execute()).rejects.toThrow();
    // No save at all, so neither an empty key nor a lone user name is left behind that could pass
    // for a registration.
    expect(encryptedStorageService.save).not.toHaveBeenCalled();
  });
});

describe('fetching the widget data', () => {
  // Builds the fetching interactor on the same keychain and HTTP client as `context`, so entries
  // seeded in `setup` are what it reads and its requests appear in `context.http`.
  const dataOf = (context: ReturnType<typeof setup>, transform = false, language = 'en') =>
    new GetWidgetDataInteractor({
      widgetService: context.widgetService,
      credentialsService: context.credentialsService,
      // the app's own digest, with its random nonce fixed so the test can compute it independently
      authenticationService: AuthenticationService({
        httpService: scriptedHttpClient().client,
        cryptographyService: {
          ...CryptographyService({ cryptographyProvider: CryptographyProvider() } as never),
          // Placed after the spread so that it replaces the real random source; the hashing
          // functions stay real.
          getRandomString: () => 'N'.repeat(64),
        } as never,
        credentialsService: { saveShouldMigrateDeviceCredentials: () => undefined },
      }),
      deviceService: context.deviceService,
      userPreferencesService: { getUserLanguage: async () => language },
      settingsService: { shouldTransformPassword: () => transform },
    });
  // A registration that belongs to the default user, so a fetch goes through unless a row changes
  // one of its parts.
  const own = { 'widget - widgetSecurityKey': 'abc123', 'widget - widgetUserName': 'amina.f' };

  test("the digest is the SHA-1 of user name, the key's upper-case MD5 and the nonce, checked against independent values", async () => {
    const context = setup({ entries: own });
    // `true` turns the password transformation on, and only one data kind is asked for, so the
    // other two must be sent as false.
    await dataOf(context, true).execute({ notificationData: true });
    const [{ path, options }] = context.http.requests;
    // Node's own hashes serve as the independent reference. With the key `abc123`, the plain
    // digest is built on the MD5 of `ABC123` and the case-sensitive one on the MD5 of `abc123`;
    // both hashes are in upper-case hex.
    const md5 = (text: string) => createHash('md5').update(text).digest('hex').toUpperCase();
    const sha1 = (text: string) => createHash('sha1').update(text).digest('hex').toUpperCase();
    const nonce = 'N'.repeat(64);
    expect(path).toBe('widget/data');
    // The request must carry the widget marker in its options, apart from its parameters.
    expect(options?.widget).toBe(true);
    expect(options?.params).toMatchObject({
      username: 'amina.f',
      nonce,
      digest: sha1(`amina.f${md5('ABC123')}${nonce}`),
      digestCaseSensitive: sha1(`amina.f${md5('abc123')}${nonce}`),
      deviceId: 'device-1',
      langId: 'EN',
      appVersionId: '1.0.0',
      osVersionId: 'Android v120, SDK 34',
      accountData: false,
      transactionData: false,
      notificationData: true,
      page: 1,
      pageSize: 15,
    });
  });

  test("keeps the reply's session id and gives the data", async () => {
    const context = setup({ entries: own });
    const data = await dataOf(context).execute();
    expect(data?.sessionId).toBe('S-2');
    // The interactor does not wait for the session id to be stored, so the entry may appear after
    // `execute` has returned; checking once without waiting could fail at random.
    await vi.waitFor(() => expect(context.encryptedStorageService.stored.get('widget - widgetSessionId')).toBe('S-2'));
  });

  // Each row breaks one condition and leaves the others in order, so a row shows that its own
  // check is enough to stop the fetch.
  test.each([
    ['no stored user name', own, null],
    ['no stored key', {}, 'amina.f'],
    ['a key of another customer', { ...own, 'widget - widgetUserName': 'haris.p' }, 'amina.f'],
  ])('%s: no call, nothing given', async (_name, entries, userName) => {
    const context = setup({ entries, userName });
    expect(await dataOf(context).execute({ accountData: true })).toBeUndefined();
    // An undefined result alone could also follow a call that was made, so the list of requests is
    // checked as well.
    expect(context.http.requests).toEqual([]);
  });
});
