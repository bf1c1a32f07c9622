import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// spending analytics: periods, categories and screen titles
export const texts = {
  analytics: {
    screen_titles: {
      finances: 'Moje finansije',
      safety: 'Moja sigurnost',
      home: 'Moj dom',
      future: 'Moja budućnost',
    },
    period: 'Period',
    period_type: {
      month: 'Mjesečno',
      year: 'Godišnje',
      select_year: 'Odaberite godinu',
      select_month: 'Odaberite mjesec',
      year_placeholder: 'Godina',
      month_placeholder: 'Mjesec',
    },
    select_period_type: 'Odaberite period',
    select_period_type_button: 'Finansijski period',
    category_insights_title: 'Kategorije',
    category: { empty_list: 'Nema pronađenih kategorija' },
    no_data_found: 'Nema podataka',
    tips: 'Savjeti',
  },
} satisfies LocaleTexts;
