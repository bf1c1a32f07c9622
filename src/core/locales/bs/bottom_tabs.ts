import type { LocaleTexts } from '../../texts/LocaleTexts';

// there is no `settings` entry: the settings tab shows no label
export const texts = {
  bottom_tabs: {
    home: 'Početak',
    accounts: 'Računi',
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
