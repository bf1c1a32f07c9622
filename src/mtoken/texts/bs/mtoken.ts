import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// ekrani i poruke mTokena
export const texts = {
  mtoken: {
    title: 'mToken',
    activation: {
      title: 'Aktivacija mTokena',
      activation_key_info:
        'Unesite korisnički ID i aktivacijski ključ koje Vam je banka dala za mToken. Ključ važi jednom; nakon pet pogrešnih unosa postaje nevažeći i banka izdaje novi.',
      details: 'Podaci za aktivaciju',
      user_id: 'Korisnički ID',
      activation_key: 'Aktivacijski ključ',
      button_label: 'Aktiviraj',
      validation_error_msg: 'Unesite korisnički ID i aktivacijski ključ.',
      user_id_required: 'Unesite korisnički ID.',
      activation_key_required: 'Unesite aktivacijski ključ.',
      activation_succes_title: 'Uspješno',
      activation_success_message: 'mToken je aktiviran.',
    },
    token: {
      challenge_button_label: 'Izazov - odgovor',
      totp_button_label: 'Jednokratna lozinka',
      active_totp_note: 'Unesite jednokratnu lozinku tamo gdje se traži prije isteka odbrojavanja.',
      totp_note: 'Jednokratna lozinka je istekla. Generišite novu kada Vam zatreba.',
      chresp: {
        challenge_field: 'Izazov',
        field_note: 'Unesite izazov koji Vam je prikazan, zatim generišite odgovor i unesite ga tamo gdje se traži.',
        response_field: 'Odgovor',
        generate_button_label: 'Generiši odgovor',
      },
    },
    login: {
      title: 'mToken',
      enter_pin_title: 'Unesite PIN za mToken',
      log_in: 'Prijava',
    },
    pin: {
      invalid_pin_error_message: 'PIN nije ispravan.',
      max_pin_retries_exceeded:
        'Previše pogrešnih PIN-ova: mToken je deaktiviran. Ponovo ga postavite i aktivirajte novim aktivacijskim ključem.',
    },
    sync: {
      title: 'Resinhronizacija tokena',
      html: '<p>Resinhronizujte mToken kada banka više ne prihvata njegove kodove.</p><ol><li>Pritisnite <b>Generiši ključ</b>.</li><li>Saopćite banci sinhronizacijski ključ koji se pojavi, kako to traži njena podrška.</li><li>Pritisnite <b>OK</b>. Od tada mToken računa kodove novim ključem.</li></ol>',
      sync_key_label: 'Sinhronizacijski ključ',
      generate_key_button: 'Generiši ključ',
    },
  },
} satisfies LocaleTexts;
