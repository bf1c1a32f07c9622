import type { LocaleTexts } from '../../texts/LocaleTexts';

// single texts of groups that feature modules own: the owners of these groups add their other keys beside these
export const texts = {
  biometrics: {
    description: 'Place finger to authenticate.',
    confirm: 'Please confirm your biometrics.',
  },
  login: { demo_action: 'Demo' },
  groupHomeMenu: { favourites: 'Favourites' },
} satisfies LocaleTexts;
