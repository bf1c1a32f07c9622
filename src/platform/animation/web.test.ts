/*
 * Checks which of the caller's and the system's wishes wins, with the system's answer faked
 * through a stubbed window. Reduced motion shows as a value already at 240 and no call to
 * Animated.timing; otherwise one timed move starts.
 */
import { Animated } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { animation } from './web';

afterEach(() => vi.unstubAllGlobals());

/**
 * The stub matches only a query that contains "reduce", and only when the row says the system asks
 * for it.
 */
const systemAsks = (reduce: boolean) =>
  vi.stubGlobal('window', { matchMedia: (query: string) => ({ matches: reduce && query.includes('reduce') }) });

describe('the kit animations and a customer who asked the system for less motion', () => {
  test.each<[string, boolean, string | undefined, boolean]>([
    ['the system asks for less motion', true, undefined, true],
    ['the system asks for less motion, the caller follows it', true, 'system', true],
    ['the system asks for none, the caller wants none', false, 'always', true],
    ['the system asks for none', false, undefined, false],
    ['the caller always moves, the system asks for less', true, 'never', false],
  ])('%s', (_, reduce, reduceMotion, atOnce) => {
    systemAsks(reduce);
    const timed = vi.spyOn(Animated, 'timing');
    const value = new Animated.Value(0);
    const running = animation.timing(value, 240, { duration: 500, reduceMotion });
    // at the end at once, or moved there over the duration
    if (atOnce) expect((value as unknown as { __getValue(): number }).__getValue()).toBe(240);
    expect(timed).toHaveBeenCalledTimes(atOnce ? 0 : 1);
    // Ends the 500 ms move that the last two rows start; for the others stop does nothing.
    running.stop();
  });
});
