import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// historija obavijesti
export const texts = {
  notifications: { history_title: 'Obavijesti', history_empty_list: 'Nemate obavijesti' },
} satisfies LocaleTexts;
