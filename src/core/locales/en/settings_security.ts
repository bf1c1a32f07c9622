import type { LocaleTexts } from '../../texts/LocaleTexts';

// the security entries of the general settings
export const texts = {
  settings: {
    security: 'Security',
    password_change_label: 'Password change',
    pin_change_label: 'PIN settings',
  },
} satisfies LocaleTexts;
