import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';

const styles = StyleSheet.create({
  line: { width: 1, minHeight: '50%', backgroundColor: AppTheme.colorsScheme?.separator },
});

export function VerticalSeparator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}
