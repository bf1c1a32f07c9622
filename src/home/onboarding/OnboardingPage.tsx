import { ImageBackground, Text, View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { iconName } from '../../theme/icons/Icons';
import { getAsset } from '../../core/assets/assetRegistry';
import { lazyStyleSheet } from '../../platform/lazy-styles';
import { OnboardingPageText } from './OnboardingPageText';

export interface OnboardingPageProps {
  /** The page's name: its image, glyph and texts are looked up by it. */
  name: string;
  translate(key: string): string;
  /** The page text shows once the opening animations and the definition's delay are over. */
  showText: boolean;
  platform: string;
  assetsFilePath?: string;
  resizeMode: 'cover' | 'contain';
  /** Drawn at the top of the page, e.g. the information button. */
  accessory?: React.ReactNode;
}

/** The carousel's pages, one per image name of the definition. */
export function onboardingPages(images: readonly string[] | undefined, page: Omit<OnboardingPageProps, 'name'>) {
  return (images ?? []).map((name) => <OnboardingPage key={name} name={name} {...page} />);
}

/** One page of the onboarding carousel: background picture, optional title row and the page text. */
export function OnboardingPage({
  name,
  translate,
  showText,
  platform,
  assetsFilePath,
  resizeMode,
  accessory,
}: OnboardingPageProps) {
  const glyph = iconName('intro_screen', name) ?? '';
  const title = translate(`intro_screen.${name}.title`);
  const fontFamily = AppTheme.fonts?.fontFamily?.introScreens || AppTheme.fonts?.fontFamily?.primary || 'System';
  const text = translate(`intro_screen.${name}.text`);
  // a page is headed by its title; a page without one (the intro: the bank's logo and its line) is headed by the
  // frame, by its text's own heading or else its first text
  return (
    <View style={styles.page} testID={`onboarding-page-${name}`}>
      <ImageBackground source={pictureOf(name)} resizeMode={resizeMode} style={styles.page}>
        {accessory}
        {glyph || title ? (
          <View style={styles.titleRow}>
            {glyph ? (
              <AppTheme.FontIcon name={glyph} size={32} color={AppTheme.colorsScheme?.introScreen?.titleIcon} />
            ) : null}
            <Text style={AppTheme.textScheme?.introScreen?.title} role="heading" aria-level={1}>
              {title}
            </Text>
          </View>
        ) : null}
        {showText ? (
          <View style={styles.text}>
            <OnboardingPageText
              text={text}
              platform={platform}
              assetsFilePath={assetsFilePath}
              fontFamily={fontFamily}
            />
          </View>
        ) : null}
      </ImageBackground>
    </View>
  );
}

/** The page's picture in the theme drawn: the dark theme's where the build has one. */
function pictureOf(name: string) {
  const dark = AppTheme.colorsScheme === AppTheme.colorsSchemeDark;
  return (dark ? getAsset('onboarding', `${name}_dark`) : undefined) ?? getAsset('onboarding', name);
}

const styles = lazyStyleSheet({
  page: { flex: 1, width: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingTop: 48 },
  text: { paddingHorizontal: 24, paddingTop: 48, backgroundColor: 'transparent' },
});
