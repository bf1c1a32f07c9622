import type { LocaleTexts } from '../../texts/LocaleTexts';

// sigurnosne stavke općih postavki
export const texts = {
  settings: {
    security: 'Sigurnost',
    password_change_label: 'Promjena lozinke',
    pin_change_label: 'Postavke PIN-a',
  },
} satisfies LocaleTexts;
