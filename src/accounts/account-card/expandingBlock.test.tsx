/*
 * Renders the block open, closes it by a rerender and compares the two paths: with less motion the
 * height is set directly, otherwise it is animated.
 */
import { render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, expect, test, vi } from 'vitest';
import { ExpandingBlock } from './CurrencyAccountPreview';

afterEach(() => vi.unstubAllGlobals());

test.each([
  [true, 0],
  [false, 2],
])('less motion asked for %s: the card details open and close with %i animations', (reduce, animations) => {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce') }));
  const timed = vi.spyOn(Animated, 'timing');
  const { rerender } = render(
    <ExpandingBlock open>
      <Text>Raspoloživo</Text>
    </ExpandingBlock>,
  );
  const block = screen.getByTestId('account-card-details');
  // No taller content is measured here, so the open height is the minimum.
  if (reduce) expect(block.style.height).toBe('250px');
  rerender(
    <ExpandingBlock open={false}>
      <Text>Raspoloživo</Text>
    </ExpandingBlock>,
  );
  // One run for the opening on mount and one for the closing make 2.
  expect(timed).toHaveBeenCalledTimes(animations);
  if (reduce) {
    expect(block.style.height).toBe('0px');
    expect(screen.queryByText('Raspoloživo')).toBeNull();
  }
});
