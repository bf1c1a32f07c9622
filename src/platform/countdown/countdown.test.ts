/*
 * Runs the browser countdown on fake timers, which also move the clock it measures by.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { countdown } from './web';

afterEach(() => vi.useRealTimers());

test('the browser countdown ticks once a second from the full period and reports its end once', () => {
  vi.useFakeTimers();
  const ticks: number[] = [];
  const onEnd = vi.fn();
  countdown.start(3, (left) => ticks.push(left), onEnd);
  // At 2.9 seconds two whole seconds have passed, so 1 is left and the end is still ahead.
  vi.advanceTimersByTime(2_900);
  expect(ticks).toEqual([3, 2, 1]);
  expect(onEnd).not.toHaveBeenCalled();
  // Runs well past the end at 3 seconds, to show that the interval was cleared.
  vi.advanceTimersByTime(5_000);
  expect(ticks).toEqual([3, 2, 1, 0]);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('a cancelled countdown neither ticks nor ends; one of no seconds ends at once', () => {
  vi.useFakeTimers();
  const onEnd = vi.fn();
  const ticks: number[] = [];
  countdown.start(5, (left) => ticks.push(left), onEnd).cancel();
  vi.advanceTimersByTime(10_000);
  // The 5 was reported inside `start`, before the cancel could act.
  expect(ticks).toEqual([5]);
  expect(onEnd).not.toHaveBeenCalled();
  countdown.start(0, () => undefined, onEnd);
  expect(onEnd).toHaveBeenCalledTimes(1);
});
