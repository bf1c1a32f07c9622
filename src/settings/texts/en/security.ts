import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the question before the customer logs out
export const texts = {
  security: {
    logout: 'Logout',
    logout_warning_msg: 'Are you sure you want to leave?',
  },
} satisfies LocaleTexts;
