import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the words for the codes the bank sends in a card's rows: its status and its branded card's spending profile
export const texts = {
  customizations: {
    cards: {
      A: 'Aktivna',
      B: 'Blokirana',
      DEBIT: 'Debitna',
      CREDIT: 'Kreditna',
    },
    accounts: {
      A: 'Osnovni profil',
      B: 'Profil na rate',
      C: 'Bez rata',
    },
  },
} satisfies LocaleTexts;
