/*
 * Checks the pick rules by feeding sequences of taps through `calendarPick`, each tap starting
 * from the result of the one before.
 */
import { describe, expect, test } from 'vitest';
import { calendarPick, type CalendarPick } from './calendarPick';

/**
 * Months count from zero, so 2 is March.
 */
const day = (n: number) => new Date(2025, 2, n);

function tap(pick: CalendarPick, days: number[], period: boolean): CalendarPick {
  return days.reduce((current, n) => calendarPick(current, day(n), period), pick);
}

describe('the calendar pick', () => {
  test('single-day mode takes the tapped day and no end', () => {
    expect(tap({ startDate: day(1), endDate: day(4) }, [9], false)).toEqual({ startDate: day(9), endDate: undefined });
  });

  test.each([
    [[10, 3], 3, 10],
    [[3, 10], 3, 10],
    [[5, 5], 5, 5],
  ])('period taps %o give %d to %d', (days, start, end) => {
    expect(tap({}, days, true)).toEqual({ startDate: day(start), endDate: day(end) });
  });

  test('a tap after a complete period begins a new one; a start only is completed by the next tap', () => {
    expect(tap({ startDate: day(1), endDate: day(4) }, [9], true)).toEqual({ startDate: day(9), endDate: undefined });
    expect(tap({ startDate: day(1) }, [4], true)).toEqual({ startDate: day(1), endDate: day(4) });
    // The first 5 sets the start, the second completes 5 to 5 because an equal day is not earlier,
    // and 7 then begins a new period.
    expect(tap({}, [5, 5, 7], true)).toEqual({ startDate: day(7), endDate: undefined });
  });
});
