import type { LocaleTexts } from '../../texts/LocaleTexts';

// the texts of the login screens and of the messages their presses can show (the activation, device
// authorisation and PIN check screens' texts come with those screens)
export const texts = {
  login: {
    username_label: 'Korisničko ime',
    username_first_login_placeholder: 'Unesite korisničko ime koje ste dobili od Banke',
    password_label: 'Lozinka',
    password_placeholder: 'Unesite lozinku',
    password_first_login_placeholder: 'Unesite lozinku koju ste dobili putem SMS-a',
    password_forgotten: 'Zaboravili ste lozinku?',
    login_action: 'Prijava',
    terms_and_conditions: 'Prijavom prihvatate uslove korištenja mobilnog bankarstva.',
    security_note_title: 'Sigurnost',
    security_note_text: '',
    notifications: 'Obavijesti',
    apply: 'Apliciraj',
    qr_pay_action: 'QR plaćanje',
    bank_information: 'Kontakti',
    bank_location: 'Lokacije',
    forex_list_action: 'Kursna lista',
    mToken: 'mToken',
    secure_feature_notification_title: 'Obavijest',
    secure_feature_notification_message: 'Molimo završite proces aktivacije da biste pristupili ovoj funkcionalnosti.',
    action_disabled_personal: 'Ova funkcionalnost nije dostupna.',
    action_disabled_legal: 'Ova funkcionalnost nije dostupna.',
    biometric_failure_message: 'Biometrijska provjera nije uspjela. Pokušajte ponovo.',
    mtoken_biometric_failure_message: 'Biometrijska provjera za mToken nije uspjela. Pokušajte ponovo.',
    unsupported_otp_type: 'Prijavu nije moguće završiti na ovom uređaju. Molimo kontaktirajte banku.',
    authorization: {
      biometrics_disabled_note: 'Biometrija uređaja je isključena. Molimo unesite lozinku.',
    },
  },
  activation: {
    error_message:
      'Aktivacijski kod koji ste dobili vrijedi do {{expirationDate}}. Novi kod možete zatražiti nakon toga.',
  },
  welcome_message: {
    first_login: 'Dobrodošli',
    dot_name: '.',
    hello: 'Zdravo',
    subheading: 'Prijavite se lozinkom ili biometrijom.',
    password_subheading: 'Prijavite se lozinkom.',
  },
  biometrics: {
    cancel: 'Odustani',
  },
  order: {
    biometric_authentication_failure: 'Nalog nije moguće autorizovati. Pokušajte ponovo.',
  },
} satisfies LocaleTexts;
