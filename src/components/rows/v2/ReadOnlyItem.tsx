/*
 * Stacks a read-only label over its value, on top of the theme's container style, with the owner's
 * style applied last.
 */
import { StyleSheet, View } from 'react-native';
import type { LabelValueProps } from '../../read-only-item/LabelValueProps';
import * as AppTheme from '../../../theme/AppTheme';
import { LabelV2 } from '../../labels/v2/Label';
import { themedStyles } from '../../../theme/themedStyles';

export type ReadOnlyItemPropsV2 = LabelValueProps;

/**
 * The theme's container is flattened because spreading needs one plain object; a missing container
 * adds nothing. The column direction follows the spread so that it wins.
 */
const styles = themedStyles(() => ({
  block: { ...StyleSheet.flatten(AppTheme.readOnlyComponentsStyle?.container), flexDirection: 'column' },
}));

/** A label above its value. */
export function ReadOnlyItemV2({ label, value, labelStyle, valueStyle, style }: ReadOnlyItemPropsV2) {
  return (
    <View style={[styles.block, style]}>
      <LabelV2 hasValue label={label} labelStyle={labelStyle} />
      <LabelV2 isValue label={value} labelStyle={valueStyle} />
    </View>
  );
}
