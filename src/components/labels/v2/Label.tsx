/*
 * Draws the same row as the first generation, but takes the theme-based layout from a style set
 * built through `themedStyles` instead of composing it inline. The text role and the suffix's
 * colour depend on props, so they are still worked out at each draw and placed after the set's
 * styles.
 */
import { StyleSheet, Text, View } from 'react-native';
import * as AppTheme from '../../../theme/AppTheme';
import { Icon } from '../Icon';
import { labelRoleStyle, optionalTextStyle, type LabelProps } from '../LabelProps';
import { themedStyles } from '../../../theme/themedStyles';

/**
 * `flatten` turns a style that may be an array into one plain object, which the spread needs. The
 * regular weight follows the spread and so replaces any weight the theme's style carries.
 */
const styles = themedStyles(() => ({
  row: { ...AppTheme.contentDirection?.row },
  icon: { marginRight: AppTheme.margin?.s },
  text: { flexShrink: 1 },
  optional: {
    ...StyleSheet.flatten(AppTheme.textScheme?.labelComponent?.textOptional),
    fontWeight: AppTheme.fonts?.fontWeight?.regular,
  },
}));

export function LabelV2(props: LabelProps) {
  const { label, optionalText, groupTitleIconName, style, labelStyle, numberOfLines } = props;
  const { icons } = AppTheme;
  return (
    <View style={[styles.row, style]}>
      {groupTitleIconName ? (
        <Icon
          name={groupTitleIconName}
          size={icons?.size?.label}
          color={icons?.color?.labelTitle}
          style={styles.icon}
        />
      ) : null}
      <Text selectable numberOfLines={numberOfLines} style={[styles.text, labelRoleStyle(props), labelStyle]}>
        {label}
      </Text>
      {optionalText ? <Text style={[styles.optional, optionalTextStyle(props)]}>{optionalText}</Text> : null}
    </View>
  );
}
