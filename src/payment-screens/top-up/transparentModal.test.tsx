/*
 * Checks that the result sheet starts one timed animation normally and none when the system asks
 * for less motion, with the message drawn in both cases.
 */
import { render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, expect, test, vi } from 'vitest';
import { TransparentModal } from './TransparentModal';

// `vi.hoisted` runs before the imports are evaluated, so the global is already there when the
// modules load.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

afterEach(() => vi.unstubAllGlobals());

test.each([
  [true, 0],
  [false, 1],
])('less motion asked for %s: the result sheet comes with %i animations', (reduce, animations) => {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce') }));
  const timed = vi.spyOn(Animated, 'timing');
  render(
    <TransparentModal
      visible
      success
      successMessage="Dopuna je uspješna."
      translate={(key) => key}
      buttons={<Text>U redu</Text>}
    />,
  );
  expect(screen.getByText('Dopuna je uspješna.')).toBeTruthy();
  expect(timed).toHaveBeenCalledTimes(animations);
});
