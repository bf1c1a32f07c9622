import type { LocaleTexts } from '../../texts/LocaleTexts';

// the greeting of the moment on the login screens
export const texts = {
  welcome_message: {
    morning: 'Good morning ',
    day: 'Hello ',
    night: 'Good evening ',
    default: 'Hello ',
    text: 'Log in with your username and password.',
  },
} satisfies LocaleTexts;
