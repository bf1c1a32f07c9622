import { ENGLISH_DIALOG_TEXTS } from '../../../platform/permissions/dialogTexts';
import type { LocaleTexts } from '../../texts/LocaleTexts';

// The words of the browser's stand-ins for the phone's own screens: share sheet, file viewer, permission prompt.
export const texts = {
  system_dialogs: { ...ENGLISH_DIALOG_TEXTS },
} satisfies LocaleTexts;
