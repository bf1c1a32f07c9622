/*
 * Checks that the thumb of a switched-off switch keeps 3:1 contrast in both themes, on white and
 * on the dark `eight` shade.
 */
import { expect, test } from 'vitest';
import { contrastRatio } from '../colours/readableText';
import { colorPalette } from './colorPalette';

test.each([
  ['light', colorPalette.primary.switchOff.light, '#ffffff'],
  ['dark', colorPalette.primary.switchOff.dark, colorPalette.primary.eight.dark],
])('a switch that is off is told by its thumb at 3:1 on the %s ground', (_theme, thumb, ground) => {
  expect(contrastRatio(thumb, ground)).toBeGreaterThanOrEqual(3);
});
