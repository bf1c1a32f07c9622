/*
 * Draws a one-unit-wide line, at least half its parent's height, in the theme's separator colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { themedStyles } from '../../theme/themedStyles';

const styles = themedStyles(() => ({
  line: { width: 1, minHeight: '50%', backgroundColor: AppTheme.colorsScheme?.separator },
}));

export function VerticalSeparator({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so AmountInput can replace the colour.
  return <View style={[styles.line, style]} />;
}
