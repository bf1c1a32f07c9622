import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// spending analytics: periods, categories and screen titles
export const texts = {
  analytics: {
    screen_titles: {
      finances: 'My finances',
      safety: 'My safety',
      home: 'My home',
      future: 'My future',
    },
    period: 'Period',
    period_type: {
      month: 'Monthly',
      year: 'Yearly',
      select_year: 'Select year',
      select_month: 'Select month',
      year_placeholder: 'Year',
      month_placeholder: 'Month',
    },
    select_period_type: 'Select period',
    select_period_type_button: 'Finance period',
    category_insights_title: 'Categories',
    category: { empty_list: 'No categories found' },
    no_data_found: 'No data found',
    tips: 'Tips',
  },
} satisfies LocaleTexts;
