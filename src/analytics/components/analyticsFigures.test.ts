/*
 * Pins the rounding, palette and year rules that the charts, the category rows and the period
 * choice rely on. The palette cases read the real theme, so changing the number of colours there
 * breaks them.
 */
import { describe, expect, test } from 'vitest';
import { colorAt, getAmountPercentage, paletteFor, yearItems } from './analyticsFigures';

describe('the analytics figures', () => {
  test.each([
    [25, 200, '13%'],
    [1, 3, '33%'],
    [2, 3, '67%'],
    [-25, 200, '-13%'],
    [-1, 3, '-33%'],
    [0.001, 200, '0%'],
    [5, 0, '0%'],
    [5, undefined, '0%'],
  ])('%s of %s is %s', (child, parent, share) => {
    // 25 of 200 is 12.5, which rounds away from zero to 13, and -25 gives -13 likewise.
    expect(getAmountPercentage(child, parent)).toBe(share);
  });

  test('colours repeat after the palette; an unknown code draws with the expenses palette', () => {
    const expenses = paletteFor('EXPENSES');
    expect(expenses).toHaveLength(7);
    expect([colorAt(expenses, 7), colorAt(expenses, 8)]).toEqual([expenses[0], expenses[1]]);
    // toBe compares identity, so the fallback must return the very same array, not an equal copy.
    expect(paletteFor('NOPE')).toBe(expenses);
    expect(paletteFor()).toBe(expenses);
    expect(paletteFor('SAFETY')).toHaveLength(5);
  });

  test.each([
    [2026, 2026, [2026]],
    [2026, 2024, [2026, 2025, 2024]],
    [2026, 2027, []],
  ])('from %s down to %s the years are %j', (current, first, years) => {
    expect(yearItems(current, first)).toEqual(years);
  });

  test('without a first year the list runs down to 0', () => {
    // Both ends count: 2026 down to 0 makes 2027 years.
    expect(yearItems(2026, 0)).toHaveLength(2027);
  });
});
