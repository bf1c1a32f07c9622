import { webAppState } from '../../platform/app-state/web';
import { webKeyValueStore } from '../../platform/async-storage/web';
import { webBiometrics } from '../../platform/biometrics/web';
import { webCardPinKit } from '../../platform/card-pin-kit/web';
import { webClipboard } from '../../platform/clipboard/web';
import { webDeviceInfo } from '../../platform/device-info/web';
import { webDocumentPicker } from '../../platform/document-picker/web';
import { webFileSystem } from '../../platform/file-system/web';
import { webFileViewer } from '../../platform/file-viewer/web';
import { webGeolocation } from '../../platform/geolocation/web';
import { webImagePicker } from '../../platform/image-picker/web';
import { webImageResizer } from '../../platform/image-resizer/web';
import { webKeychain } from '../../platform/keychain/web';
import { webLinking } from '../../platform/linking/web';
import { webPermissions } from '../../platform/permissions/web';
import { webPhoneBook } from '../../platform/phone-book/web';
import { createDeferredPushClient } from '../../platform/push/deferred';
import { webReachability } from '../../platform/reachability/web';
import { webSecureWindow } from '../../platform/secure-window/web';
import { webShareSheet } from '../../platform/share/web';
import { webSmsReader } from '../../platform/sms/web';
import { webUploader } from '../../platform/uploader/web';
import { webWallet } from '../../platform/wallet/web';
import { defaultSettings } from '../settings/defaultSettings';
import type { MemoryCorePlatformLayers } from './memoryCorePlatformLayers';

/** The browser platform layers of the core services, by container name; register each as a value. */
export function webCorePlatformLayers(): Record<keyof MemoryCorePlatformLayers, unknown> {
  return {
    keyValueStore: webKeyValueStore,
    biometrics: webBiometrics,
    keychain: webKeychain,
    deviceInfo: webDeviceInfo,
    reachability: webReachability,
    appState: webAppState,
    permissions: webPermissions,
    fileViewer: webFileViewer,
    shareSheet: webShareSheet,
    clipboard: webClipboard,
    linking: webLinking,
    geolocation: webGeolocation,
    smsReader: webSmsReader,
    secureWindow: webSecureWindow,
    fileSystem: webFileSystem,
    uploader: webUploader,
    documentPicker: webDocumentPicker,
    imagePicker: webImagePicker,
    imageResizer: webImageResizer,
    phoneBook: webPhoneBook,
    wallet: webWallet,
    cardPinKit: webCardPinKit,
    // the demo's push service: the outbox of the bank's back end, whose client comes when a login first uses it
    pushClient: createDeferredPushClient(async () =>
      (await import('../../platform/push/web')).createWebPushClient({ baseUrl: defaultSettings.API_URL ?? '' }),
    ),
  };
}
