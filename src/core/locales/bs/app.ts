/*
 * Bosnian texts for the app's name, its language choices and the manual's address.
 */
import type { LocaleTexts } from '../../texts/LocaleTexts';

export const texts = {
  app: { name: 'ORVA Mobile' },
  languages: { bs: 'BiH jezik', en: 'English' },
  manual: { webpage_url: 'https://www.example.com/orva/uputstvo' },
} satisfies LocaleTexts;
