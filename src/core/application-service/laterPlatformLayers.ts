// The browser platform layers that neither first screen uses before its first input, in one chunk of their own:
// fetched in idle time with the later features, or at the first call that needs one of them (`laterLayer`).
import { webBiometrics } from '../../platform/biometrics/web';
import { createWebKeychain } from '../../platform/keychain/web';

export { LaterApplicationService } from './laterApplicationService';
// the top bars' builder, so that the first screen after the login that sets a top bar finds it here
export { screenTopBar } from '../navigation/topBarOptions';
export { webAlertDialog as alertDialog } from '../../platform/alert/web';
export { webBiometrics as biometrics };
export { webCardPinKit as cardPinKit } from '../../platform/card-pin-kit/web';
export { webClipboard as clipboard } from '../../platform/clipboard/web';
export { webDocumentPicker as documentPicker } from '../../platform/document-picker/web';
export { webFileViewer as fileViewer } from '../../platform/file-viewer/web';
export { webGeolocation as geolocation } from '../../platform/geolocation/web';
export { webImagePicker as imagePicker } from '../../platform/image-picker/web';
export { webImageResizer as imageResizer } from '../../platform/image-resizer/web';
export { webLinking as linking } from '../../platform/linking/web';
export { webPermissions as permissions } from '../../platform/permissions/web';
export { webPhoneBook as phoneBook } from '../../platform/phone-book/web';
export { webShareSheet as shareSheet } from '../../platform/share/web';
export { webSmsReader as smsReader } from '../../platform/sms/web';
export { webUploader as uploader } from '../../platform/uploader/web';
export { webWallet as wallet } from '../../platform/wallet/web';

/** The keychain's entries behind the browser's biometric check. */
export const keychain = createWebKeychain(webBiometrics);
