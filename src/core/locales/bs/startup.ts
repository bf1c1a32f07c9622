/*
 * Bosnian message for a failed application start, with its retry label.
 */
import type { LocaleTexts } from '../../texts/LocaleTexts';

export const texts = {
  startup: {
    failed: 'Aplikacija se nije mogla pokrenuti.',
    retry: 'Pokušaj ponovo',
  },
} satisfies LocaleTexts;
