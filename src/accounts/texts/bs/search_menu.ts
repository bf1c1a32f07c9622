import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// transaction search and filters
export const texts = {
  search_menu: {
    search_title: 'Pretraga',
    filter_title: 'Napredna pretraga',
    description: 'Opis',
    minimum_amount: 'Min. iznos',
    maximum_amount: 'Maks. iznos',
    period: 'Period',
    '7_days': 'Posljednjih 7 dana',
    '14_days': 'Posljednjih 14 dana',
    '31_days': 'Posljednjih 31 dan',
    choose: 'Odaberite period...',
  },
} satisfies LocaleTexts;
