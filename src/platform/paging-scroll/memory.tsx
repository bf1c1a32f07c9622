/*
 * A paging scroll view for tests that never scrolls. Each render leaves its props in the shared
 * `pagingScrollRecorder`, whose `endScroll`, `beginDrag` and `endDrag` call the handlers found
 * there, while `scrollTo` on the ref only adds to `calls`. The recorder outlives a test, so
 * `reset` belongs between tests.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PagingScrollViewComponent, PagingScrollViewHandle, PagingScrollViewProps } from './index';

type ScrollCall = { x?: number; y?: number; animated?: boolean };

/** Records every programmatic scroll and lets a test report the end of a scroll or a drag. */
export const pagingScrollRecorder = {
  calls: [] as ScrollCall[],
  props: undefined as PagingScrollViewProps | undefined,
  reset() {
    this.calls = [];
    this.props = undefined;
  },
  // Carries only the content offset, with y at 0; a handler that reads sizes from the event finds
  // none.
  event(x: number) {
    return { nativeEvent: { contentOffset: { x, y: 0 } } } as NativeSyntheticEvent<NativeScrollEvent>;
  },
  endScroll(x: number) {
    this.props?.onMomentumScrollEnd?.(this.event(x));
  },
  beginDrag(x: number) {
    this.props?.onScrollBeginDrag?.(this.event(x));
  },
  endDrag(x: number) {
    this.props?.onScrollEndDrag?.(this.event(x));
  },
};

export const PagingScrollView = forwardRef<PagingScrollViewHandle, PagingScrollViewProps>(
  function PagingScrollView(props, ref) {
    // The latest render wins: with two views mounted, events reach only the one drawn last.
    pagingScrollRecorder.props = props;
    useImperativeHandle(ref, () => ({
      scrollTo: (options) => {
        pagingScrollRecorder.calls.push(options);
      },
    }));
    return (
      <View testID="paging-scroll" style={props.style}>
        {props.children}
      </View>
    );
  },
) satisfies PagingScrollViewComponent;
