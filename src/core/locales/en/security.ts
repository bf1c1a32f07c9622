import type { LocaleTexts } from '../../texts/LocaleTexts';

// the wrong password of the unlock and the demo login's welcome, which a press on the login screen can show (the
// lock, PIN, login-method, password-change and biometric screens' texts come with those screens)
export const texts = {
  login: {
    wrong_password: 'Wrong password.',
  },
  demo: {
    success_login: 'Successful login',
    success_message: 'Welcome to DEMO application.',
  },
} satisfies LocaleTexts;
