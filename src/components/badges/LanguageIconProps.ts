import { Language } from '../../core/constants/screenGroups';

export interface LanguageIconProps {
  currentLanguage?: string;
  defaultLanguage?: string;
  onClick: (language: string) => void;
}

/** The language a press switches to, which is also the picture the button shows. */
export function languageTarget({ currentLanguage, defaultLanguage }: LanguageIconProps): string {
  if (currentLanguage && currentLanguage.toLowerCase() === defaultLanguage?.toLowerCase()) return Language.ENGLISH;
  return Language.BOSNIAN;
}
