import { PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { themedStyles } from '../../theme/themedStyles';

export function separatorLine(): ViewStyle {
  const { borders, colorsScheme } = AppTheme;
  return {
    width: '100%',
    height: PixelRatio.roundToNearestPixel(borders?.width?.thin ?? StyleSheet.hairlineWidth),
    backgroundColor: colorsScheme?.list?.item?.borderColor,
    // one physical pixel below the line
    marginBottom: 1 / PixelRatio.get(),
  };
}

/** The height one separator takes in a list: its line and the pixel below it. */
export function separatorExtent(): number {
  const line = separatorLine();
  return Number(line.height) + Number(line.marginBottom);
}

// one sheet per theme, made on its first draw in it: the line takes the colour of the theme in force
const styles = themedStyles(() => ({ line: separatorLine() }));

export function HorizontalSeparator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View role="separator" style={[styles.line, style]} />;
}
