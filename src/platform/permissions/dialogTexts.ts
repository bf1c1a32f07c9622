// The words of the web stand-ins for system screens (share sheet, file viewer, permission prompt, biometric prompt,
// SMS paste, wallet), in the app's language. The app installs its translation of them with its texts; until then they
// read in English.

/** The English words: the app's English table of them is this one. */
export const ENGLISH_DIALOG_TEXTS = {
  back: 'Back',
  share: 'Share',
  copy: 'Copy',
  cancel: 'Cancel',
  close: 'Close',
  allow: 'Allow',
  deny: 'Deny',
  permission_camera: 'Allow ORVA Mobile to use the camera?',
  permission_files: 'Allow ORVA Mobile to use your files?',
  permission_photos: 'Allow ORVA Mobile to use your photos?',
  permission_contacts: 'Allow ORVA Mobile to use your contacts?',
  permission_location: 'Allow ORVA Mobile to use your location?',
  permission_other: 'Allow ORVA Mobile to use this feature?',
  biometric_cancel: 'Cancel',
  biometric_fail: 'Fail',
  biometric_confirm: 'Confirm',
  sms_paste: 'Paste SMS',
  sms_paste_title: 'Paste the SMS you received',
  sms_text: 'SMS text',
  sms_deliver: 'Deliver',
  wallet_add: 'Add {{card}} to your wallet?',
  wallet_add_card: 'Add card',
  file_viewer: 'Document',
} as const;

export type DialogTextName = keyof typeof ENGLISH_DIALOG_TEXTS;

let installed: ((name: DialogTextName) => string | undefined) | undefined;

export function installDialogTexts(text: (name: DialogTextName) => string | undefined): void {
  installed = text;
}

/** The installed text of `name` in the current language, or the English one when none is installed. */
export function dialogText(name: DialogTextName): string {
  return installed?.(name) || ENGLISH_DIALOG_TEXTS[name];
}
