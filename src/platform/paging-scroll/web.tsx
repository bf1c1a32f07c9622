import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { reducedMotion } from '../motion';
import type { PagingScrollViewComponent, PagingScrollViewHandle, PagingScrollViewProps } from './index';

/** The browser reports no end of a scroll: a scroll counts as at rest once no scroll event came for this long. */
const REST_AFTER_MS = 120;

export const PagingScrollView = forwardRef<PagingScrollViewHandle, PagingScrollViewProps>(function PagingScrollView(
  { onScroll, onMomentumScrollEnd, ...props },
  ref,
) {
  const scrollView = useRef<PagingScrollViewHandle | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(ref, () => ({
    // a customer who asked the system for less motion is at the page at once, not scrolled there smoothly
    scrollTo: (options) => scrollView.current?.scrollTo(reducedMotion() ? { ...options, animated: false } : options),
  }));
  useEffect(() => () => clearTimeout(restTimer.current), []);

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
