import { useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { useInert } from '../inert';
import { reducedMotion } from '../motion';
import { wrapIndex } from './wrapIndex';
import { listenToSidewaysDrag } from '../drag/web';
import type { SnapCarouselComponent, SnapCarouselProps } from './index';

const SWIPE_DISTANCE = 40;
// a drag over a page does not select its text
const NO_SELECTION = { userSelect: 'none' } as object;

/** A page beside the current one is out of reach: no tab stop, nothing to read, until it is turned to. */
function Page({
  width,
  current,
  testID,
  children,
}: {
  width: number;
  current: boolean;
  testID?: string;
  children: ReactNode;
}) {
  const page = useRef<unknown>(null);
  useInert(page, !current);
  return (
    <View ref={page as never} style={{ width }} aria-hidden={!current} testID={testID}>
      {children}
    </View>
  );
}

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
    // a customer who asked for less motion sees the next page at once
    Animated.timing(translate, {
      toValue: offsetOf(page),
      duration: reducedMotion() ? 0 : 220,
      useNativeDriver: false,
    }).start(() => {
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
    <View
      ref={container as never}
      style={[{ width: sliderWidth, overflow: 'hidden' }, NO_SELECTION]}
      testID={testID}
      // the arrow keys turn the pages, from the carousel or from a control on its page
      {...({
        onKeyDown: (event: KeyboardEvent) => {
          const by = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
          if (by === 0 || (event.target as HTMLElement | null)?.matches?.('input, textarea')) return;
          event.preventDefault();
          step(by);
        },
      } as object)}
    >
      <Animated.View style={{ flexDirection: 'row', transform: [{ translateX: translate }] }}>
        {data.map((item, page) => (
          <Page
            key={page}
            width={itemWidth}
            current={page === index}
            testID={page === index && testID ? `${testID}-current` : undefined}
          >
            {renderItem(item, page)}
          </Page>
        ))}
      </Animated.View>
    </View>
  );
}) satisfies SnapCarouselComponent;
