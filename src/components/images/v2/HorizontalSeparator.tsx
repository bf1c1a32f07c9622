import { View, type StyleProp, type ViewStyle } from 'react-native';
import * as AppTheme from '../../../theme/AppTheme';
import { separatorLine } from '../HorizontalSeparator';
import { themedStyles } from '../../../theme/themedStyles';

// a box is at least as tall as its border, so this line is one layout unit thick
const styles = themedStyles(() => ({
  line: { ...separatorLine(), borderBottomWidth: AppTheme.borders?.width?.thick, borderBottomColor: 'transparent' },
}));

export function HorizontalSeparatorV2({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View role="separator" style={[styles.line, style]} />;
}
