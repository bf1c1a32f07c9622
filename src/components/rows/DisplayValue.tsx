/*
 * Draws a highlighted line with a label and an amount, whose background and fallback icon follow
 * from the value's kind. displayValueLook maps the kind to both, and DisplayValue puts the
 * caller's style after its own, so that style can override the background.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { Icon } from '../labels/Icon';
import { IndicatorDot } from './IndicatorDot';

export type DisplayValueType = 'positive' | 'negative' | 'default';

export interface DisplayValueProps {
  text?: string;
  value?: string;
  currency?: string;
  /**
   * Widened to string, so a kind outside the three still compiles and gets the neutral look at run
   * time.
   */
  type?: DisplayValueType | string;
  hasIcon?: boolean;
  /**
   * Replaces the kind's own icon; like iconSize and indicator it has an effect only when hasIcon
   * is set.
   */
  icon?: string;
  iconSize?: number;
  /**
   * Enough by itself to draw the dot over the icon; without indicatorColor the dot has its ring
   * but no fill colour.
   */
  indicator?: boolean;
  indicatorColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Background and default icon of a value's kind; any unknown kind counts as neutral. */
export function displayValueLook(type: string | undefined) {
  const colors = AppTheme.colorsScheme?.displayValue;
  if (type === 'positive') return { background: colors?.positiveBackground, icon: Icons.common.positive_value };
  if (type === 'negative') return { background: colors?.negativeBackground, icon: Icons.common.negative_value };
  return { background: colors?.defaultBackground, icon: Icons.common.default_value };
}

/** The emphasised line of a detail screen: a label, and a value with its currency on a kind's background. */
export function DisplayValue({
  text,
  value,
  currency,
  type,
  hasIcon,
  icon,
  iconSize,
  indicator,
  indicatorColor,
  style,
}: DisplayValueProps) {
  const { padding, margin, textScheme, colorsScheme, icons } = AppTheme;
  const look = displayValueLook(type);
  // Value and currency are joined with a fixed space: 10,00 without a currency keeps a trailing
  // space, and with neither the text is a single space.
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          flexWrap: 'wrap',
          ...padding?.py_sm,
          ...padding?.px_s,
          backgroundColor: look.background,
        },
        style,
      ]}
    >
      <Text style={textScheme?.displayValue?.label}>{text}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={textScheme?.displayValue?.value}>{`${value ?? ''} ${currency ?? ''}`}</Text>
        {hasIcon ? (
          <View style={{ alignItems: 'center', justifyContent: 'center' }}>
            {indicator ? <IndicatorDot color={indicatorColor} /> : null}
            <Icon
              name={icon ?? look.icon}
              size={iconSize ?? icons?.size?.displayValue}
              color={colorsScheme?.displayValue?.iconColor}
              style={{ marginLeft: margin?.s }}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
