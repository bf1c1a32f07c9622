import type { LocaleTexts } from '../../../texts/LocaleTexts';

// the currency picker of the converter and of the abroad payment: its title and search
export const texts = {
  calculator: { enter_search_term: 'Enter search term...', choose_currency: 'Choose currency' },
} satisfies LocaleTexts;
