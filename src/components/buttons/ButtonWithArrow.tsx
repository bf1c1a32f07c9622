import { Text, View, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { Icon } from '../labels/Icon';
import { Label } from '../labels/Label';
import { TouchableDebounce } from './TouchableDebounce';

export interface ButtonWithArrowProps {
  label?: string;
  /** A text after the label, in the label's secondary style. */
  optionalText?: string;
  value?: string;
  onPress?: (event?: GestureResponderEvent) => void;
  iconLabel?: string;
  iconLabelColor?: string;
  iconAction?: string;
  actionButton?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The label's own look over the row's. */
  labelStyle?: StyleProp<TextStyle>;
}

/** A form row that opens something: glyph and label on the left, value and arrow on the right. */
export function ButtonWithArrow({
  label,
  optionalText,
  value,
  onPress,
  iconLabel,
  iconLabelColor,
  iconAction,
  actionButton = true,
  loading,
  style,
  labelStyle,
}: ButtonWithArrowProps) {
  const { FormFieldsStyle, colorsScheme, textScheme, icons, margin } = AppTheme;
  const colors = colorsScheme?.butttonWithRightArrow;
  const texts = textScheme?.butttonWithRightArrow;
  return (
    <TouchableDebounce
      disabled={loading}
      onPress={onPress}
      // named by what it shows, label and value: a name of its own would leave the value out
      style={[
        FormFieldsStyle?.base,
        FormFieldsStyle?.baseButtonFormField,
        { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
        style,
      ]}
    >
      <View pointerEvents={loading ? 'none' : 'auto'} style={{ flex: 2, flexDirection: 'row', alignItems: 'center' }}>
        {iconLabel ? (
          <Icon
            name={iconLabel}
            size={icons?.size?.butttonWithRightArrowlabelICon}
            color={iconLabelColor ?? colors?.iconLabel}
            style={{ marginRight: margin?.sm }}
          />
        ) : null}
        <Label
          isValue
          label={label}
          optionalText={optionalText}
          style={{ flex: 1 }}
          labelStyle={[texts?.textLabel, { flexWrap: 'wrap' }, labelStyle]}
        />
      </View>
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }}>
        <Text style={[texts?.label, { flex: 1, textAlign: 'right' }]}>{value}</Text>
        {actionButton === false ? null : (
          <Icon
            name={iconAction ?? Icons.common.arrow_right}
            size={icons?.size?.butttonWithRightArrow}
            color={colors?.icon}
            style={{ marginLeft: margin?.s }}
          />
        )}
      </View>
    </TouchableDebounce>
  );
}
