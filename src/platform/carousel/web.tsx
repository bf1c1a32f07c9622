import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { wrapIndex } from './wrapIndex';
import { listenToSidewaysDrag } from '../drag/web';
import type { SnapCarouselComponent, SnapCarouselProps } from './index';

const SWIPE_DISTANCE = 40;
// a drag over a page does not select its text
const NO_SELECTION = { userSelect: 'none' } as object;

/**
 * Pages in one row, the current one centred. A mouse or finger drag of more than a short distance moves one
 * page; the arrows of the pages call the handle. All pages are laid out at once.
 */
export const SnapCarousel = (<T,>(props: SnapCarouselProps<T>) => {
  const {
    data,
    renderItem,
    itemWidth,
    sliderWidth,
    firstItem = 0,
    onSnapToItem,
    handleRef,
    testID,
    loop = true,
  } = props;
  const count = data.length;
  const [index, setIndex] = useState(() => Math.min(Math.max(firstItem, 0), Math.max(count - 1, 0)));
  const inset = (sliderWidth - itemWidth) / 2;
  const offsetOf = (page: number) => inset - page * itemWidth;
  const translate = useRef(new Animated.Value(offsetOf(index))).current;
  const latest = useRef({ index, count, onSnapToItem, loop });
  latest.current = { index, count, onSnapToItem, loop };

  const snapTo = (page: number) => {
    Animated.timing(translate, { toValue: offsetOf(page), duration: 220, useNativeDriver: false }).start(() => {
      latest.current.onSnapToItem?.(page);
    });
    setIndex(page);
  };
  const step = (by: number) => snapTo(wrapIndex(latest.current.index, by, latest.current.count, latest.current.loop));

  useImperativeHandle(handleRef, () => ({ snapToNext: () => step(1), snapToPrev: () => step(-1) }));

  useEffect(() => {
    translate.setValue(offsetOf(latest.current.index));
  }, [itemWidth, sliderWidth]);

  // The drag is read from the DOM: the responder system gives up a mouse drag as soon as the browser starts
  // selecting the text under it, and a press inside a page would keep a finger's drag to itself.
  const container = useRef<unknown>(null);
  useEffect(() => {
    const node = container.current as HTMLElement | null;
    if (!node) return undefined;
    return listenToSidewaysDrag(node, {
      moved: (dx, event) => {
        translate.setValue(offsetOf(latest.current.index) + dx);
        if (event.cancelable) event.preventDefault();
      },
      released: (dx) => {
        if (dx <= -SWIPE_DISTANCE) step(1);
        else if (dx >= SWIPE_DISTANCE) step(-1);
        else snapTo(latest.current.index);
      },
    });
    // the handlers read the position through `latest`; only the geometry renews them
  }, [itemWidth, sliderWidth]);

  return (
    <View ref={container as never} style={[{ width: sliderWidth, overflow: 'hidden' }, NO_SELECTION]} testID={testID}>
      <Animated.View style={{ flexDirection: 'row', transform: [{ translateX: translate }] }}>
        {data.map((item, page) => (
          <View
            key={page}
            style={{ width: itemWidth }}
            aria-hidden={page !== index}
            // a page out of sight takes no focus either: the keyboard would land on what no one sees
            ref={(node: unknown) => {
              (node as HTMLElement | null)?.toggleAttribute?.('inert', page !== index);
            }}
            testID={page === index && testID ? `${testID}-current` : undefined}
          >
            {renderItem(item, page)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}) satisfies SnapCarouselComponent;
