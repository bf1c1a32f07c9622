import type { LocaleTexts } from '../../texts/LocaleTexts';

// there is no `settings` entry: the settings tab shows no label
export const texts = {
  bottom_tabs: {
    home: 'Home',
    accounts: 'Accounts',
    payments: 'Payments',
    transfers: 'Transfers',
    news: 'News',
    bank_information: 'Contacts',
    address_book: 'Contacts',
    profile: 'Profile',
    bank_location: 'Branches and ATMs',
    manual: 'Manual',
  },
} satisfies LocaleTexts;
