/*
 * Supplies the Bosnian words for the yes, no and OK answers.
 */
import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

export const texts = {
  constant: { yes: 'DA', no: 'NE', ok: 'OK' },
} satisfies LocaleTexts;
