import { webAppState } from '../../platform/app-state/web';
import { webKeyValueStore } from '../../platform/async-storage/web';
import { webDeviceInfo } from '../../platform/device-info/web';
import { webFileSystem } from '../../platform/file-system/web';
import { createDeferredPushClient } from '../../platform/push/deferred';
import { webReachability } from '../../platform/reachability/web';
import { webSecureWindow } from '../../platform/secure-window/web';
import { defaultSettings } from '../settings/defaultSettings';
import { laterWebLayerStandIns } from './laterWebLayers';
import type { MemoryCorePlatformLayers } from './memoryCorePlatformLayers';

/** The browser platform layers of the core services, by container name; register each as a value. */
export function webCorePlatformLayers(): Record<keyof MemoryCorePlatformLayers, unknown> {
  // the layers no first screen uses stand in until their code arrives
  const later = laterWebLayerStandIns();
  return {
    keyValueStore: webKeyValueStore,
    biometrics: later.biometrics,
    keychain: later.keychain,
    deviceInfo: webDeviceInfo,
    reachability: webReachability,
    appState: webAppState,
    permissions: later.permissions,
    fileViewer: later.fileViewer,
    shareSheet: later.shareSheet,
    clipboard: later.clipboard,
    linking: later.linking,
    geolocation: later.geolocation,
    smsReader: later.smsReader,
    secureWindow: webSecureWindow,
    fileSystem: webFileSystem,
    uploader: later.uploader,
    documentPicker: later.documentPicker,
    imagePicker: later.imagePicker,
    imageResizer: later.imageResizer,
    phoneBook: later.phoneBook,
    wallet: later.wallet,
    cardPinKit: later.cardPinKit,
    // the demo's push service: the outbox of the bank's back end, whose client comes when a login first uses it
    pushClient: createDeferredPushClient(async () =>
      (await import('../../platform/push/web')).createWebPushClient({ baseUrl: defaultSettings.API_URL ?? '' }),
    ),
  };
}
