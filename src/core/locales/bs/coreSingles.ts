import type { LocaleTexts } from '../../texts/LocaleTexts';

// single texts of groups that feature modules own: the owners of these groups add their other keys beside these
export const texts = {
  biometrics: {
    description: 'Prisloni prst za autentikaciju.',
    confirm: 'Potvrdi svoju biometriju.',
  },
  login: { demo_action: 'Demo' },
  groupHomeMenu: { favourites: 'Omiljeno' },
} satisfies LocaleTexts;
