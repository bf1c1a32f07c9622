import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { listenToDrag, swallowNextClick } from '../drag/web';
import { spinnerName } from '../loader';
import type { PullRefreshControlProps } from './index';

const DEFAULT_THRESHOLD = 64;
/** Movement before a gesture counts as a pull (or as a sideways drag that is left alone). */
const SLOP = 8;
/** The content follows the pointer at half its speed, as a rubber band would. */
const RESISTANCE = 0.5;

/**
 * The scroll views of the web host render their refresh control as the first child of the scrolling
 * element, so the control listens on its parent for pulls that start while that element is at its top.
 */
export function PullRefreshControl({
  refreshing,
  onRefresh,
  threshold = DEFAULT_THRESHOLD,
  testID = 'pull-refresh',
  tintColor = '#5b6673',
}: PullRefreshControlProps) {
  const anchor = useRef<unknown>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh, threshold });
  latest.current = { refreshing, onRefresh, threshold };

  useEffect(() => {
    const scroller = (anchor.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return undefined;
    let start: { x: number; y: number } | undefined;
    let engaged = false;
    let distance = 0;

    const begin = (x: number, y: number) => {
      start = scroller.scrollTop <= 0 && !latest.current.refreshing ? { x, y } : undefined;
      engaged = false;
      distance = 0;
    };
    const move = (x: number, y: number, event: Event) => {
      if (!start) return;
      const dx = x - start.x;
      const dy = y - start.y;
      if (!engaged) {
        if (Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy)) start = undefined;
        else if (dy < -SLOP) start = undefined;
        else if (dy > SLOP) engaged = true;
        if (!engaged) return;
      }
      distance = Math.min(Math.max(0, dy * RESISTANCE), latest.current.threshold * 1.5);
      setPull(distance);
      if (event.cancelable) event.preventDefault();
    };
    const end = () => {
      if (!start) return;
      start = undefined;
      if (!engaged) return;
      engaged = false;
      setPull(0);
      window.getSelection?.()?.removeAllRanges();
      // the release of a pull is no press of whatever lies under the pointer
      swallowNextClick();
      if (distance >= latest.current.threshold) void latest.current.onRefresh?.();
    };

    return listenToDrag(scroller, { begin, move, end });
  }, []);

  const height = refreshing ? Math.max(pull, threshold) : pull;
  return (
    <View
      ref={anchor as never}
      testID={testID}
      aria-busy={refreshing}
      style={{ height, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}
    >
      {height > 0 ? (
        <ActivityIndicator
          animating={refreshing || pull >= threshold}
          hidesWhenStopped={false}
          color={tintColor}
          aria-label={spinnerName()}
          style={{ opacity: refreshing ? 1 : Math.min(1, pull / threshold) }}
        />
      ) : null}
    </View>
  );
}
