import type { LocaleTexts } from '../../../texts/LocaleTexts';

// the currency picker of the converter and of the abroad payment: its title and search
export const texts = {
  calculator: { enter_search_term: 'Unesite pojam za pretragu...', choose_currency: 'Odaberite valutu' },
} satisfies LocaleTexts;
