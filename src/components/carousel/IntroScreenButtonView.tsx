/*
 * Draws the carousel's intro button: a pressable around a body that holds one caption. The caller
 * passes the button's own props together with the pressable's style and the margin of a
 * transparent body, so both can differ per button generation while the drawing stays shared.
 */
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import type { IntroScreenButtonProps } from './IntroScreenButtonProps';

export function IntroScreenButtonView({
  props,
  touchableStyle,
  transparentMargin,
}: {
  props: IntroScreenButtonProps;
  touchableStyle: StyleProp<ViewStyle>;
  transparentMargin: number | undefined;
}) {
  // Without a default for visible, a button that omits it gets display none. The style prop
  // reaches only the solid body; a transparent one takes just the margin.
  const { text, onPress, visible, transparent, style } = props;
  const { onboardingScreenComponent, textScheme, elevationShadowContainerStyle } = AppTheme;
  const captions = textScheme?.onboardingCarousel?.introButton;
  return (
    <TouchableOpacity
      role="button"
      aria-label={text}
      onPress={onPress}
      style={[touchableStyle, visible ? null : { display: 'none' }]}
    >
      <View
        style={
          transparent
            ? { margin: transparentMargin }
            : [onboardingScreenComponent?.introButton, elevationShadowContainerStyle(1), style]
        }
      >
        <Text style={transparent ? captions?.darkLabel : captions?.label}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}
