/*
 * Checks how long a label movement lives, using the hook alone and a fake animation that records
 * each movement and never ends one by itself. A movement must survive redraws with the same target
 * and stop when the target changes or the label goes away.
 */
import { renderHook } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { useFloatingLabel } from './FloatingFrame';

// a movement that runs until it is stopped, so the test sees which movements a redraw cut short
const moves = vi.hoisted(() => [] as Array<{ toValue: number; stopped: boolean }>);
vi.mock('../../platform/animation/web', () => ({
  animation: {
    isReduceMotionEnabled: () => false,
    timing(_value: unknown, toValue: number) {
      const move = { toValue, stopped: false };
      // The list keeps the object itself, so a later stop shows up in the recorded entry.
      moves.push(move);
      return { stop: () => (move.stopped = true) };
    },
  },
}));

test('redraws during a label movement leave it running; the next movement and unmounting stop it', () => {
  const { rerender, unmount } = renderHook(({ floats }) => useFloatingLabel(floats, 'never'), {
    initialProps: { floats: false },
  });
  rerender({ floats: true });
  for (let draw = 0; draw < 3; draw++) rerender({ floats: true });
  // One entry means that neither the first draw at rest nor the three repeated draws started a
  // movement.
  expect(moves).toEqual([{ toValue: 1, stopped: false }]);

  rerender({ floats: false });
  expect(moves).toEqual([
    { toValue: 1, stopped: true },
    { toValue: 0, stopped: false },
  ]);
  unmount();
  expect(moves[1].stopped).toBe(true);
});
