import { useEffect, useRef } from 'react';
import { Animated, type ImageStyle, type StyleProp } from 'react-native';
import { getAsset } from '../../core/assets/assetRegistry';

export interface PulsatingImageProps {
  /** The image by its asset group and name. */
  source: { group: string; name: string };
  style?: StyleProp<ImageStyle>;
  /** How far the image grows at the top of each beat. */
  scale?: number;
}

const STEP_MS = 1000;

/** An image that grows to `scale` and back, for ever, once shown. */
export function PulsatingImage({ source, style, scale = 1.5 }: PulsatingImageProps) {
  const value = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: scale, duration: STEP_MS, useNativeDriver: true }),
        Animated.timing(value, { toValue: 1, duration: STEP_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value, scale]);
  return (
    <Animated.Image
      source={getAsset(source.group, source.name) as never}
      resizeMode="contain"
      style={[style, { transform: [{ scale: value }] }]}
    />
  );
}
