import { createMemoryBiometrics } from '../../platform/biometrics/memory';
import { createMemoryDeviceInfo, type MemoryDeviceFacts } from '../../platform/device-info/memory';
import { createMemoryReachability } from '../../platform/reachability/memory';
import { DeviceService } from './DeviceService';

function setUp(facts: Partial<MemoryDeviceFacts> = {}) {
  const biometrics = createMemoryBiometrics();
  const reachability = createMemoryReachability();
  const lock = { paused: false, pauseApplicationLockListener: vi.fn(), resumeApplicationLockListener: vi.fn() };
  lock.pauseApplicationLockListener.mockImplementation(() => (lock.paused = true));
  lock.resumeApplicationLockListener.mockImplementation(() => (lock.paused = false));
  const service = DeviceService({
    deviceInfo: createMemoryDeviceInfo(facts),
    reachability,
    biometrics,
    applicationService: lock,
    translationService: { get: (key) => (key === 'biometrics.confirm' ? 'Please confirm your biometrics.' : '') },
  });
  return { service, biometrics, reachability, lock };
}

describe('DeviceService', () => {
  test('version texts for the login requests', () => {
    const { service } = setUp({ systemName: 'Android', systemVersion: '14', apiLevel: 34, appVersion: '2.3.1' });
    expect(service.getSystemInfo()).toBe('Android v14');
    expect(service.getSystemSdkInfo()).toBe('Android v14, SDK 34');
    expect(service.getDeviceDescription()).toBe('Android v14 - 2.3.1');
    expect(service.getPlatform()).toBe('Android');
    expect(setUp({ systemName: 'iPadOS' }).service.getPlatform()).toBe('iOS');
  });

  test.each([
    [{ fingerprint: true, face: true }, 'Android', 'Fingerprint'],
    [{ fingerprint: true, face: false }, 'iOS', 'touchid'],
    [{ fingerprint: false, face: true }, 'Android', 'faceid'],
    [{ fingerprint: false, face: false }, 'Android', 'password'],
  ])('sensors %o on %s give the biometric type %s', async (sensors, systemName, type) => {
    const { service, biometrics } = setUp({ systemName });
    biometrics.setSensors(sensors);
    expect(await service.getBiometricType()).toBe(type);
  });

  test.each([
    ['Android', 29, true],
    ['Android', 30, false],
    ['iOS', 17, true],
  ])('storage permission on %s API %i is asked: %s', async (systemName, apiLevel, expected) => {
    expect(await setUp({ systemName, apiLevel }).service.checkStoragePermissionAvailability()).toBe(expected);
  });

  test('a model "iPhone17,5" has a notch whatever the platform says', () => {
    expect(setUp({ model: 'iPhone17,5', hasNotch: false }).service.hasNotch()).toBe(true);
    expect(setUp({ model: 'Pixel 8', hasNotch: false }).service.hasNotch()).toBe(false);
  });

  test.each(['success', 'fail', 'cancel'] as const)(
    'a %s prompt leaves the lock listener active again',
    async (outcome) => {
      const { service, biometrics, lock } = setUp();
      biometrics.setOutcome(outcome);
      const result = await service.scanBiometrics();
      expect(result && result.success).toBe(outcome === 'success');
      expect(biometrics.prompts).toEqual(['Please confirm your biometrics.']);
      expect(lock.pauseApplicationLockListener).toHaveBeenCalledTimes(1);
      expect(lock.paused).toBe(false);
    },
  );

  test('a broken prompt gives false and resumes the lock listener', async () => {
    const { service, biometrics, lock } = setUp();
    biometrics.failNextPrompt(new Error('sensor error'));
    expect(await service.scanBiometrics()).toBe(false);
    expect(lock.paused).toBe(false);
  });

  test('no connected state counts as offline', async () => {
    expect(await setUp().service.hasNetworkConnection()).toBe(true);
    const { service, reachability } = setUp();
    reachability.setConnected(false);
    expect(await service.hasNetworkConnection()).toBe(false);
  });

  test('installing the connectivity listener again replaces the earlier one', () => {
    const { service, reachability } = setUp();
    const first = vi.fn();
    const second = vi.fn();
    service.setNetworkStateListener(first);
    service.setNetworkStateListener(second);
    reachability.setConnected(false);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(false);
    expect(reachability.listenerCount).toBe(1);
    service.removeNetworkStateListener();
    expect(reachability.listenerCount).toBe(0);
  });
});
