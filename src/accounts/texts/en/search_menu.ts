import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// transaction search and filters
export const texts = {
  search_menu: {
    search_title: 'Search',
    filter_title: 'Advanced search',
    description: 'Description',
    minimum_amount: 'Min. amount',
    maximum_amount: 'Max. amount',
    period: 'Period',
    '7_days': 'Last 7 days',
    '14_days': 'Last 14 days',
    '31_days': 'Last 31 days',
    choose: 'Select a period...',
  },
} satisfies LocaleTexts;
