/*
 * Draws a debounced row of glyph and caption for the generations of the basic button, each of
 * which supplies its icon component, styles and small differences in behaviour. Pressing in and
 * out flips one active flag, and that flag together with the props selects both colours on the
 * next render. The variants also decide the shadow behind the glyph.
 */
import { useState, type ComponentType } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Touchables } from '../../core/constants/infrastructureGroups';
import * as AppTheme from '../../theme/AppTheme';
import type { IconProps } from '../labels/IconProps';
import { basicButtonIconColor, basicButtonLabelColor, type BasicButtonProps } from './BasicButtonProps';
import { TouchableDebounce } from './TouchableDebounce';

/**
 * The base look only: the caller's style, iconStyle and labelStyle come later in their lists and
 * win.
 */
export interface BasicButtonStyles {
  container: StyleProp<ViewStyle>;
  glyphBox: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
}

/**
 * Reads the theme on each call, so when it is called decides whether a later theme change is seen.
 */
export function basicButtonStyles(): BasicButtonStyles {
  const { padding, margin, textScheme } = AppTheme;
  return {
    container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: padding?.sm },
    glyphBox: { marginRight: margin?.s, alignItems: 'center', justifyContent: 'center' },
    label: textScheme?.button?.basicButton?.label,
  };
}

/**
 * What a generation supplies to the shared view. Without labelColor the caption follows
 * basicButtonLabelColor, which reads the theme at each render.
 */
interface Generation {
  Icon: ComponentType<IconProps>;
  styles: BasicButtonStyles;
  /** The second generation also falls back when the size is 0. */
  sizeFallbackOnZero: boolean;
  /** The second generation takes its caption colours once, when the kit loads. */
  labelColor?: (props: BasicButtonProps, active: boolean) => string | undefined;
}

export function BasicButtonView({ props, generation }: { props: BasicButtonProps; generation: Generation }) {
  const { label, onPress, iconName, iconType, iconStyle, secondary, tertiary, disabled, style, labelStyle } = props;
  // True between press in and press out; it swaps the basic colours for the active ones.
  const [active, setActive] = useState(false);
  const { icons, colorsScheme, basicButtonComponent, elevationShadowIconStyle } = AppTheme;
  const round = iconType === 'round';
  const defaultSize = round ? icons?.size?.basicRoundButton : icons?.size?.basicButton;
  // The two operators differ on 0: with the fallback, 0 || defaultSize gives the default, while 0
  // ?? defaultSize keeps 0.
  const iconSize = generation.sizeFallbackOnZero ? props.iconSize || defaultSize : (props.iconSize ?? defaultSize);
  const roundSecondary = colorsScheme?.basicButton?.roundSecondary;
  const settings = basicButtonComponent?.settings;
  const { Icon, styles } = generation;

  // Ends with the flag off whichever way the press arrived, so the button does not stay in its
  // active colours after the handler returns.
  const pressAction = () => {
    setActive(true);
    onPress?.();
    setActive(false);
  };

  // Secondary is tested first, so with both flags set the light shadow wins; a button with neither
  // gets no shadow.
  const glyphShadow = secondary
    ? elevationShadowIconStyle(settings?.iconLightShadow ?? 0)
    : tertiary
      ? elevationShadowIconStyle(settings?.iconDarkShadow ?? 0)
      : null;

  return (
    <TouchableDebounce
      debounceTime={props.debounceTime ?? Touchables.DEFUALT_DEBOUNCE_TIME}
      disabled={disabled}
      onPressIn={() => setActive(true)}
      onPressOut={() => setActive(false)}
      onPress={pressAction}
      testID={props.testID}
      accessibilityLabel={label}
      style={[styles.container, style]}
    >
      <View style={styles.glyphBox}>
        {iconName ? (
          <Icon
            name={iconName}
            size={iconSize}
            color={basicButtonIconColor(props, active)}
            iconType={iconType}
            iconRoundTypeBackground={round && secondary ? roundSecondary?.background : undefined}
            iconRoundTypeShadow={round && (secondary || disabled) ? Number(roundSecondary?.shadow ?? 0) : 0}
            style={[glyphShadow, iconStyle]}
          />
        ) : null}
      </View>
      <Text
        style={[
          // a caption longer than the button's line wraps inside it, beside its icon, rather than running out of it
          { flexShrink: 1, textAlign: 'center' },
          styles.label,
          { color: (generation.labelColor ?? basicButtonLabelColor)(props, active) },
          labelStyle,
        ]}
      >
        {label}
      </Text>
    </TouchableDebounce>
  );
}
