import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface AnimatedToggleViewProps {
  children?: ReactNode;
  toggle: boolean;
  minHeight?: number;
  style?: StyleProp<ViewStyle>;
}

const DURATION_MS = 500;

/** An expander: opens to the height of its content (at least `minHeight`) and closes to nothing. */
export function AnimatedToggleView({ children, toggle, minHeight = 0, style }: AnimatedToggleViewProps) {
  const [measured, setMeasured] = useState(0);
  const height = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // a layout height cannot be animated by the UI thread
    const animation = Animated.timing(height, {
      toValue: toggle ? measured : 0,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [toggle, measured, height]);

  const measure = (event: LayoutChangeEvent) => setMeasured(Math.max(event.nativeEvent.layout.height, minHeight));

  return (
    <Animated.View style={[{ height, overflow: toggle ? 'visible' : 'hidden' }, style]}>
      <View
        onLayout={measure}
        pointerEvents="none"
        aria-hidden
        style={{ position: 'absolute', left: 0, right: 0, opacity: 0 }}
      >
        {children}
      </View>
      <View aria-hidden={!toggle}>{children}</View>
    </Animated.View>
  );
}
