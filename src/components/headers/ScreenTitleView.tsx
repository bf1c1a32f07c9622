/*
 * Draws a centred title and subtitle, each left out when empty, on a shared wrapper. Theme styles
 * form the base, the caller's styles follow and so win, and a colour worked out from both comes
 * last. The theme is read on each call for the styles, not once at import.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { readableOn } from '../../theme/colours/readableText';
import type { ScreenTitleProps } from './ScreenTitleProps';

export interface ScreenTitleStyles {
  wrapper: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  subtitle: StyleProp<TextStyle>;
}

export function screenTitleStyles(): ScreenTitleStyles {
  const { ScreenTitleComponentStyle, textScheme } = AppTheme;
  return {
    wrapper: [ScreenTitleComponentStyle?.wrapper, { alignItems: 'center' }],
    title: [textScheme?.screenTitle?.title, { textAlign: 'center' }],
    subtitle: [textScheme?.screenTitle?.subtitle, { textAlign: 'center' }],
  };
}

export function ScreenTitleView({ props, styles }: { props: ScreenTitleProps; styles: ScreenTitleStyles }) {
  const { title, subtitle, style, titleStyle, subtitleStyle, underHeader } = props;
  // a caller's colour meant for a plain screen keeps to what reads on the band behind it
  const band = StyleSheet.flatten([styles.wrapper, style])?.backgroundColor;
  // Flattening resolves the merged style, so the colour checked is the one that would be drawn.
  // When the text colour or the band is not a plain string, null joins the style array, changes
  // nothing, and the caller's colour stands.
  const readable = (text: StyleProp<TextStyle>) => {
    const colour = StyleSheet.flatten(text)?.color;
    return typeof colour === 'string' && typeof band === 'string' ? { color: readableOn(colour, band) } : null;
  };
  const titleStyles = [styles.title, titleStyle];
  const subtitleStyles = [styles.subtitle, subtitleStyle];
  return (
    <View style={[styles.wrapper, style]}>
      {title ? (
        <Text style={[...titleStyles, readable(titleStyles)]} role={underHeader ? undefined : 'heading'}>
          {title}
        </Text>
      ) : null}
      {subtitle ? <Text style={[...subtitleStyles, readable(subtitleStyles)]}>{subtitle}</Text> : null}
    </View>
  );
}
