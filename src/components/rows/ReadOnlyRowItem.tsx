/*
 * Lays out a read-only label and value side by side, each in its own flex container, with the
 * value aligned to the right edge.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { Label } from '../labels/Label';

export interface ReadOnlyRowItemProps {
  label?: string;
  value?: string;
  labelContainerStyle?: StyleProp<ViewStyle>;
  valueContainerStyle?: StyleProp<ViewStyle>;
}

/** A label and its value on one line, sharing the width 4 to 5. */
export function ReadOnlyRowItem({ label, value, labelContainerStyle, valueContainerStyle }: ReadOnlyRowItemProps) {
  // The direction styles follow the theme's container style, so the theme cannot turn the row into
  // a column. The owner's container styles follow the flex values and may change the split: by
  // default 270 points of inner width give 120 to the label and 150 to the value.
  return (
    <View
      style={[
        AppTheme.readOnlyComponentsStyle?.container,
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      ]}
    >
      <View style={[{ flex: 4 }, labelContainerStyle]}>
        <Label hasValue label={label} />
      </View>
      <View style={[{ flex: 5 }, valueContainerStyle]}>
        <Label
          isValue
          label={value}
          style={{ justifyContent: 'flex-end' }}
          labelStyle={{ flex: 1, textAlign: 'right' }}
        />
      </View>
    </View>
  );
}
