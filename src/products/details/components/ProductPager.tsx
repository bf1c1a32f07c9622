import { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SnapCarousel } from '../../../platform/carousel';
import * as AppTheme from '../../../theme/AppTheme';

const DOTS_HEIGHT = 24;

/**
 * The product pages side by side, one in view, moved by a swipe or a drag and ending at the first and the last;
 * dots under them when there is more than one. The pages take the width the screen gives them.
 */
export function ProductPager<T>({ pages, renderPage }: { pages: readonly T[]; renderPage: (page: T) => ReactNode }) {
  // the window until the screen has laid the pages out
  const [size, setSize] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const [current, setCurrent] = useState(0);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const dots = pages.length > 1;
  const colours = AppTheme.colorsScheme?.onboardingCarousel;
  return (
    <View style={styles.root} onLayout={onLayout}>
      <SnapCarousel
        data={pages}
        loop={false}
        itemWidth={size.width}
        sliderWidth={size.width}
        onSnapToItem={setCurrent}
        testID="product-pages"
        renderItem={(page: T) => (
          <View style={{ height: size.height - (dots ? DOTS_HEIGHT : 0) }}>{renderPage(page)}</View>
        )}
      />
      {dots ? (
        <View style={styles.dots} pointerEvents="none">
          {pages.map((_page, position) => (
            <View
              key={position}
              testID={position === current ? 'active-dot' : 'dot'}
              style={[
                styles.dot,
                { backgroundColor: AppTheme.colorsCommon?.defaultValue },
                position === current ? [styles.active, { backgroundColor: colours?.activeDotBackground }] : null,
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  dots: { height: DOTS_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  active: { width: 24 },
});
