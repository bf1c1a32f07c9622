import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the titles of the quick payment actions
export const texts = {
  actions: {
    new_domestic_payment: 'Domestic payment',
    new_abrod_payment: 'Foreign payment',
    new_transfer: 'Fund transfer',
    photo_payment: 'PhotoPay',
    payment_from_template: 'Template: Payment',
    transfer_from_template: 'Template: Transfer',
  },
} satisfies LocaleTexts;
