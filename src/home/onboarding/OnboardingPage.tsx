import { ImageBackground, Text, View } from 'react-native';
import { useEffect, useState } from 'react';
import * as AppTheme from '../../theme/AppTheme';
import { iconName } from '../../theme/icons/Icons';
import { getAsset } from '../../core/assets/assetRegistry';
import { interactions } from '../../platform/interactions';
import { lazyStyleSheet } from '../../platform/lazy-styles';
import { arrival } from '../../platform/arrival';
import type * as PageTextModule from './OnboardingPageText';

// the page text's HTML view is a chunk of its own: the first screen draws the text only after its opening animations
const pageTextArrival = arrival(() =>
  import('./OnboardingPageText').then((loaded) => {
    loaded.prepareHtmlView();
    return loaded;
  }),
);

/** Fetches the page text's module once (its sanitiser right after it); a failed fetch is forgotten. */
export function loadOnboardingPageText(): Promise<typeof PageTextModule> {
  return pageTextArrival.ready();
}

/**
 * The page text's module: fetched once the page has made its entrance (the text shows after it), unless it came
 * with the later features; nothing is drawn in the text's place before it is here, as the HTML view draws nothing
 * before its sanitiser.
 */
function usePageText(): typeof PageTextModule | undefined {
  const [module, setModule] = useState(() => pageTextArrival.arrived());
  useEffect(() => {
    if (module) return;
    let mounted = true;
    const task = interactions.runAfterInteractions(() =>
      loadOnboardingPageText().then(
        (loaded) => mounted && setModule(() => loaded),
        // a page whose text did not arrive stays without it, as one whose sanitiser did not
        (failure: unknown) => console.warn('The onboarding page text did not load', failure),
      ),
    );
    return () => {
      mounted = false;
      task.cancel();
    };
  }, [module]);
  return module;
}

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
  const pageText = usePageText();
  const glyph = iconName('intro_screen', name) ?? '';
  const title = translate(`intro_screen.${name}.title`);
  const fontFamily = AppTheme.fonts?.fontFamily?.introScreens || AppTheme.fonts?.fontFamily?.primary || 'System';
  const text = translate(`intro_screen.${name}.text`);
  return (
    <View style={styles.page} testID={`onboarding-page-${name}`}>
      <ImageBackground source={getAsset('onboarding', name)} resizeMode={resizeMode} style={styles.page}>
        {accessory}
        {glyph || title ? (
          <View style={styles.titleRow}>
            {glyph ? (
              <AppTheme.FontIcon name={glyph} size={32} color={AppTheme.colorsScheme?.introScreen?.titleIcon} />
            ) : null}
            <Text style={AppTheme.textScheme?.introScreen?.title}>{title}</Text>
          </View>
        ) : null}
        {showText && pageText ? (
          <View style={styles.text}>
            <pageText.OnboardingPageText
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

const styles = lazyStyleSheet({
  page: { flex: 1, width: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingTop: 48 },
  text: { paddingHorizontal: 24, paddingTop: 48, backgroundColor: 'transparent' },
});
