/*
 * Supplies the Bosnian wording of the contact page and of the help page. Both theme variants are
 * built once, when the module loads, from the same words, so they differ in colours alone. The
 * help page is written out by hand and repeats the support phone number of the contact page, so a
 * change of number has to be made in both places.
 */
import type { LocaleTexts } from '../../../core/texts/LocaleTexts';
import { bankInformationPage, type BankInformationWords } from '../bankInformationPage';

/**
 * The type requires every text, so a caption left out fails the type check.
 */
const words: BankInformationWords = {
  address: 'Adresa',
  account: 'Transakcijski račun',
  support: 'Podrška korisnicima',
  lostCard: 'Izgubljena ili ukradena kartica (0–24 h)',
  questions: 'Pitanja',
  locations: 'Lokacije',
  branchesAndAtms: 'Poslovnice i bankomati',
  follow: 'Pratite nas',
  website: 'Web stranica banke',
  photos: 'Fotografije',
  videos: 'Video',
  messages: 'Poruke',
};

// the bank's contact page in both themes and the help page, with the demo bank's made-up data
export const texts = {
  bank_information: {
    title: 'Informacije o banci',
    html: bankInformationPage(words, 'light'),
    html_dark: bankInformationPage(words, 'dark'),
    url_error: 'Link nije moguće otvoriti na ovom uređaju.',
  },
  help: {
    title: 'Pomoć',
    url_error: 'Link nije moguće otvoriti na ovom uređaju.',
    html: '<h2>Pomoć</h2><p>Imate pitanja o aplikaciji? Pozovite nas na <a href="tel:+38733123456">+387 33 123 456</a> ili pišite na <a href="mailto:podrska@orva-banka.example">podrska@orva-banka.example</a>.</p><p>Uputstva korak po korak su na našim <a href="https://www.orva-banka.example/pomoc">stranicama pomoći</a>.</p>',
  },
} satisfies LocaleTexts;
