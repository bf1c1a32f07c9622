/*
 * Pins the limit of tooltipLift: 500 characters or no text keep the usual lift, 501 give 180.
 */
import { expect, test } from 'vitest';
import { tooltipLift } from './GroupTitleProps';

test.each([
  [undefined, 45, 45],
  ['x'.repeat(500), 45, 45],
  ['x'.repeat(501), 45, 180],
  ['x'.repeat(500), 50, 50],
  ['x'.repeat(501), 50, 180],
])('a tooltip text of %#th case is lifted by the expected amount', (text, usual, lift) => {
  expect(tooltipLift(text, usual)).toBe(lift);
});
