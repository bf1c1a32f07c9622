/*
 * English counterpart of the Bosnian main layout texts, with the same keys.
 */
import type { LocaleTexts } from '../../../texts/LocaleTexts';

/**
 * `home_title` and `home_button` read alike but are separate keys, so each can change alone.
 */
export const texts = {
  main_layout: {
    accounts_title: 'Your accounts',
    accounts_pending: 'Your accounts will be listed here.',
    settings_title: 'Settings',
    home_title: 'Home',
    home_pending: 'Your shortcuts will be shown here.',
    close: 'Close',
    logout: 'Log out',
    home_button: 'Home',
    widget_home_button: 'My products',
  },
} satisfies LocaleTexts;
