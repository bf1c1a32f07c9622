import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// naslovi brzih akcija plaćanja
export const texts = {
  actions: {
    new_domestic_payment: 'Domaće plaćanje',
    new_abrod_payment: 'Plaćanje u inostranstvo',
    new_transfer: 'Prijenos sredstava',
    photo_payment: 'PhotoPay',
    payment_from_template: 'Šablon: Plaćanje',
    transfer_from_template: 'Šablon: Prijenos',
  },
} satisfies LocaleTexts;
