import type { LanguageIconProps } from '../LanguageIconProps';
import { LanguageIconView, languageIconStyle } from '../LanguageIconView';

export function LanguageIconV2(props: LanguageIconProps) {
  // no border width: the border colour alone draws no ring
  return <LanguageIconView props={props} style={languageIconStyle(false)} />;
}
