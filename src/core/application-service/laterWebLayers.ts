// Stand-ins for the browser platform layers whose code comes later (`laterPlatformLayers.ts`): each has the
// layer's interface, and the composition root registers it under the layer's name.
import type { AlertDialog } from '../../platform/alert';
import type { Biometrics } from '../../platform/biometrics';
import type { CardPinKit } from '../../platform/card-pin-kit';
import type { Clipboard } from '../../platform/clipboard';
import type { DocumentPicker } from '../../platform/document-picker';
import type { FileViewer } from '../../platform/file-viewer';
import type { Geolocation } from '../../platform/geolocation';
import type { ImagePicker } from '../../platform/image-picker';
import type { ImageResizer } from '../../platform/image-resizer';
import type { Keychain } from '../../platform/keychain';
import type { Linking } from '../../platform/linking';
import { loadBars } from '../../platform/navigation/barsArrival';
import type { Permissions } from '../../platform/permissions';
import type { PhoneBook } from '../../platform/phone-book';
import type { ShareSheet } from '../../platform/share';
import { extractVerificationCode, type SmsReader } from '../../platform/sms';
import type { Uploader } from '../../platform/uploader';
import type { Wallet } from '../../platform/wallet';
import { layerArrival, laterLayer } from '../di/laterLayer';

type LaterLayers = typeof import('./laterPlatformLayers');

/** The later layers' chunk, and beside it the bars' code; the later features' load fetches it too. */
export const laterWebLayers = layerArrival<LaterLayers>(() => {
  void loadBars().catch(() => undefined);
  return import('./laterPlatformLayers');
});

const POSITION_UNAVAILABLE = 2;

/** A picture could not be taken or picked: the picker's own answer, as for any failure of the picker. */
const pickerLost = (
  failure: Error,
  _options: unknown,
  callback: (result: { errorCode: 'others'; errorMessage: string }) => void,
) => callback({ errorCode: 'others', errorMessage: failure.message });

/** The SMS reader: the activation screen starts it; a start before the code is here begins once it arrives. */
function laterSmsReader(): SmsReader {
  return {
    start(onMessage) {
      const here = laterWebLayers.arrived();
      if (here) return here.smsReader.start(onMessage);
      let stop: (() => void) | undefined;
      let stopped = false;
      void laterWebLayers.ready().then(
        (layers) => {
          if (!stopped) stop = layers.smsReader.start(onMessage);
        },
        // no reader without its code: the customer types the code
        () => undefined,
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
    extractCode: extractVerificationCode,
  };
}

/** The layers by container name. */
export function laterWebLayerStandIns() {
  const arrival = laterWebLayers;
  return {
    biometrics: laterLayer<Biometrics, LaterLayers>('biometrics', arrival, (l) => l.biometrics, {
      sensors: 'wait',
      isEnrolled: 'wait',
      enrollmentId: 'wait',
      prompt: 'wait',
      // no prompt can be open before the code is here
      cancelPrompt: 'skip',
    }),
    // nothing reads or writes an entry before the first input
    keychain: laterLayer<Keychain, LaterLayers>('keychain', arrival, (l) => l.keychain, {
      saveEntry: 'wait',
      readEntry: 'wait',
      removeEntry: 'wait',
      supportedBiometryType: 'wait',
    }),
    permissions: laterLayer<Permissions, LaterLayers>('permissions', arrival, (l) => l.permissions, {
      request: 'wait',
    }),
    fileViewer: laterLayer<FileViewer, LaterLayers>('file viewer', arrival, (l) => l.fileViewer, { open: 'wait' }),
    shareSheet: laterLayer<ShareSheet, LaterLayers>('share', arrival, (l) => l.shareSheet, { open: 'wait' }),
    clipboard: laterLayer<Clipboard, LaterLayers>('clipboard', arrival, (l) => l.clipboard, { setText: 'wait' }),
    linking: laterLayer<Linking, LaterLayers>('linking', arrival, (l) => l.linking, {
      openURL: 'wait',
      canOpenURL: 'wait',
      openMaps: 'wait',
    }),
    geolocation: laterLayer<Geolocation, LaterLayers>(
      'geolocation',
      arrival,
      (l) => l.geolocation,
      { getCurrentPosition: 'queue' },
      {
        getCurrentPosition: (failure, _onSuccess, onError) =>
          onError({ code: POSITION_UNAVAILABLE, message: failure.message }),
      },
    ),
    smsReader: laterSmsReader(),
    uploader: laterLayer<Uploader, LaterLayers>('uploader', arrival, (l) => l.uploader, {
      startUpload: 'wait',
      // an upload's id comes from the started upload, so its listeners come after the code
      addListener: 'arrived',
    }),
    documentPicker: laterLayer<DocumentPicker, LaterLayers>('document picker', arrival, (l) => l.documentPicker, {
      pick: 'wait',
    }),
    imagePicker: laterLayer<ImagePicker, LaterLayers>(
      'image picker',
      arrival,
      (l) => l.imagePicker,
      { launchCamera: 'queue', launchImageLibrary: 'queue' },
      { launchCamera: pickerLost, launchImageLibrary: pickerLost },
    ),
    imageResizer: laterLayer<ImageResizer, LaterLayers>('image resizer', arrival, (l) => l.imageResizer, {
      createResizedImage: 'wait',
    }),
    phoneBook: laterLayer<PhoneBook, LaterLayers>('phone book', arrival, (l) => l.phoneBook, { getAll: 'wait' }),
    wallet: laterLayer<Wallet, LaterLayers>('wallet', arrival, (l) => l.wallet, {
      // only the card screens ask, long after the code came with the later features
      isAndroid: 'arrived',
      getActiveWalletId: 'wait',
      getStableHardwareId: 'wait',
      createWallet: 'wait',
      getTokenStatus: 'wait',
      tokenize: 'wait',
      pushProvision: 'wait',
    }),
    cardPinKit: laterLayer<CardPinKit, LaterLayers>('card PIN', arrival, (l) => l.cardPinKit, {
      getIsDeviceSupported: 'wait',
      getSdkStatus: 'wait',
      activateDpd: 'wait',
      deactivateDpd: 'wait',
      requestCardPin: 'wait',
    }),
  };
}

/** The alert dialog: an alert asked for before its code is here shows once it arrives. */
export function laterAlertDialog(): AlertDialog {
  return laterLayer<AlertDialog, LaterLayers>('alert', laterWebLayers, (l) => l.alertDialog, { alert: 'queue' });
}
