import { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { animation } from '../../platform/animation';
import { useInert } from '../../platform/inert';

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
  const measuring = useRef<ComponentRef<typeof View>>(null);
  const shown = useRef<ComponentRef<typeof View>>(null);
  // the copy that is only measured, and the rows of a closed group, are no tab stops and nothing to read
  useInert(measuring, true);
  useInert(shown, !toggle);

  useEffect(() => {
    // a layout height cannot be animated by the UI thread; a customer who asked for less motion gets it at once
    const running = animation.timing(height, toggle ? measured : 0, { duration: DURATION_MS });
    return () => running.stop();
  }, [toggle, measured, height]);

  const measure = (event: LayoutChangeEvent) => setMeasured(Math.max(event.nativeEvent.layout.height, minHeight));

  return (
    <Animated.View style={[{ height, overflow: toggle ? 'visible' : 'hidden' }, style]}>
      <View
        ref={measuring}
        onLayout={measure}
        pointerEvents="none"
        aria-hidden
        style={{ position: 'absolute', left: 0, right: 0, opacity: 0 }}
      >
        {children}
      </View>
      <View ref={shown} aria-hidden={!toggle}>
        {children}
      </View>
    </Animated.View>
  );
}
