/*
 * Bosnian texts that ask for a second Back press before leaving.
 */
import type { LocaleTexts } from '../../texts/LocaleTexts';

export const texts = {
  back_handler: {
    exit: 'Izlaz',
    exit_confirmation_msg: 'Ukoliko želiš napustiti aplikaciju, pritisni dugme Nazad još jedanput.',
  },
} satisfies LocaleTexts;
