import type { LocaleTexts } from '../../texts/LocaleTexts';

// the wrong password of the unlock and the demo login's welcome, which a press on the login screen can show (the
// lock, PIN, login-method, password-change and biometric screens' texts come with those screens)
export const texts = {
  login: {
    wrong_password: 'Pogrešna lozinka.',
  },
  demo: {
    success_login: 'Uspješna prijava',
    success_message: 'Dobrodošli u DEMO aplikaciju.',
  },
} satisfies LocaleTexts;
