/*
 * Repeats the tab labels of the start road's Bosnian table and adds `settings`, the one entry that
 * table leaves out.
 */
import type { LocaleTexts } from '../../../texts/LocaleTexts';

export const texts = {
  bottom_tabs: {
    home: 'Početak',
    accounts: 'Računi',
    settings: 'Postavke',
    payments: 'Plaćanja',
    transfers: 'Transferi',
    news: 'Vijesti',
    bank_information: 'Kontakti',
    address_book: 'Kontakti',
    profile: 'Profil',
    bank_location: 'Lokacije',
    manual: 'Uputstvo',
  },
} satisfies LocaleTexts;
