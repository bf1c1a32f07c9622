import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the settings' logout question
export const texts = {
  security: { logout: 'Logout', logout_warning_msg: 'Are you sure you want to leave?' },
} satisfies LocaleTexts;
