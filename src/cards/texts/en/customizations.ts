import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the words for the codes the bank sends in a card's rows: its type, its status and its branded card's spending
// profile
export const texts = {
  customizations: {
    cards: {
      A: 'Active',
      B: 'Blocked',
      DEBIT: 'Debit',
      CREDIT: 'Credit',
    },
    accounts: {
      A: 'Basic profile',
      B: 'Instalment profile',
      C: 'No instalments',
    },
  },
} satisfies LocaleTexts;
