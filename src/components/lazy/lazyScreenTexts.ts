// The texts the kit speaks for screens made without a translator of their own: the notice a lazily loaded
// screen shows when its module fails to arrive, the name of every spinner, and the words of the web's stand-ins
// for system screens. The start area installs the app's translation when it registers.
import { installSpinnerName } from '../../platform/loader';
import { installDialogTexts, type DialogTextName } from '../../platform/permissions/dialogTexts';

const DIALOG_KEYS: Record<DialogTextName, string> = {
  back: 'system_dialogs.back',
  share: 'system_dialogs.share',
  copy: 'system_dialogs.copy',
  cancel: 'system_dialogs.cancel',
  close: 'system_dialogs.close',
  allow: 'system_dialogs.allow',
  deny: 'system_dialogs.deny',
  permission_camera: 'system_dialogs.permission_camera',
  permission_files: 'system_dialogs.permission_files',
  permission_photos: 'system_dialogs.permission_photos',
  permission_contacts: 'system_dialogs.permission_contacts',
  permission_location: 'system_dialogs.permission_location',
  permission_other: 'system_dialogs.permission_other',
  biometric_cancel: 'system_dialogs.biometric_cancel',
  biometric_fail: 'system_dialogs.biometric_fail',
  biometric_confirm: 'system_dialogs.biometric_confirm',
  sms_paste: 'system_dialogs.sms_paste',
  sms_paste_title: 'system_dialogs.sms_paste_title',
  sms_text: 'system_dialogs.sms_text',
  sms_deliver: 'system_dialogs.sms_deliver',
  wallet_add: 'system_dialogs.wallet_add',
  wallet_add_card: 'system_dialogs.wallet_add_card',
  file_viewer: 'system_dialogs.file_viewer',
};

type Translate = (key: string) => string;

let installed: (() => Translate) | undefined;

export function installLazyScreenTexts(translate: () => Translate): void {
  installed = translate;
  installSpinnerName(() => translate()('common.loading'));
  installDialogTexts((name) => translate()(DIALOG_KEYS[name]));
}

/** The installed translation; the keys themselves before one is installed. */
export function lazyScreenTexts(): Translate {
  return installed?.() ?? ((key) => key);
}
