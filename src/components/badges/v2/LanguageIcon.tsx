import type { LanguageIconProps } from '../LanguageIconProps';
import { LanguageIconView, languageIconStyle } from '../LanguageIconView';

// no border width: the border colour alone draws no ring
const style = languageIconStyle(false);

export function LanguageIconV2(props: LanguageIconProps) {
  return <LanguageIconView props={props} style={style} />;
}
