import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the product pages
export const texts = {
  products: {
    title: 'My products',
    activation_date: 'Active since {{actDate}}',
    status: {
      new: 'New',
      processing: 'In processing',
      active: 'Active',
      inactive: 'Inactive',
      update_required: 'Update required',
    },
  },
} satisfies LocaleTexts;
