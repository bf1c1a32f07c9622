import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the question before the customer logs out
export const texts = {
  security: {
    logout: 'Odjava',
    logout_warning_msg: 'Da li ste sigurni da želite napustiti aplikaciju?',
  },
} satisfies LocaleTexts;
