import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the product pages
export const texts = {
  products: {
    title: 'Moji proizvodi',
    activation_date: 'Aktivan od {{actDate}}',
    status: {
      new: 'Novi',
      processing: 'U obradi',
      active: 'Aktivan',
      inactive: 'Neaktivan',
      update_required: 'Potrebno ažuriranje',
    },
  },
} satisfies LocaleTexts;
