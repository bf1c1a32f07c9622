import type { LocaleTexts } from '../../texts/LocaleTexts';

// the greeting of the moment on the login screens
export const texts = {
  welcome_message: {
    morning: 'Dobro jutro ',
    day: 'Zdravo ',
    night: 'Dobro veče ',
    default: 'Zdravo ',
    text: 'Prijavite se svojim korisničkim imenom i lozinkom.',
  },
} satisfies LocaleTexts;
