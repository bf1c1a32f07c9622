import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the settings' logout question
export const texts = {
  security: { logout: 'Odjava', logout_warning_msg: 'Da li ste sigurni da želite izaći?' },
} satisfies LocaleTexts;
