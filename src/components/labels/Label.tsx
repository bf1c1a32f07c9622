/*
 * Lays out a label's text in one row, with an icon before it and a suffix after it when they are
 * given. Theme values are read on each draw, while the text role and the suffix's colour come from
 * the helpers shared with the second generation.
 */
import { Text, View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { Icon } from './Icon';
import { labelRoleStyle, optionalTextStyle, type LabelProps } from './LabelProps';

export type { LabelProps } from './LabelProps';

/**
 * `labelStyle` comes last in its array, so the caller overrides both the role's style and the
 * shrinking.
 */
export function Label(props: LabelProps) {
  const { label, optionalText, groupTitleIconName, style, labelStyle, numberOfLines } = props;
  const { contentDirection, icons, margin, textScheme } = AppTheme;
  return (
    <View style={[contentDirection?.row, style]}>
      {groupTitleIconName ? (
        <Icon
          name={groupTitleIconName}
          size={icons?.size?.label}
          color={icons?.color?.labelTitle}
          style={{ marginRight: margin?.s }}
        />
      ) : null}
      <Text selectable numberOfLines={numberOfLines} style={[{ flexShrink: 1 }, labelRoleStyle(props), labelStyle]}>
        {label}
      </Text>
      {optionalText ? (
        <Text style={[textScheme?.labelComponent?.textOptional, { marginLeft: margin?.xs }, optionalTextStyle(props)]}>
          {optionalText}
        </Text>
      ) : null}
    </View>
  );
}
