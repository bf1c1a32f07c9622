import { useEffect, useRef, useState } from 'react';
import { Animated, Image, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { assetImage } from '../../components/select/assetImage';
import { animation } from '../../platform/animation';

/** A picture of a named asset group, or one at an address. */
export type ImageDescription = { assetName?: string; assetGroup?: string; source?: { uri?: string } };

export interface FadedImageProps {
  defaultValue: ImageDescription;
  value?: ImageDescription;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

const FADE_MS = 750;

/** The image source a description names; nothing for an unknown asset or an empty address. */
export function imageSourceOf(description: ImageDescription | undefined): ImageSourcePropType | undefined {
  if (description?.source?.uri) return { uri: description.source.uri };
  if (description?.assetGroup && description.assetName)
    return assetImage(description.assetGroup, description.assetName);
  return undefined;
}

/**
 * A picture that fades out and back in whenever loading starts or ends, showing the placeholder while
 * loading and the real picture afterwards. A new picture alone waits for the next change of loading.
 */
export function FadedImage({ defaultValue, value, isLoading, style, accessibilityLabel }: FadedImageProps) {
  const [shown, setShown] = useState(defaultValue);
  const opacity = useRef(new Animated.Value(1)).current;
  const latest = useRef({ defaultValue, value });
  latest.current = { defaultValue, value };
  useEffect(() => {
    const next = () =>
      isLoading ? latest.current.defaultValue : (latest.current.value ?? latest.current.defaultValue);
    // a customer who asked the system for less motion sees the new picture at once, without the fade
    if (animation.isReduceMotionEnabled()) {
      opacity.setValue(1);
      setShown(next());
      return undefined;
    }
    let back: Animated.CompositeAnimation | undefined;
    const fade = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (!finished) return;
      setShown(next());
      back = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
      back.start();
    });
    return () => {
      fade.stop();
      back?.stop();
    };
  }, [isLoading, opacity]);
  const source = imageSourceOf(shown) ?? imageSourceOf(defaultValue);
  const placeholder = shown === defaultValue || !imageSourceOf(shown);
  return (
    <Animated.View style={[style, { opacity, overflow: 'hidden' }]}>
      <Image
        testID={placeholder ? 'faded-image-placeholder' : 'faded-image-picture'}
        source={source as ImageSourcePropType}
        // a named picture is an image to assistive technology; the web drops a name from an element with no role
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        style={{ width: '100%', height: '100%' }}
      />
    </Animated.View>
  );
}
