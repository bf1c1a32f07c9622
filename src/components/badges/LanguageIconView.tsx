import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { interactions } from '../../platform/interactions';
import { texts as appTexts } from '../../core/locales/bs/app';
import * as AppTheme from '../../theme/AppTheme';
import { languageTarget, type LanguageIconProps } from './LanguageIconProps';
import { languagePictures } from './languagePictures';
import { RoundImage } from './RoundImage';

export function languageIconStyle(withBorder: boolean): StyleProp<ImageStyle> {
  const { colorsScheme, borders, elevationShadowIconStyle } = AppTheme;
  const button = colorsScheme?.authentication?.languageButton;
  return [
    elevationShadowIconStyle(4, button?.iconShadow, false),
    { borderColor: button?.borderColor },
    withBorder ? { borderWidth: borders?.width?.double } : null,
  ] as StyleProp<ImageStyle>;
}

/**
 * The language a press chooses, by its own name ("English", "BiH jezik"), not by its code: the tables name each
 * language alike in every language, so the name is there from the first frame on, before any translator.
 */
function languageName(language: string): string {
  return (appTexts.languages as Record<string, string>)[language] ?? language;
}

export function LanguageIconView({ props, style }: { props: LanguageIconProps; style: StyleProp<ImageStyle> }) {
  const target = languageTarget(props);
  // the owner restarts the screens on a language change; let the press animation finish first
  const press = () => interactions.runAfterInteractions(() => props.onClick(target));
  return (
    <RoundImage
      src={languagePictures[target] as ImageSourcePropType}
      size={AppTheme.icons?.size?.authenticationLanguageButton}
      style={style}
      onClick={press}
      accessibilityLabel={languageName(target)}
    />
  );
}
