import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import * as AppTheme from '../../../theme/AppTheme';
import { Label } from '../../labels/v2/Label';

export interface ReadOnlyRowItemProps {
  label?: string;
  value?: string;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  valueContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  displayValueOnLeftSide?: boolean;
}

const styles = StyleSheet.create({
  row: {
    ...StyleSheet.flatten(AppTheme.readOnlyComponentsStyle?.container),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  valueContainer: { flex: 1 },
  valueRight: { flex: 1, textAlign: 'right', marginRight: AppTheme.margin?.s },
  valueLeft: { flex: 1, textAlign: 'left', marginLeft: AppTheme.margin?.s },
});

/** The label takes its natural width; the value the rest. */
export function ReadOnlyRowItem(props: ReadOnlyRowItemProps) {
  const {
    label,
    value,
    labelStyle,
    valueStyle,
    labelContainerStyle,
    valueContainerStyle,
    style,
    displayValueOnLeftSide,
  } = props;
  return (
    <View style={[styles.row, style]}>
      <View style={labelContainerStyle}>
        <Label hasValue label={label} labelStyle={labelStyle} />
      </View>
      <View style={[styles.valueContainer, valueContainerStyle]}>
        <Label
          isValue
          label={value}
          labelStyle={[displayValueOnLeftSide ? styles.valueLeft : styles.valueRight, valueStyle]}
        />
      </View>
    </View>
  );
}
