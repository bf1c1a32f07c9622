import type { LocaleTexts } from '../../../texts/LocaleTexts';

// what the pickers and searches of several features' screens say (the converter and the abroad payment's currency
// picker, the search fields of the lists and of the locations before the login)
export const texts = {
  calculator: { enter_search_term: 'Unesite pojam za pretragu...', choose_currency: 'Odaberite valutu' },
  search_menu: { search: 'Pretraga' },
} satisfies LocaleTexts;
