import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LabelValueProps } from '../../read-only-item/LabelValueProps';
import * as AppTheme from '../../../theme/AppTheme';
import { LabelV2 } from '../../labels/v2/Label';
import { themedStyles } from '../../../theme/themedStyles';

export interface ReadOnlyRowItemPropsV2 extends LabelValueProps {
  labelContainerStyle?: StyleProp<ViewStyle>;
  valueContainerStyle?: StyleProp<ViewStyle>;
  displayValueOnLeftSide?: boolean;
}

const styles = themedStyles(() => ({
  row: {
    ...StyleSheet.flatten(AppTheme.readOnlyComponentsStyle?.container),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flexShrink: 1, maxWidth: '100%' },
  // as wide as its text: beside the label when both fit, else on a line of its own with the row's width,
  // where a long text wraps by words and a word longer than the row (an e-mail address) breaks only there
  valueContainer: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: 0, maxWidth: '100%' },
  valueRight: { flex: 1, textAlign: 'right', marginRight: AppTheme.margin?.s },
  valueLeft: { flex: 1, textAlign: 'left', marginLeft: AppTheme.margin?.s },
}));

/** The label takes its natural width; the value the rest, or the next line when it needs more. */
export function ReadOnlyRowItemV2(props: ReadOnlyRowItemPropsV2) {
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
      <View style={[styles.label, labelContainerStyle]}>
        <LabelV2 hasValue label={label} labelStyle={labelStyle} />
      </View>
      <View style={[styles.valueContainer, valueContainerStyle]}>
        <LabelV2
          isValue
          label={value}
          labelStyle={[displayValueOnLeftSide ? styles.valueLeft : styles.valueRight, valueStyle]}
        />
      </View>
    </View>
  );
}
