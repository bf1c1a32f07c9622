import type { LocaleTexts } from '../../texts/LocaleTexts';

export const texts = {
  startup: {
    failed: 'The application could not start.',
    retry: 'Try again',
  },
} satisfies LocaleTexts;
