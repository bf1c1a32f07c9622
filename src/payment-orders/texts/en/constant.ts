/*
 * Supplies the English words for the yes, no and OK answers.
 */
import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

export const texts = {
  constant: { yes: 'YES', no: 'NO', ok: 'OK' },
} satisfies LocaleTexts;
