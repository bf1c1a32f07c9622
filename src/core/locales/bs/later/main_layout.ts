/*
 * Bosnian titles, placeholder sentences and button labels of the main layout.
 */
import type { LocaleTexts } from '../../../texts/LocaleTexts';

/**
 * The two pending sentences stand in for accounts and shortcuts still to be shown.
 */
export const texts = {
  main_layout: {
    accounts_title: 'Vaši računi',
    accounts_pending: 'Ovdje će biti prikazani vaši računi.',
    settings_title: 'Postavke',
    home_title: 'Početna',
    home_pending: 'Ovdje će biti prikazane vaše prečice.',
    close: 'Zatvori',
    logout: 'Odjava',
    home_button: 'Početna',
    widget_home_button: 'Moji proizvodi',
  },
} satisfies LocaleTexts;
