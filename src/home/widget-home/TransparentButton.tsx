/*
 * Draws a label and an optional trailing icon as one pressable row, with the caller's styles
 * placed last so that they override the built-in ones.
 */
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../../components/labels/Icon';
import * as AppTheme from '../../theme/AppTheme';

export interface TransparentButtonProps {
  label?: string;
  icon?: string;
  /**
   * Colours the icon alone; the label keeps the primary colour unless labelStyle changes it.
   */
  iconColor?: string;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** A text link: the label, then the icon when given; a press counts at once. */
export function TransparentButton({
  label,
  icon,
  iconColor,
  iconSize = 10,
  style,
  labelStyle,
  onPress,
}: TransparentButtonProps) {
  // The fallback matches the label's default colour, so an icon without a colour of its own blends
  // with the text.
  const colour = iconColor ?? AppTheme.colorsGroup.primary.one;
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 8 }, style]}
    >
      <Text style={[{ color: AppTheme.colorsGroup.primary.one, fontSize: 14, fontWeight: '600' }, labelStyle]}>
        {label}
      </Text>
      {icon ? <Icon name={icon} size={iconSize} color={colour} style={{ marginLeft: 6 }} /> : null}
    </Pressable>
  );
}
