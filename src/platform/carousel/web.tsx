import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';
import { wrapIndex } from './wrapIndex';
import type { SnapCarouselComponent, SnapCarouselProps } from './index';

const SWIPE_DISTANCE = 40;

/**
 * Pages in one row, the current one centred. A mouse or finger drag of more than a short distance moves one
 * page; the arrows of the pages call the handle. All pages are laid out at once.
 */
export const SnapCarousel = (<T,>(props: SnapCarouselProps<T>) => {
  const { data, renderItem, itemWidth, sliderWidth, firstItem = 0, onSnapToItem, handleRef, testID } = props;
  const count = data.length;
  const [index, setIndex] = useState(() => Math.min(Math.max(firstItem, 0), Math.max(count - 1, 0)));
  const inset = (sliderWidth - itemWidth) / 2;
  const offsetOf = (page: number) => inset - page * itemWidth;
  const translate = useRef(new Animated.Value(offsetOf(index))).current;
  const latest = useRef({ index, count, onSnapToItem });
  latest.current = { index, count, onSnapToItem };

  const snapTo = (page: number) => {
    Animated.timing(translate, { toValue: offsetOf(page), duration: 220, useNativeDriver: false }).start(() => {
      latest.current.onSnapToItem?.(page);
    });
    setIndex(page);
  };
  const step = (by: number) => snapTo(wrapIndex(latest.current.index, by, latest.current.count));

  useImperativeHandle(handleRef, () => ({ snapToNext: () => step(1), snapToPrev: () => step(-1) }));

  useEffect(() => {
    translate.setValue(offsetOf(latest.current.index));
  }, [itemWidth, sliderWidth]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderMove: (_event, gesture) => translate.setValue(offsetOf(latest.current.index) + gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dx <= -SWIPE_DISTANCE) step(1);
          else if (gesture.dx >= SWIPE_DISTANCE) step(-1);
          else snapTo(latest.current.index);
        },
        onPanResponderTerminate: () => snapTo(latest.current.index),
      }),
    [itemWidth, sliderWidth],
  );

  return (
    <View style={{ width: sliderWidth, overflow: 'hidden' }} testID={testID} {...responder.panHandlers}>
      <Animated.View style={{ flexDirection: 'row', transform: [{ translateX: translate }] }}>
        {data.map((item, page) => (
          <View
            key={page}
            style={{ width: itemWidth }}
            aria-hidden={page !== index}
            testID={page === index && testID ? `${testID}-current` : undefined}
          >
            {renderItem(item, page)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}) satisfies SnapCarouselComponent;
