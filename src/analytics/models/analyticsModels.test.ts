/*
 * Pins down the texts and shapes the analytics models produce: period strings, category sums and
 * transaction rows. The expected values are literal, so a change in the shared number or date
 * formatting shows up here as well.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AnalyticsPeriod, defaultAnalyticsPeriod } from './AnalyticsPeriod';
import { AnalyticsTransactionPresentationModel } from './AnalyticsTransactionPresentationModel';
import { CategorySummaryPresentationModel } from './CategorySummaryPresentationModel';

// Runs after a failed test too, so a faked clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the analytics models', () => {
  // The month is padded to two digits, ignored for a year period, and left out when it is missing.
  test.each([
    ['MONTH', 2024, 3, '2024.03'],
    ['MONTH', 2024, 12, '2024.12'],
    ['YEAR', 2024, 3, '2024'],
    ['MONTH', 2024, undefined, '2024'],
  ])('%s %s month %s sends the period %s', (periodType, year, month, text) => {
    expect(new AnalyticsPeriod({ periodType, year, month }).getPeriod()).toBe(text);
  });

  test('the default period is the clock month, a new object; the period it came from keeps its values', () => {
    // Month 0 of Date is January, which the period must hold as 1.
    vi.useFakeTimers({ now: new Date(2025, 0, 31, 12) });
    const old = new AnalyticsPeriod({ periodType: 'YEAR', year: 2020 });
    const fresh = old.initializeWithDefaultValues();
    expect([fresh.periodType, fresh.year, fresh.month]).toEqual(['MONTH', 2025, 1]);
    expect([old.periodType, old.year, old.month]).toEqual(['YEAR', 2020, undefined]);
    // Periods are changed in place, so two views sharing one default object would change each
    // other's period.
    expect(defaultAnalyticsPeriod()).not.toBe(defaultAnalyticsPeriod());
  });

  test('a category is drawn in the language asked, its sum with its currency, its children as received', () => {
    const model = CategorySummaryPresentationModel(
      {
        categoryId: 'EXPENSES',
        categoryTitle: { bs: 'Troškovi', en: 'Expenses' },
        sum: 1234.5,
        children: [
          { categoryId: 'FUEL', sum: -12.5, currencyId: 'EUR', children: [] },
          { categoryId: 'FOOD', sum: 0 },
        ],
      },
      'en',
    );
    // The record has no currency, so the domestic one is used.
    expect(model).toMatchObject({ categoryTitle: 'Expenses', formattedSum: '1.234,50 BAM' });
    // A child's currency is its own and is not taken from the parent; a missing title becomes an
    // empty text.
    expect(model.children).toEqual([
      expect.objectContaining({ categoryId: 'FUEL', categoryTitle: '', formattedSum: '-12,50 EUR', children: [] }),
      expect.objectContaining({ categoryId: 'FOOD', formattedSum: '0,00 BAM' }),
    ]);
    // An absent list must stay absent, because the choice of the next screen tells it apart from
    // an empty one.
    expect(model.children?.[1]).not.toHaveProperty('children');
    expect(CategorySummaryPresentationModel(undefined, 'en')).toEqual({});
  });

  test.each([
    ['C', true, '10,00 BAM'],
    ['D', false, '10,00 BAM'],
  ])('a transaction of direction %s is incoming: %s', (direction, incoming, formatted) => {
    const row = AnalyticsTransactionPresentationModel({ id: '7', direction, amount: 10, currency: 'BAM' });
    // The direction puts no sign on the amount: both codes give the same text.
    expect(row).toMatchObject({ direction: incoming, amount: '10,00', formattedAmount: formatted });
    expect(AnalyticsTransactionPresentationModel({ amount: 1234.5 }).formattedAmount).toBe('1.234,50');
  });
});
