import type { LocaleTexts } from '../../../texts/LocaleTexts';

// biometrijska prijava, zaključavanje, PIN, izbor načina prijave, promjena lozinke, demo
export const texts = {
  biometrics: {
    login: 'Startaj',
    text: 'Prijavi se i startaj.',
    unlock: 'Otključaj',
    yes: 'Biometrijska autentifikacija',
    no: 'Ne želim se prijavljivati biometrijom',
  },
  authentication: {
    repeatLogin: 'Aplikacija je zaključana zbog neaktivnosti.\nMolimo prijavite se ponovo.',
  },
  loginType: {
    dEZAZ_authenticated: 'Uređaj je aktiviran',
    mToken_authenticated: 'mToken je aktiviran',
    selectLoginType:
      'Uspješno ste aktivirali aplikaciju na svom uređaju. Ako želite koristiti biometriju kao način autentifikacije, odaberite tu opciju. Način autentifikacije možete promijeniti u postavkama.',
  },
  login: {
    password_change_title: 'Za Vašu veću sigurnost,\ndefinišite svoju lozinku.',
    password_old_label: 'Trenutna lozinka',
    password_old_placeholder: 'Unesite trenutnu lozinku',
    password_new_label: 'Nova lozinka',
    password_new_placeholder: 'Unesite novu lozinku',
    password_confirmed_new_label: 'Ponovite novu lozinku',
    password_confirmed_new_placeholder: 'Ponovo unesite novu lozinku',
    password_change_security_title: 'Sigurnost',
    password_change_security_text:
      'Odaberite lozinku koju ne koristite nigdje drugo. Nikome je ne govorite: banka Vas je nikada neće tražiti.',
  },
  pin_authentication: {
    input_new_pin: 'Postavljanje PIN-a',
    confirm_new_pin: 'Postavljanje PIN-a',
    success_new_pin: 'PIN sačuvan',
    old_pin: 'PIN postavke',
    next: 'Dalje',
    input_set_pin_screen_title: 'Postavljanje PIN koda',
    input_set_pin_screen_subtitle:
      'Iz sigurnosnih razloga sva plaćanja zahtijevaju dodatnu potvrdu unosom tajnog PIN koda\nUnesite svoj PIN kod.',
    confirm_set_pin_screen_title: 'Postavljanje PIN koda',
    confirm_set_new_pin_screen_subtitle: 'Molimo potvrdite prethodno uneseni PIN kod',
    input_set_pin_finish_screen_title: 'Postavljanje PIN koda',
    set_pin_finish_screen_title: 'Vaš PIN je sačuvan',
    set_pin_finish_screen_subtitle:
      'Uspješno ste postavili novi PIN kod.\nZapamtite ga i čuvajte ga tajnim i sigurnim.',
    change_old_pin_screen_title: 'Promjena PIN koda',
    change_old_pin_screen_subtitle: 'Unesite stari PIN kod',
    change_new_pin_screen_title: 'Promjena PIN koda',
    change_new_pin_screen_subtitle: 'Unesite novi PIN kod',
    confirmation_new_pin_screen_title: 'Potvrda PIN koda',
    confirmation_change_new_pin_screen_subtitle: 'Potvrdite novi PIN kod',
    change_pin_screen_title: 'PIN promijenjen',
    change_pin_finish_screen_title: 'Vaš PIN je promijenjen',
    change_pin_finish_screen_subtitle: 'Zapamtite novi PIN kod i čuvajte ga tajnim i sigurnim.',
    wrong_pin_confirmation_error: 'PIN vrijednosti se ne podudaraju.',
    succes_title: 'Uspjeh',
    set_mtoken_pin_success_message:
      'Postavljanje PIN koda je uspješno završeno i bit će trajno sačuvano nakon uspješne aktivacije mTokena.',
    change_pin_success_message: 'PIN kod je uspješno promijenjen!',
    min_length_different_digits_validation_error:
      'PIN mora imati najmanje {{minLength}} {{digits}} i najmanje {{minDifferentDigits}} {{differentDigits}}.',
    min_length_validation_error: 'PIN mora imati najmanje {{minLength}} {{digits}}.',
    min_different_digits_validation_error: 'PIN mora imati najmanje {{minDifferentDigits}} {{differentDigits}}.',
    // the forms of a counted word, by the count's grammatical number
    digits: { one: 'cifru', few: 'cifre', other: 'cifara' },
    different_digits: { one: 'različitu cifru', few: 'različite cifre', other: 'različitih cifara' },
    identical_new_pin_error: 'Novi PIN kod mora biti različit od starog.',
  },
  mtoken: {
    pin: {
      setup_title: 'mToken PIN',
      enter_pin_title: 'Unesite PIN za mToken',
      pin_note: 'PIN štiti Vaš mToken.',
      repeat_pin_label: 'Ponovite PIN',
      repeat_pin_note: 'Ponovo unesite isti PIN.',
      change_pin_title: 'Promjena mToken PIN-a',
      min_length_error_message: 'PIN mora imati najmanje {{minLength}} {{digits}}.',
    },
  },
  settings: {
    password_change: 'Promjena lozinke',
    password_change_title: '',
    change_password: 'Promijeni lozinku',
    messages: {
      password_err_message: 'Nove vrijednosti lozinke se ne podudaraju',
      password_changed_sucessfully: 'Lozinka je uspješno promijenjena',
    },
  },
  demo: {
    logout_label: 'Izlaz iz DEMO načina rada',
  },
  accounts: {
    select_account_owner: 'Odaberite svoj račun',
  },
} satisfies LocaleTexts;
