import { View } from 'react-native';
import type { LabelValueProps } from './LabelValueProps';
import * as AppTheme from '../../theme/AppTheme';
import { Label } from '../labels/Label';

export type ReadOnlyItemProps = LabelValueProps;

/** A caption over its value, one row of a read-only detail view; both wrap and can be selected. */
export function ReadOnlyItem({ label, value, style, labelStyle, valueStyle }: ReadOnlyItemProps) {
  return (
    <View style={[AppTheme.readOnlyComponentsStyle?.container, style]} testID="read-only-item">
      <Label hasValue label={label} labelStyle={labelStyle} />
      <Label isValue label={value} labelStyle={valueStyle} />
    </View>
  );
}
