/** The index a scroll rests on: the offset in item widths, to the nearest item. */
export function snapIndex(offset: number, itemWidth: number): number {
  return itemWidth > 0 ? Math.max(0, Math.round(offset / itemWidth)) : 0;
}

export const SNAP_REPORT_DELAY_MS = 300;

/**
 * Reports an index once it has stayed for the delay: each change within it cancels the pending report. The
 * first report (index 0) comes the same delay after the start.
 */
export function SnapReporter(report: (index: number) => void, delay = SNAP_REPORT_DELAY_MS) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let current: number | undefined;
  const schedule = (index: number) => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      report(index);
    }, delay);
  };
  return {
    start: () => schedule(0),
    change(index: number) {
      if (index === current) return;
      current = index;
      schedule(index);
    },
    stop() {
      if (timer) clearTimeout(timer);
      timer = undefined;
    },
  };
}
