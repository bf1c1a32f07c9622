import type { LanguageIconProps } from './LanguageIconProps';
import { LanguageIconView, languageIconStyle } from './LanguageIconView';

export type { LanguageIconProps } from './LanguageIconProps';

/** Shows the language that a press switches to, and reports its code. */
export function LanguageIcon(props: LanguageIconProps) {
  return <LanguageIconView props={props} style={languageIconStyle(true)} />;
}
