import { useMemo } from 'react';
import { ScrollView, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { HtmlView as PlatformHtmlView } from '../../platform/html-view';
import * as AppTheme from '../../theme/AppTheme';
import { buildHtmlDocument } from './buildHtmlDocument';

export { generateAssetsFontCss } from './generateAssetsFontCss';

export interface HtmlViewProps {
  /** A text of the bank's in HTML; it may carry character references. */
  html?: string;
  style?: StyleProp<ViewStyle>;
  /** The text colour; by default the theme's dark text colour, which reads on the screen's ground in either theme. */
  textColor?: string;
  /** Set: a pressed link opens nothing (a list row's abstract, whose press opens the row). */
  inertLinks?: boolean;
  testID?: string;
}

/**
 * A bank text in HTML in the application's font. The document is built after the character references
 * are decoded, so the sanitiser of the platform view sees the mark-up as it will be drawn; links go to
 * the phone only when they are web, mail or phone addresses.
 */
const ignoreLink = () => undefined;

export function HtmlView({ html, style, textColor, inertLinks, testID }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const { fonts, colorsCommon } = AppTheme;
  const document = useMemo(
    () =>
      buildHtmlDocument(html, {
        fontFamily: fonts.fontFamily.primary,
        fontSize: fonts.fontSize.sm,
        color: textColor ?? colorsCommon.textDarkColor,
        fontWeight: fonts.fontWeight.regular,
      }),
    [html, fonts, colorsCommon, textColor],
  );
  return (
    <ScrollView style={[{ flex: 1, overflow: 'hidden' }, style]} contentContainerStyle={{ flexGrow: 1 }}>
      <PlatformHtmlView
        html={document}
        contentWidth={width}
        testID={testID}
        onLinkPress={inertLinks ? ignoreLink : undefined}
        textColor={textColor ?? colorsCommon.textDarkColor}
        fontFamily={fonts.fontFamily.primary}
        fontSize={fonts.fontSize.sm}
      />
    </ScrollView>
  );
}
