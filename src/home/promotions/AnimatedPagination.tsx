import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { animation } from '../../platform/animation';
import * as AppTheme from '../../theme/AppTheme';

export interface AnimatedPaginationProps {
  length: number;
  currentIndex: number;
  color?: string;
  activeColor?: string;
}

/** One dot per page; the current one grows wide and full as the position moves to it. */
export function AnimatedPagination({ length, currentIndex, color, activeColor }: AnimatedPaginationProps) {
  const position = useRef(new Animated.Value(currentIndex)).current;
  useEffect(() => {
    // the kit's timing: the dot is full at once for a customer who asked the system for less motion
    const running = animation.timing(position, currentIndex, { duration: 300, easing: Easing.inOut(Easing.ease) });
    return () => running.stop();
  }, [currentIndex, position]);
  const inactive = color ?? '#9aa5b1';
  const active = activeColor ?? AppTheme.colorsGroup.primary.one;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 16 }} testID="carousel-dots">
      {Array.from({ length }, (_, at) => {
        const range = { inputRange: [at - 1, at, at + 1], extrapolate: 'clamp' as const };
        return (
          <Animated.View
            key={at}
            testID={at === currentIndex ? 'carousel-dot-active' : 'carousel-dot'}
            style={{
              height: 8,
              borderRadius: 4,
              marginHorizontal: 4,
              width: position.interpolate({ ...range, outputRange: [8, 30, 8] }),
              opacity: position.interpolate({ ...range, outputRange: [0.3, 1, 0.3] }),
              backgroundColor: position.interpolate({ ...range, outputRange: [inactive, active, inactive] }),
            }}
          />
        );
      })}
    </View>
  );
}
