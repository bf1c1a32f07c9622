/*
 * English exit wording, including the prompt for a second back press.
 */
import type { LocaleTexts } from '../../texts/LocaleTexts';

export const texts = {
  back_handler: {
    exit: 'Exit',
    exit_confirmation_msg: 'If you wish to exit the application, press back button once again.',
  },
} satisfies LocaleTexts;
