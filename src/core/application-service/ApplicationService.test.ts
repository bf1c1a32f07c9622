import { createMemoryKeyValueStore } from '../../platform/async-storage/memory';
import { PERMISSION_RESULTS } from '../../platform/permissions';
import { scriptedHttpClient } from '../../testing/scriptedHttpClient';
import { StorageService } from '../storage/StorageService';
import { ApplicationService, resetApplicationServiceState } from './ApplicationService';
import { memoryCorePlatformLayers } from './memoryCorePlatformLayers';
import { onboardingDefinitions } from './onboardingDefinitions';
import { routed } from '../../testing/routed';

interface Options {
  lockTime?: unknown;
  defaultLockTime?: number;
  storeState?: Record<string, unknown>;
  mTokenLoginType?: string;
}

function setUp({ lockTime, defaultLockTime = 5, storeState = {}, mTokenLoginType = 'pin' }: Options = {}) {
  const layers = memoryCorePlatformLayers();
  const keyValueStore = createMemoryKeyValueStore(
    lockTime === undefined ? {} : { appLockTimer: JSON.stringify(lockTime) },
  );
  const navigate = vi.fn(async () => undefined);
  let preferences: Record<string, unknown> | null = null;
  const userPreferencesService = {
    getPreferences: vi.fn(async () => preferences),
    savePreferences: vi.fn(async (next: Record<string, unknown>) => void (preferences = next)),
  };
  const http = scriptedHttpClient({ 'GET app/info': { serverTime: 1_700_000_000_000 } });
  const deps = {
    ...layers,
    application: {
      navigator: routed({ navigate }),
      store: { getState: () => storeState },
      container: { resolve: () => undefined },
    },
    storageService: StorageService({ keyValueStore }),
    settingsService: { getDefaultApplockTime: () => defaultLockTime },
    userPreferencesService,
    onboardingDefinitions,
    httpService: http.client,
    credentialsService: { getLoginType: async () => mTokenLoginType },
    deviceService: { getPlatform: () => 'Android' },
  };
  const service = ApplicationService(deps);
  return { service, http, layers, navigate, keyValueStore, userPreferencesService };
}

const lockOverlay = (serviceName: string, routeName = 'LockScreen', componentId = 'ApplicationLockScreen') => ({
  routeName,
  componentId,
  overlay: true,
  params: { serviceName },
});

beforeEach(() => {
  vi.useFakeTimers();
  resetApplicationServiceState();
});
afterEach(() => vi.useRealTimers());

describe('the application lock', () => {
  test('a return within the lock time does not lock; a longer absence does', async () => {
    const { service, layers, navigate } = setUp({ lockTime: '30' });
    service.addEventListener();
    layers.appState.setState('background');
    await vi.advanceTimersByTimeAsync(10_000);
    layers.appState.setState('active');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(navigate).not.toHaveBeenCalled();

    layers.appState.setState('background');
    await vi.advanceTimersByTimeAsync(29_999);
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledWith(lockOverlay('dEzaz'));
  });

  test.each([
    ['"0" locks at once', '0', 0],
    ['an empty value counts as 1 s', '', 1000],
    ['the number 0 counts as 1 s', 0, 1000],
    ['nothing stored gives the default setting', undefined, 5000],
  ])('%s', async (_case, lockTime, ms) => {
    const { service, layers, navigate } = setUp({ lockTime });
    service.addEventListener();
    layers.appState.setState('background');
    if (ms > 0) {
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(navigate).not.toHaveBeenCalled();
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a failing read falls back to the setting, and a setting of 0 to 1 s', async () => {
    const { service, layers, navigate, keyValueStore } = setUp({ defaultLockTime: 0 });
    keyValueStore.failNext(new Error('store broken'));
    service.addEventListener();
    layers.appState.setState('background');
    await vi.advanceTimersByTimeAsync(999);
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a value that is not a number arms nothing', async () => {
    const { service, layers, navigate } = setUp({ lockTime: 'soon' });
    service.addEventListener();
    layers.appState.setState('background');
    await vi.advanceTimersByTimeAsync(600_000);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a paused listener arms nothing; a lock armed before the pause still fires', async () => {
    const { service, layers, navigate } = setUp({ lockTime: '0' });
    service.addEventListener();
    service.pauseApplicationLockListener();
    layers.appState.setState('background');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(navigate).not.toHaveBeenCalled();
    layers.appState.setState('active');
    service.resumeApplicationLockListener();
    await vi.advanceTimersByTimeAsync(200);

    const slow = setUp({ lockTime: '30' });
    slow.service.addEventListener();
    slow.layers.appState.setState('background');
    await vi.advanceTimersByTimeAsync(0);
    slow.service.pauseApplicationLockListener();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(slow.navigate).toHaveBeenCalledTimes(1);
  });

  test('nothing locks after the listener is removed at logout, even a pending lock', async () => {
    const { service, layers, navigate } = setUp({ lockTime: '30' });
    service.addEventListener();
    layers.appState.setState('background');
    await vi.advanceTimersByTimeAsync(10_000);
    // logout runs on another service object
    const logout = setUp();
    logout.service.pauseApplicationLockListener();
    logout.service.removeEventListener();
    await vi.advanceTimersByTimeAsync(60_000);
    layers.appState.setState('background');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(navigate).not.toHaveBeenCalled();
    expect(layers.appState.listenerCount).toBe(0);
  });

  test('installing the listener again replaces the earlier subscription', async () => {
    const { service, layers, navigate } = setUp({ lockTime: '0' });
    service.addEventListener();
    service.addEventListener();
    expect(layers.appState.listenerCount).toBe(1);
    layers.appState.setState('background');
    await vi.advanceTimersByTimeAsync(0);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a lock that fires after the customer came back within the lock time does not open', async () => {
    const { service, layers, navigate, keyValueStore } = setUp({ lockTime: '1' });
    let release: () => void = () => undefined;
    const slowRead = new Promise<void>((resolve) => (release = resolve));
    const getItem = keyValueStore.getItem.bind(keyValueStore);
    vi.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
      await slowRead;
      return getItem(key);
    });
    service.addEventListener();
    layers.appState.setState('background');
    await vi.advanceTimersByTimeAsync(200);
    layers.appState.setState('active');
    await vi.advanceTimersByTimeAsync(150);
    release();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['pin', lockOverlay('mToken', 'MTokenLockScreen', 'MTokenLockScreen')],
    ['biometrics', lockOverlay('mToken')],
  ])('the soft token as the only root with %s login opens its lock', async (loginType, expected) => {
    const { service, layers, navigate } = setUp({
      lockTime: '0',
      storeState: { mTokenSingleInstance: true },
      mTokenLoginType: loginType,
    });
    service.addEventListener();
    layers.appState.setState('background');
    await vi.advanceTimersByTimeAsync(0);
    expect(navigate).toHaveBeenCalledWith(expected);
  });

  test('a permission request pauses the listener and resumes it, also when it fails', async () => {
    const { service, layers } = setUp();
    let pausedDuringRequest = false;
    vi.spyOn(layers.permissions, 'request').mockImplementation(async () => {
      pausedDuringRequest = service.isApplicationLockListenerPaused();
      throw new Error('permission service down');
    });
    await expect(service.requestPermission('android.permission.CAMERA')).rejects.toThrow('permission service down');
    expect(pausedDuringRequest).toBe(true);
    expect(service.isApplicationLockListenerPaused()).toBe(false);
    layers.permissions.answer(PERMISSION_RESULTS.GRANTED);
    vi.mocked(layers.permissions.request).mockRestore();
    expect(await service.requestPermission('android.permission.CAMERA')).toBe('granted');
  });
});

describe('onboarding flags', () => {
  test('completing one onboarding keeps the others and the other preferences', async () => {
    const { service, userPreferencesService } = setUp();
    expect(await service.didCompleteOnboarding('pushNotifications')).toBe(false);
    await userPreferencesService.savePreferences({ theme: 'dark', onboarding: { introScreen: { completed: true } } });
    await service.completeOnboarding('pushNotifications');
    expect(await service.didCompleteOnboarding('pushNotifications')).toBe(true);
    expect(await userPreferencesService.getPreferences()).toEqual({
      theme: 'dark',
      onboarding: { introScreen: { completed: true }, pushNotifications: { completed: true } },
    });
  });

  test('an unreadable record counts as not completed and is started anew', async () => {
    const { service, userPreferencesService } = setUp();
    userPreferencesService.getPreferences.mockRejectedValue(new Error('unreadable'));
    expect(await service.didCompleteOnboarding('introScreen')).toBe(false);
    await service.completeOnboarding('introScreen');
    expect(userPreferencesService.savePreferences).toHaveBeenCalledWith({
      onboarding: { introScreen: { completed: true } },
    });
  });

  test('definitions are looked up by key; "discoverInvoices" has none', () => {
    const { service } = setUp();
    expect(service.getOnboardingDefinition('pushNotifications')?.ui.images).toEqual(['intro_02']);
    expect(service.getOnboardingDefinition('discoverInvoices')).toBeUndefined();
  });
});

describe('files, sharing and the rest', () => {
  test('a saved photo lies in the documents folder and is found by its file name', async () => {
    const { service, layers } = setUp();
    await layers.fileSystem.writeBase64('/caches/picked.jpg', btoa('picture bytes'), 'image/jpeg');
    const name = await service.savePhoto('/caches/picked.jpg', 'profilePhoto-1700000000000');
    expect(name).toBe('profilePhoto-1700000000000.png');
    expect(await service.getFilePath(name)).toBe('file:///documents/profilePhoto-1700000000000.png');
    expect(await service.getFilePath('missing.png')).toBe('');
    await service.removeFile(name);
    expect(await service.getFilePath(name)).toBe('');
    await expect(service.removeFile(name)).rejects.toThrow();
  });

  test('a dismissed share sheet fails only when the caller asked for it', async () => {
    const { service, layers } = setUp();
    layers.shareSheet.answer('dismiss');
    await expect(service.share({ message: 'IBAN' })).resolves.toBeUndefined();
    await expect(service.share({ message: 'IBAN', failOnCancel: true })).rejects.toThrow('User did not share');
  });

  test('the SMS reader delivers the 8-digit code; a new start stops the earlier reader', () => {
    const { service, layers } = setUp();
    const first = vi.fn();
    const second = vi.fn();
    service.readOTPfromSMS(first);
    const stop = service.readOTPfromSMS(second);
    expect(layers.smsReader.running).toBe(1);
    layers.smsReader.deliver('Vaš aktivacijski ključ je 48213907. Ne dijelite ga.');
    layers.smsReader.deliver(undefined);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('48213907');
    expect(second).toHaveBeenCalledTimes(1);
    stop();
    expect(layers.smsReader.running).toBe(0);
  });

  test('the secure-window switch ignores a failure of the platform', async () => {
    const { service, layers } = setUp();
    layers.secureWindow.failNext(new Error('not supported'));
    expect(() => service.activateViewportSecurity(true)).not.toThrow();
    await vi.advanceTimersByTimeAsync(0);
    expect(layers.secureWindow.calls).toEqual([true]);
  });

  test('application information is read without the time offset', async () => {
    const { service, http } = setUp();
    expect(await service.getApplicationInfo()).toEqual({ serverTime: 1_700_000_000_000 });
    expect(http.requests).toEqual([{ method: 'get', path: 'app/info', options: { disableTimeOffset: true } }]);
  });

  test('maps open with the coordinates on Android', async () => {
    const { service, layers } = setUp();
    await service.buildMapsUrl({ latitude: 43.85, longitude: 18.41, address: 'Ferhadija 1' });
    expect(layers.linking.maps).toEqual(['43.85, 18.41']);
  });
});

describe('the image pickers', () => {
  const picture = { uri: 'file:///caches/1-slip.jpg', fileSize: 2048, type: 'image/jpeg' };
  test.each([
    ['a pick', picture, { assets: [picture] }],
    ['a cancel', 'cancel' as const, { didCancel: true }],
    ['a refusal', 'refuse' as const, { errorCode: 'permission', errorMessage: 'Camera permission refused' }],
  ])('%s reaches the caller of the camera and of the library', async (_case, scripted, expected) => {
    const { service, layers } = setUp();
    layers.imagePicker.willAnswer(scripted);
    const camera = new Promise((resolve) => service.launchCamera({ mediaType: 'photo', cameraType: 'front' }, resolve));
    const library = new Promise((resolve) => service.launchImageLibrary({ selectionLimit: 1 }, resolve));
    expect(await camera).toEqual(expected);
    expect(await library).toEqual(expected);
    expect(layers.imagePicker.asked.map(({ kind }) => kind)).toEqual(['camera', 'library']);
  });
});
