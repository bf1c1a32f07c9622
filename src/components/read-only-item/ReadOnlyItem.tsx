import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { Label } from '../labels/Label';

export interface ReadOnlyItemProps {
  label?: string;
  value?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/** A caption over its value, one row of a read-only detail view; both wrap and can be selected. */
export function ReadOnlyItem({ label, value, style, labelStyle, valueStyle }: ReadOnlyItemProps) {
  return (
    <View style={[AppTheme.readOnlyComponentsStyle?.container, style]} testID="read-only-item">
      <Label hasValue label={label} labelStyle={labelStyle} />
      <Label isValue label={value} labelStyle={valueStyle} />
    </View>
  );
}
