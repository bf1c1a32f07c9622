import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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
  slot,
  testID,
  children,
}: {
  width: number;
  /** Where the page stands from the current one, in pages: 0 is the current page, -1 the one on its left. */
  slot: number;
  testID?: string;
  children: ReactNode;
}) {
  const page = useRef<unknown>(null);
  const current = slot === 0;
  useInert(page, !current);
  // the current page gives the row its height; the others stand beside it
  const place = current ? { width } : { width, position: 'absolute' as const, top: 0, left: slot * width };
  return (
    <View ref={page as never} style={place} aria-hidden={!current} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The slot of `page` beside the current `index`. A looping carousel stands its pages round the current one, so
 * the last page is the first one's left neighbour; with an even count the odd page out stands on the side
 * `lean` names (the side a drag or a step is heading for).
 */
export function slotOf(page: number, index: number, count: number, loop: boolean, lean: 1 | -1 = 1): number {
  const ahead = page - index;
  if (!loop || count < 2) return ahead;
  const right = lean > 0 ? Math.ceil((count - 1) / 2) : Math.floor((count - 1) / 2);
  const wrapped = ((ahead % count) + count) % count;
  return wrapped > right ? wrapped - count : wrapped;
}

/**
 * Pages in one row, the current one centred with its neighbours on both sides (round the end, when the pages
 * loop). A mouse or finger drag of more than a short distance moves one page; the arrows of the pages call the
 * handle. All pages are laid out at once.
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
  const [lean, setLean] = useState<1 | -1>(1);
  const inset = (sliderWidth - itemWidth) / 2;
  // the row is moved by the drag's or the turn's distance from the current page's place, which stays put
  const translate = useRef(new Animated.Value(inset)).current;
  const drawn = useRef(0);
  const latest = useRef({ index, count, onSnapToItem, loop, lean, inset });
  latest.current = { index, count, onSnapToItem, loop, lean, inset };
  // a turn to another page re-stands the pages round it; the row starts where the page turned to stood
  const turn = useRef<{ page: number; from: number } | null>(null);

  const settle = (page: number) => {
    // a customer who asked for less motion sees the next page at once
    Animated.timing(translate, {
      toValue: latest.current.inset,
      duration: reducedMotion() ? 0 : 220,
      useNativeDriver: false,
    }).start(() => {
      latest.current.onSnapToItem?.(page);
    });
  };

  const snapTo = (page: number, heading: 1 | -1 = 1) => {
    const { index: from, count: pages, loop: loops } = latest.current;
    if (page === from) {
      settle(page);
      return;
    }
    const standsAt = slotOf(page, from, pages, loops, heading);
    turn.current = { page, from: latest.current.inset + standsAt * itemWidth + (drawn.current - latest.current.inset) };
    setLean(heading);
    setIndex(page);
  };

  useLayoutEffect(() => {
    const pending = turn.current;
    if (!pending || pending.page !== index) return;
    turn.current = null;
    translate.setValue(pending.from);
    drawn.current = pending.from;
    settle(index);
  }, [index]);

  const step = (by: number) =>
    snapTo(wrapIndex(latest.current.index, by, latest.current.count, latest.current.loop), by < 0 ? -1 : 1);

  useImperativeHandle(handleRef, () => ({ snapToNext: () => step(1), snapToPrev: () => step(-1) }));

  useEffect(() => {
    translate.setValue(inset);
    drawn.current = inset;
  }, [itemWidth, sliderWidth]);

  useEffect(() => {
    const id = translate.addListener(({ value }) => {
      drawn.current = value;
    });
    return () => translate.removeListener(id);
  }, [translate]);

  // The drag is read from the DOM: the responder system gives up a mouse drag as soon as the browser starts
  // selecting the text under it, and a press inside a page would keep a finger's drag to itself.
  const container = useRef<unknown>(null);
  useEffect(() => {
    const node = container.current as HTMLElement | null;
    if (!node) return undefined;
    return listenToSidewaysDrag(node, {
      moved: (dx, event) => {
        translate.stopAnimation();
        translate.setValue(latest.current.inset + dx);
        // with two pages the other one stands on the side the drag uncovers
        const heading = dx > 0 ? -1 : 1;
        if (dx !== 0 && heading !== latest.current.lean) setLean(heading);
        if (event.cancelable) event.preventDefault();
      },
      released: (dx) => {
        if (dx <= -SWIPE_DISTANCE) step(1);
        else if (dx >= SWIPE_DISTANCE) step(-1);
        else settle(latest.current.index);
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
      <Animated.View style={{ width: itemWidth, transform: [{ translateX: translate }] }}>
        {data.map((item, page) => (
          <Page
            key={page}
            width={itemWidth}
            slot={slotOf(page, index, count, loop, lean)}
            testID={page === index && testID ? `${testID}-current` : undefined}
          >
            {renderItem(item, page)}
          </Page>
        ))}
      </Animated.View>
    </View>
  );
}) satisfies SnapCarouselComponent;
