import type { LocaleTexts } from '../../../texts/LocaleTexts';

// the device activation, device authorisation and PIN verification screens
export const texts = {
  login: {
    method_selection_title: 'Kako se želite prijavljivati?',
    method_selection_biometrics: 'Koristi biometriju',
    method_selection_password: 'Koristi lozinku',
    owner_selection_title: 'Odaberite vlasnika računa',
    authorization: {
      title: 'Autorizujte svoj uređaj',
      note_title: '',
      note: 'Nedavno je došlo do promjene vaših sigurnosnih podataka. Iz sigurnosnih razloga potvrdite svoju lozinku.',
      password: 'Lozinka',
      password_placeholder: 'Unesite lozinku',
      authorize_device: 'Dalje',
      password_required_error_message: 'Molimo unesite lozinku.',
      authorization_success_message: 'Vaš uređaj je autorizovan.',
      biometrics_change_note:
        'Nedavno je došlo do promjene biometrije uređaja. Iz sigurnosnih razloga unesite svoju lozinku.',
    },
  },
  activation: {
    screen_title: 'Aktivacija uređaja',
    note: 'Još samo jedan korak,\ni počinjemo',
    note_reactivation: 'Aktivacijski kod je poslan SMS-om na broj mobitela registrovan u sistemu Banke.',
    note_reactivation_failed: 'Aktivacijski kod nije moguće dostaviti. Molimo kontaktirajte podršku.',
    title: '',
    activation_code: 'Aktivacijski kod',
    activation_placeholder: 'Unesite aktivacijski kod dobijen u poslovnici',
    reactivation_placeholder: 'Unesite aktivacijski kod',
    activate_action: 'Aktiviraj uređaj',
    send_activation_code_label: 'Niste dobili aktivacijski kod?',
    send_activation_code_button: 'Pošalji novi',
    contact_info: 'Kontaktiraj banku',
    success: {
      title: 'Aktivacijski kod poslan',
      message: 'Novi aktivacijski kod vam je poslan SMS-om.',
    },
  },
  pin_authentication: {
    input_pin: 'Unos PIN-a',
    input_pin_screen_title: 'PIN kod',
    input_pin_screen_subtitle: 'Unesite svoj PIN kod za potvrdu',
    finish: 'Završi',
  },
} satisfies LocaleTexts;
