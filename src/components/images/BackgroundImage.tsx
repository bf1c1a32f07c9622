/*
 * Puts children over a picture, or in a plain View with the same box properties when there is no
 * source.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface BackgroundImageProps extends ViewProps {
  source?: ImageSourcePropType | null;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';
  /** Asked for by login screens; the picture stays sharp. */
  shouldBlur?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Taking shouldBlur and resizeMode out of the rest keeps them from being passed on to the plain
 * View.
 */
export function BackgroundImage({
  source,
  resizeMode,
  shouldBlur: _shouldBlur,
  children,
  ...box
}: BackgroundImageProps) {
  if (!source) return <View {...box}>{children}</View>;
  return (
    <ImageBackground {...box} source={source} resizeMode={resizeMode} blurRadius={0}>
      {children}
    </ImageBackground>
  );
}
