/*
 * Builds one object of in-memory layers whose keys are the names the container knows them by,
 * making new layers on each call so that a test can hold its own set. The keys are also a
 * contract: `webCorePlatformLayers` types its result as a record over them, so a key added,
 * renamed or dropped here stops the browser's set from compiling until it follows.
 */
import { createMemoryAppState } from '../../platform/app-state/memory';
import { createMemoryKeyValueStore } from '../../platform/async-storage/memory';
import { createMemoryBiometrics } from '../../platform/biometrics/memory';
import { createMemoryCardPinKit } from '../../platform/card-pin-kit/memory';
import { createMemoryClipboard } from '../../platform/clipboard/memory';
import { createMemoryDeviceInfo } from '../../platform/device-info/memory';
import { createMemoryDocumentPicker } from '../../platform/document-picker/memory';
import { createMemoryFileSystem } from '../../platform/file-system/memory';
import { createMemoryFileViewer } from '../../platform/file-viewer/memory';
import { createMemoryGeolocation } from '../../platform/geolocation/memory';
import { createMemoryImagePicker } from '../../platform/image-picker/memory';
import { createMemoryImageResizer } from '../../platform/image-resizer/memory';
import { createMemoryPhoneBook } from '../../platform/phone-book/memory';
import { createMemoryKeychain } from '../../platform/keychain/memory';
import { createMemoryLinking } from '../../platform/linking/memory';
import { createMemoryPermissions } from '../../platform/permissions/memory';
import { createMemoryReachability } from '../../platform/reachability/memory';
import { createMemorySecureWindow } from '../../platform/secure-window/memory';
import { createMemoryShareSheet } from '../../platform/share/memory';
import { createMemoryPushClient } from '../../platform/push/memory';
import { createMemorySmsReader } from '../../platform/sms/memory';
import { createMemoryUploader } from '../../platform/uploader/memory';
import { createMemoryWallet } from '../../platform/wallet/memory';

/** The in-memory platform layers of the core services, by container name, for tests. */
export function memoryCorePlatformLayers() {
  // Made ahead of the object because two entries need the same instance: it is registered as
  // `biometrics` and also handed to the keychain. With a second instance, what a test sets on
  // `biometrics` would not be set on the one the keychain holds.
  const biometrics = createMemoryBiometrics();
  return {
    keyValueStore: createMemoryKeyValueStore(),
    biometrics,
    keychain: createMemoryKeychain(biometrics),
    deviceInfo: createMemoryDeviceInfo(),
    reachability: createMemoryReachability(),
    appState: createMemoryAppState(),
    permissions: createMemoryPermissions(),
    fileViewer: createMemoryFileViewer(),
    shareSheet: createMemoryShareSheet(),
    clipboard: createMemoryClipboard(),
    linking: createMemoryLinking(),
    geolocation: createMemoryGeolocation(),
    smsReader: createMemorySmsReader(),
    secureWindow: createMemorySecureWindow(),
    fileSystem: createMemoryFileSystem(),
    uploader: createMemoryUploader(),
    documentPicker: createMemoryDocumentPicker(),
    imagePicker: createMemoryImagePicker(),
    imageResizer: createMemoryImageResizer(),
    phoneBook: createMemoryPhoneBook(),
    wallet: createMemoryWallet(),
    cardPinKit: createMemoryCardPinKit(),
    pushClient: createMemoryPushClient(),
  };
}

/**
 * Derived from the function, so it cannot drift from the object above. The browser's set imports
 * it with `import type`, which is erased, and uses only the key names, so that import pulls no
 * in-memory code into the browser's chunk.
 */
export type MemoryCorePlatformLayers = ReturnType<typeof memoryCorePlatformLayers>;
