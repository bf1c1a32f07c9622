import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { firstFrame } from '../../platform/first-frame/memory';
import { firstScreenUsable } from '../../platform/first-frame/firstScreenUsable';
import { interactions } from '../../platform/interactions/memory';
import { useShowAfterAnimation } from './useShowAfterAnimation';

vi.mock('../../platform/interactions/web', () => import('../../platform/interactions/memory'));
vi.mock('../../platform/first-frame/web', () => import('../../platform/first-frame/memory'));

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
afterEach(() => {
  firstFrame.show(undefined);
  vi.useRealTimers();
});

test.each([
  ['no first frame in the page: the whole delay after the opening', undefined, 0, 1100],
  ["the intro's first frame shown 800 ms before the opening ended: the rest", 'intro', 800, 300],
  ['a first frame shown longer ago than the delay: right after the opening', 'intro', 2000, 0],
  ["the login screen's first frame: no intro opened with it", 'login', 800, 1100],
] as const)('%s', (_case, frame, shownBefore, shownAfter) => {
  vi.advanceTimersByTime(5000);
  // the screen is usable (what comes after it may be fetched) once its controls show, not before
  const usable = vi.spyOn(firstScreenUsable, 'mark');
  firstFrame.show(frame, performance.now());
  const { result } = renderHook(() => useShowAfterAnimation(1100));
  vi.advanceTimersByTime(shownBefore);
  // never before the opening animations have run
  expect(result.current).toBe(false);
  act(() => interactions.flush());
  if (shownAfter > 0) {
    act(() => vi.advanceTimersByTime(shownAfter - 1));
    expect(result.current).toBe(false);
  }
  expect(usable).not.toHaveBeenCalled();
  act(() => vi.advanceTimersByTime(1));
  expect(result.current).toBe(true);
  expect(usable).toHaveBeenCalledTimes(1);
});
