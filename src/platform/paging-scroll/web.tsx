import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { listenToDrag, swallowNextClick } from '../drag/web';
import type { PagingScrollViewComponent, PagingScrollViewHandle, PagingScrollViewProps } from './index';

/** The browser reports no end of a scroll: a scroll counts as at rest once no scroll event came for this long. */
const REST_AFTER_MS = 120;
/** A mouse drag this far moves one page; a shorter one settles back. */
const SWIPE_DISTANCE = 40;
/** Movement before a mouse press counts as a drag one way or the other. */
const SLOP = 8;

/**
 * A browser scrolls a horizontal pager by touch and wheel, not by a held mouse button: a mouse drag across it
 * moves it along with the pointer and settles one page on (or back where it was), as a finger's swipe does.
 */
function followMouseDrags(node: HTMLElement): () => void {
  let start: { x: number; y: number; left: number } | undefined;
  let engaged = false;
  let dx = 0;
  return listenToDrag(node, {
    begin(x, y) {
      start = { x, y, left: node.scrollLeft };
      engaged = false;
      dx = 0;
    },
    move(x, y, event) {
      const from = start;
      if (!from || event.type.startsWith('touch')) return;
      const moved = { x: x - from.x, y: y - from.y };
      if (!engaged) {
        if (Math.abs(moved.y) > SLOP && Math.abs(moved.y) >= Math.abs(moved.x)) start = undefined;
        else if (Math.abs(moved.x) > SLOP) engaged = true;
        if (!engaged) return;
      }
      dx = moved.x;
      node.scrollTo({ left: from.left - dx, behavior: 'instant' as ScrollBehavior });
      if (event.cancelable) event.preventDefault();
    },
    end() {
      const from = start;
      start = undefined;
      if (!from || !engaged) return;
      engaged = false;
      swallowNextClick();
      const width = node.clientWidth || 1;
      const page = Math.round(from.left / width);
      const step = dx <= -SWIPE_DISTANCE ? 1 : dx >= SWIPE_DISTANCE ? -1 : 0;
      const last = Math.max(Math.round(node.scrollWidth / width) - 1, 0);
      const target = Math.min(Math.max(page + step, 0), last);
      node.scrollTo({ left: target * width, behavior: 'smooth' });
    },
  });
}

export const PagingScrollView = forwardRef<PagingScrollViewHandle, PagingScrollViewProps>(function PagingScrollView(
  { onScroll, onMomentumScrollEnd, ...props },
  ref,
) {
  const scrollView = useRef<PagingScrollViewHandle | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pagesByMouse = Boolean(props.horizontal && props.pagingEnabled && props.scrollEnabled !== false);

  useImperativeHandle(ref, () => ({
    scrollTo: (options) => scrollView.current?.scrollTo(options),
  }));
  useEffect(() => () => clearTimeout(restTimer.current), []);
  useEffect(() => {
    const node = (scrollView.current as { getScrollableNode?(): unknown } | null)?.getScrollableNode?.();
    if (!pagesByMouse || !(node instanceof HTMLElement)) return undefined;
    return followMouseDrags(node);
  }, [pagesByMouse]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    if (!onMomentumScrollEnd) return;
    const contentOffset = { ...event.nativeEvent.contentOffset };
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      onMomentumScrollEnd({
        nativeEvent: { ...event.nativeEvent, contentOffset },
      } as NativeSyntheticEvent<NativeScrollEvent>);
    }, REST_AFTER_MS);
  };

  return <ScrollView ref={scrollView as never} {...props} onScroll={handleScroll} scrollEventThrottle={16} />;
}) satisfies PagingScrollViewComponent;
