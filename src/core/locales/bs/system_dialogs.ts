import type { LocaleTexts } from '../../texts/LocaleTexts';

// The words of the browser's stand-ins for the phone's own screens: share sheet, file viewer, permission prompt.
export const texts = {
  system_dialogs: {
    back: 'Nazad',
    share: 'Podijeli',
    copy: 'Kopiraj',
    cancel: 'Odustani',
    close: 'Zatvori',
    allow: 'Dozvoli',
    deny: 'Ne dozvoli',
    permission_camera: 'Dozvoliti aplikaciji ORVA Mobile pristup kameri?',
    permission_files: 'Dozvoliti aplikaciji ORVA Mobile pristup vašim datotekama?',
    permission_photos: 'Dozvoliti aplikaciji ORVA Mobile pristup vašim fotografijama?',
    permission_contacts: 'Dozvoliti aplikaciji ORVA Mobile pristup vašim kontaktima?',
    permission_location: 'Dozvoliti aplikaciji ORVA Mobile pristup vašoj lokaciji?',
    permission_other: 'Dozvoliti aplikaciji ORVA Mobile korištenje ove mogućnosti?',
    biometric_cancel: 'Odustani',
    biometric_fail: 'Neuspješno',
    biometric_confirm: 'Potvrdi',
    sms_paste: 'Zalijepi SMS',
    sms_paste_title: 'Zalijepite primljeni SMS',
    sms_text: 'Tekst SMS-a',
    sms_deliver: 'Preuzmi',
    wallet_add: 'Dodati {{card}} u novčanik?',
    wallet_add_card: 'Dodaj karticu',
    file_viewer: 'Dokument',
  },
} satisfies LocaleTexts;
