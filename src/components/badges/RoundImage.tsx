/*
 * Draws a picture cut to a circle, its corner radius half its size, inside a touchable that calls
 * the optional press handler.
 */
import { Image, TouchableOpacity, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface RoundImageProps {
  src: ImageSourcePropType;
  size: number;
  /**
   * Laid over the computed width, height and radius, so it can override them.
   */
  style?: StyleProp<ImageStyle>;
  onClick?: () => void;
  accessibilityLabel?: string;
}

/** A round picture that dims while pressed. */
export function RoundImage({ src, size, style, onClick, accessibilityLabel }: RoundImageProps) {
  return (
    <View>
      <TouchableOpacity role="button" aria-label={accessibilityLabel} onPress={() => onClick?.()}>
        <Image source={src} style={[{ width: size, height: size, borderRadius: size / 2 }, style]} />
      </TouchableOpacity>
    </View>
  );
}
