/*
 * Checks the rounding of scroll offsets to an index and, on fake timers, the delay before an index
 * is reported.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { SnapReporter, snapIndex } from './snapReport';

// Real timers return even after a failed assertion, so later tests are not left on a stopped
// clock.
afterEach(() => vi.useRealTimers());

describe('where the carousel rests', () => {
  // The switch lies at half an item: 149 / 300 rounds to 0, 151 / 300 to 1. A negative offset is
  // held at 0, and a zero width gives 0 without dividing.
  test.each([
    [0, 300, 0],
    [149, 300, 0],
    [151, 300, 1],
    [620, 300, 2],
    [-40, 300, 0],
    [100, 0, 0],
  ])('offset %i with items %i wide rests on %i', (offset, width, index) => {
    expect(snapIndex(offset, width)).toBe(index);
  });

  test('reports 0 300 ms after the start, then each index once it stayed 300 ms', () => {
    vi.useFakeTimers();
    const report = vi.fn();
    const reporter = SnapReporter(report);
    reporter.start();
    vi.advanceTimersByTime(299);
    expect(report).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(report).toHaveBeenLastCalledWith(0);
    reporter.change(1);
    vi.advanceTimersByTime(200);
    // Arrives 200 ms into the wait for 1, cancels that report and starts a full delay of its own,
    // so 1 is never reported.
    reporter.change(2);
    vi.advanceTimersByTime(299);
    expect(report).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(report).toHaveBeenLastCalledWith(2);
    expect(report).toHaveBeenCalledTimes(2);
    // the same index again is no change
    reporter.change(2);
    vi.advanceTimersByTime(500);
    expect(report).toHaveBeenCalledTimes(2);
  });
});
