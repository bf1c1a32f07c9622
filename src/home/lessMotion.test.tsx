/*
 * Checks that three animated parts of home honour the request for less motion, by stubbing
 * matchMedia and spying on Animated.timing. One table drives both tests: each case holds a first
 * element, an optional changed one and a check of the final look. With less motion that look must
 * stand at once and no timed animation may start; otherwise one must.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { afterEach, expect, test, vi } from 'vitest';
import { HomeMenuButton } from './home-screen/HomeMenuButton';
import { AnimatedPagination } from './promotions/AnimatedPagination';
import { FadedImage } from './widget-home/FadedImage';

vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

// The matchMedia stub is global and would otherwise carry over into the next case.
afterEach(() => vi.unstubAllGlobals());

const placeholder = { assetGroup: 'product', assetName: 'default' };
const picture = { source: { uri: 'https://bank.example/paket.png' } };

// each draws its first state, then the change that sets it moving; what it shows once it stands is read at once
const timed: Array<[string, ReactElement, ReactElement | undefined, () => void]> = [
  [
    'the faded image shows the loaded picture',
    <FadedImage key="image" defaultValue={placeholder} value={picture} isLoading />,
    <FadedImage key="image" defaultValue={placeholder} value={picture} isLoading={false} />,
    () => {
      const image = screen.getByTestId('faded-image-picture');
      // The opacity sits on the wrapper around the picture, so it is read from the parent.
      expect(getComputedStyle(image.parentElement!).opacity).toBe('1');
    },
  ],
  [
    'the pagination fills the dot of the page turned to',
    <AnimatedPagination key="dots" length={3} currentIndex={0} />,
    <AnimatedPagination key="dots" length={3} currentIndex={2} />,
    () => expect(screen.getByTestId('carousel-dot-active').style.width).toBe('30px'),
  ],
  [
    "the home menu's tile is drawn whole",
    <HomeMenuButton
      key="tile"
      item={{ name: 'cards_menu_item' }}
      configurationMode={false}
      onPress={vi.fn()}
      translate={(key) => key}
    />,
    undefined,
    () => {
      const tile = screen.getByTestId('home-tile-cards_menu_item');
      expect(getComputedStyle(tile.parentElement!).opacity).toBe('1');
    },
  ],
];

test.each(timed)('less motion asked for: %s at once, with no timed move', (_, first, change, standsAt) => {
  // Matches only queries that mention reduce, so the outcome depends on the component asking for
  // reduced motion.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
  const timing = vi.spyOn(Animated, 'timing');
  const { rerender } = render(first);
  // Both elements of a case share a key, so this updates the mounted component instead of mounting
  // a new one, and the change of properties is what would start the move.
  if (change) rerender(change);
  standsAt();
  expect(timing).not.toHaveBeenCalled();
});

test.each(timed)('no less motion asked for: %s by a timed move', (_, first, change) => {
  vi.stubGlobal('matchMedia', () => ({ matches: false }));
  // Set before rendering, because the tile case has no second element and its animation has to
  // start on the first drawing.
  const timing = vi.spyOn(Animated, 'timing');
  const { rerender } = render(first);
  if (change) rerender(change);
  expect(timing).toHaveBeenCalled();
});
