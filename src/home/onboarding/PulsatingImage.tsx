import { useRef, type ComponentRef } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { motionEasing, pulseFrames, useMotion, type MotionOptions } from '../../platform/motion';
import { getAsset } from '../../core/assets/assetRegistry';

export interface PulsatingImageProps {
  /** The image by its asset group and name. */
  source: { group: string; name: string };
  style?: StyleProp<ImageStyle>;
  /** How far the image grows at the top of each beat. */
  scale?: number;
}

const STEP_MS = 1000;
const BEAT: MotionOptions = { duration: 2 * STEP_MS, iterations: Infinity };

/** An image that grows to `scale` and back, for ever, once shown. */
export function PulsatingImage({ source, style, scale = 1.5 }: PulsatingImageProps) {
  const image = useRef<ComponentRef<typeof Image>>(null);
  useMotion(image, pulseFrames(scale, motionEasing.inOut), BEAT);
  return <Image ref={image} source={getAsset(source.group, source.name) as never} resizeMode="contain" style={style} />;
}
