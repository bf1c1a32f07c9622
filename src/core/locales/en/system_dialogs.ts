import type { LocaleTexts } from '../../texts/LocaleTexts';

// The words of the browser's stand-ins for the phone's own screens: share sheet, file viewer, permission prompt.
export const texts = {
  system_dialogs: {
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
  },
} satisfies LocaleTexts;
