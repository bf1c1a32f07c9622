import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { interactions } from '../../platform/interactions';
import { lazyScreenTexts } from '../lazy/lazyScreenTexts';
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

/** The language a press chooses, by its own name from the tables ("English", "BiH jezik"), not by its code. */
function languageName(language: string): string {
  const key = `languages.${language}`;
  const name = lazyScreenTexts()(key);
  return name && name !== key ? name : language;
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
