import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the order's recipient, which the photo-pay order names among the recognised fields
export const texts = {
  order: { recipient: 'Recipient' },
} satisfies LocaleTexts;
