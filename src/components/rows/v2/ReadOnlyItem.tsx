import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import * as AppTheme from '../../../theme/AppTheme';
import { Label } from '../../labels/v2/Label';
import { themedStyles } from '../../../theme/themedStyles';

export interface ReadOnlyItemProps {
  label?: string;
  value?: string;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

const styles = themedStyles(() => ({
  block: { ...StyleSheet.flatten(AppTheme.readOnlyComponentsStyle?.container), flexDirection: 'column' },
}));

/** A label above its value. */
export function ReadOnlyItem({ label, value, labelStyle, valueStyle, style }: ReadOnlyItemProps) {
  return (
    <View style={[styles.block, style]}>
      <Label hasValue label={label} labelStyle={labelStyle} />
      <Label isValue label={value} labelStyle={valueStyle} />
    </View>
  );
}
