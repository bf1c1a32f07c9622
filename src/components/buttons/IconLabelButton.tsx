/*
 * Draws a pressable glyph box with a caption, choosing the box and glyph colours from the theme,
 * the caller's colour and the press state. The active flag is local state: press-in raises it,
 * press-out lowers it, and an accepted press ends by lowering it too. The two colour functions
 * need only a Look, that flag and the theme, so they can be checked without rendering.
 * TouchableDebounce decides whether a press counts; this component supplies the window length and
 * the callbacks.
 */
import { useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { Icon } from '../labels/Icon';
import { TouchableDebounce } from './TouchableDebounce';

export interface IconLabelButtonProps {
  icon?: string;
  label?: string;
  onPress?: () => void;
  color?: string;
  size?: number;
  emphasized?: boolean;
  disabled?: boolean;
  isRound?: boolean;
  isSquare?: boolean;
  debounceTime?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** This button's own window, shorter than the kit's default. */
const ICON_LABEL_DEBOUNCE_MS = 1000;

type Look = Pick<IconLabelButtonProps, 'disabled' | 'emphasized' | 'color'> & { framed: boolean };

export function iconLabelBoxBackground({ disabled, emphasized, framed }: Look, active: boolean) {
  const { colorsScheme } = AppTheme;
  const colors = colorsScheme?.iconLabelButton;
  // Tested before the press state and emphasis, so a disabled round or square box has one fixed
  // colour. A disabled box without a frame falls through and keeps its usual background.
  if (disabled && framed) return colorsScheme?.iconButton?.disabledRound?.backgroundColor;
  if (active) return emphasized ? colors?.buttonBgEmphasizeActiveColor : colors?.activeBackgroundColor;
  return emphasized ? colors?.buttonBgEmphasizeColor : colors?.backgroundColor;
}

export function iconLabelGlyphColor({ disabled, color }: Look, active: boolean) {
  const colors = AppTheme.colorsScheme?.iconLabelButton;
  if (disabled) return colors?.iconDisabled;
  // A given colour also wins while pressed, so such a glyph shows the press only through its box;
  // disabled still overrides it.
  if (color) return color;
  return active ? colors?.iconActive : colors?.icon;
}

/** A glyph in a box with a caption beside or below it. */
export function IconLabelButton(props: IconLabelButtonProps) {
  const { icon, label, onPress, emphasized, disabled, style, containerStyle, iconStyle, labelStyle } = props;
  const [active, setActive] = useState(false);
  const {
    iconLabelButtonComponent,
    colorsScheme,
    textScheme,
    icons,
    borders,
    roundIcon,
    elevationShadowContainerStyle,
    elevationShadowIconStyle,
  } = AppTheme;
  const settings = iconLabelButtonComponent?.settings ?? {};
  // With ?? an explicit false from the caller switches off a shape the theme settings turn on.
  // When both shapes end up true, round wins below.
  const isRound = props.isRound ?? settings.isRound;
  const isSquare = props.isSquare ?? settings.isSquare;
  // A size of 0 also falls back to the theme's size, because || is used here.
  const size = props.size || icons?.size?.iconLabelButton;
  const look: Look = { disabled, emphasized, color: props.color, framed: Boolean(isRound || isSquare) };
  const iconShadow = elevationShadowIconStyle(settings.iconShadow ?? 0, colorsScheme?.iconLabelButton?.iconShadow);
  const containerShadow = elevationShadowContainerStyle(settings.iconContainerShadow ?? 0);
  const shape = isRound
    ? [roundIcon(settings.iconSize), { padding: settings.iconContainerPadding }, containerShadow, iconShadow]
    : isSquare
      ? [
          {
            padding: settings.iconContainerPadding,
            borderWidth: borders?.width?.thin,
            borderColor: colorsScheme?.iconLabelButton?.borderColor,
          },
          containerShadow,
        ]
      : [{ padding: settings.iconContainerPadding }, iconShadow];

  // Reached only for presses the debounce window lets through, whereas the press-in and press-out
  // handlers below also run for ignored ones.
  const pressAction = () => {
    setActive(true);
    onPress?.();
    setActive(false);
  };

  // Caller styles come last in each list, so they win: iconStyle can replace the computed
  // background, as the public buttons do with a transparent one, and containerStyle can replace
  // the theme's flex direction.
  return (
    <TouchableDebounce
      debounceTime={props.debounceTime ?? ICON_LABEL_DEBOUNCE_MS}
      disabled={disabled}
      onPressIn={() => setActive(true)}
      onPressOut={() => setActive(false)}
      onPress={pressAction}
      accessibilityLabel={label}
      style={[{ alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <View
        style={[
          {
            flexDirection: settings.flexDirectionContainer as ViewStyle['flexDirection'],
            alignItems: 'center',
            justifyContent: 'center',
          },
          containerStyle,
        ]}
      >
        <View
          style={[
            shape,
            { alignItems: 'center', justifyContent: 'center', marginBottom: 5, minWidth: 20 },
            { backgroundColor: iconLabelBoxBackground(look, active) },
            iconStyle,
          ]}
        >
          <Icon name={icon} size={size} color={iconLabelGlyphColor(look, active)} />
        </View>
        <Text style={[textScheme?.iconLabelButton?.label, { textAlign: 'center', flexWrap: 'wrap' }, labelStyle]}>
          {label}
        </Text>
      </View>
    </TouchableDebounce>
  );
}
