import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the statement list; its empty text is deliberately absent from both tables
export const texts = {
  statements: {
    title: 'Izvodi',
    disclaimer_message: 'Ne možemo garantovati da će rezultati pretrage uključiti izvode starije od godinu dana.',
    file_missing: 'Dokument izvoda nije dostupan.',
    period: 'Period',
  },
} satisfies LocaleTexts;
