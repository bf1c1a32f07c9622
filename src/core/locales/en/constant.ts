/*
 * English upper-case answer words; `common.okay` differs, reading 'Ok'.
 */
import type { LocaleTexts } from '../../texts/LocaleTexts';

export const texts = {
  constant: { yes: 'YES', no: 'NO', ok: 'OK' },
} satisfies LocaleTexts;
