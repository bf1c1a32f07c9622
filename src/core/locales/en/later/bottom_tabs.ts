/*
 * English tab labels, this time with a `settings` entry.
 */
import type { LocaleTexts } from '../../../texts/LocaleTexts';

/**
 * The other ten entries repeat en/bottom_tabs.ts word for word; change both to keep them equal.
 */
export const texts = {
  bottom_tabs: {
    home: 'Home',
    accounts: 'Accounts',
    settings: 'Settings',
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
