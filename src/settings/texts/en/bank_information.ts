/*
 * Supplies the English wording of the contact page and of the help page, under the same keys as
 * the Bosnian module. The contact page is rendered while the module loads, once for each theme,
 * and stored as plain HTML. The help text does not pass through the page builder, so the builder's
 * colours and layout do not reach it.
 */
import type { LocaleTexts } from '../../../core/texts/LocaleTexts';
import { bankInformationPage, type BankInformationWords } from '../bankInformationPage';

/**
 * Only wording belongs here: the bank's own data and the link targets sit in the page builder,
 * shared by both languages.
 */
const words: BankInformationWords = {
  address: 'Address',
  account: 'Transaction account',
  support: 'Customer support',
  lostCard: 'Lost or stolen card (0–24 h)',
  questions: 'Questions',
  locations: 'Locations',
  branchesAndAtms: 'Branches and ATMs',
  follow: 'Follow us',
  website: "The bank's website",
  photos: 'Photos',
  videos: 'Videos',
  messages: 'Messages',
};

// the bank's contact page in both themes and the help page, with the demo bank's made-up data
export const texts = {
  bank_information: {
    title: 'Bank information',
    html: bankInformationPage(words, 'light'),
    html_dark: bankInformationPage(words, 'dark'),
    url_error: 'The link cannot be opened on this device.',
  },
  help: {
    title: 'Help',
    url_error: 'The link cannot be opened on this device.',
    html: '<h2>Help</h2><p>Questions about the app? Call us on <a href="tel:+38733123456">+387 33 123 456</a> or write to <a href="mailto:podrska@orva-banka.example">podrska@orva-banka.example</a>.</p><p>Step-by-step guides are on our <a href="https://www.orva-banka.example/pomoc">help pages</a>.</p>',
  },
} satisfies LocaleTexts;
