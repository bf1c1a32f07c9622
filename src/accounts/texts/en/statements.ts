import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the statement list; its empty text is deliberately absent from both tables
export const texts = {
  statements: {
    title: 'Statements',
    disclaimer_message:
      'We are unable to guarantee search results that will include bank statements older than one year.',
    file_missing: 'The statement document is not available.',
    period: 'Period',
  },
} satisfies LocaleTexts;
