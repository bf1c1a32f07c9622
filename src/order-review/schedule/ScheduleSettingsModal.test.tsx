/*
 * Checks the first wizard step from two sides: the pure rules are called directly with hand-made
 * schedules, then the rendered step is driven through `wizardHarness`, where each change runs the
 * real schedule rules and redraws. The date picker is swapped for a recording one, so a test
 * clicks a field, reads what the picker was asked for and confirms a date itself. The clock stands
 * still during each test, which makes "today" and "now" exact values to compare with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { dateTimePickerRecorder as picker } from '../../platform/dateTimePicker/memory';
import { OrderSchedule } from '../../payment-orders/schedule/OrderSchedule';
import { dayFieldText, disableActionButton, selectValueFromList } from './scheduleWizardRules';
import { wizardHarness } from './testing';

// Hoisted above the imports, because modules loaded by them may read this global while they are
// evaluated. `??=` leaves a config that is already there alone.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});
// The component's picker import resolves to the same module `picker` comes from, so whatever the
// step opens shows up in the recorder.
vi.mock('../../platform/dateTimePicker/web', () => import('../../platform/dateTimePicker/memory'));

/**
 * Month indexes start at 0, so this is 15 March. The odd hour, minute and second make a time cut
 * to midnight or to the full minute differ from it.
 */
const NOW = new Date(2025, 2, 15, 14, 7, 30);
beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so work that React or the test library
  // schedules is not held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const next = () => screen.getByRole('button', { name: 'Next' });
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('"next" of the first step', () => {
  // Each type is judged by its own fields only: day 0 is fine for DAILY but missing for WEEKLY,
  // and YEARLY fails as soon as either day or month is 0.
  test.each([
    [{ type: 'IMMEDIATE' }, false],
    [{}, false],
    [{ type: 'DAILY', day: 0 }, false],
    [{ type: 'LATER' }, true],
    [{ type: 'LATER', executionDate: new Date(2025, 3, 1) }, false],
    [{ type: 'WEEKLY', day: 0 }, true],
    [{ type: 'WEEKLY', day: 3 }, false],
    [{ type: 'MONTHLY', day: null }, true],
    [{ type: 'MONTHLY', day: '' as never }, true],
    [{ type: 'MONTHLY', day: 31 }, false],
    [{ type: 'YEARLY', day: 5, month: 0 }, true],
    [{ type: 'YEARLY', day: 0, month: 4 }, true],
    [{ type: 'YEARLY', day: 5, month: 4 }, false],
  ])('%j: disabled %j', (record, disabled) => {
    expect(disableActionButton(OrderSchedule(record))).toBe(disabled);
  });

  // 0, null and NaN all count as missing, so the field is blank instead of showing "0" or "NaN".
  test.each([
    [1, '1'],
    [31, '31'],
    [0, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('the day field shows day %j as %j', (day, text) => {
    expect(dayFieldText(day)).toBe(text);
  });

  test('a chosen text goes to the schedule as its code; a text of no entry changes nothing', () => {
    const change = vi.fn();
    const list = [
      { key: 1, value: 'Sunday' },
      { key: 2, value: 'Monday' },
    ];
    selectValueFromList('day', 'Monday', list, change);
    selectValueFromList('day', 'Someday', list, change);
    // "Monday" is found and sent as its key 2. Comparing the whole call list also proves that
    // "Someday" sent nothing.
    expect(change.mock.calls).toEqual([['day', 2]]);
  });
});

describe('the first step over the schedule rules', () => {
  test('a new order opens on "Immediate" with no field below the type, and "next" leads to the second step', () => {
    const h = wizardHarness();
    render(<h.Step />);
    expect(screen.getByText('Immediate')).toBeTruthy();
    expect(screen.queryByText('Time')).toBeNull();
    expect(screen.getByText('All times are adjusted for Central European Time Zone (CET/CEST).')).toBeTruthy();
    expect(isDisabled(next())).toBe(false);
    fireEvent.click(next());
    expect(h.showScheduleModal).toHaveBeenCalledWith('AdvancedScheduleSettingsModal');
  });

  // The recurring types start with valid values (day 1, for yearly also month 1), so "next" is
  // enabled at once. LATER starts without a date and has to wait for one.
  test.each([
    ['Later', ['Date', 'Time'], true, { type: 'LATER', day: 0, month: 0 }],
    ['Daily', ['Time'], false, { type: 'DAILY', day: 0, month: 0 }],
    ['Weekly', ['Day', 'Time'], false, { type: 'WEEKLY', day: 1, month: 0 }],
    ['Monthly', ['Day', 'Time'], false, { type: 'MONTHLY', day: 1, month: 0 }],
    ['Yearly', ['Month', 'Day', 'Time'], false, { type: 'YEARLY', day: 1, month: 1 }],
  ])('choosing %s shows %j, "next" disabled %j, and resets to %j', (label, fields, disabled, expected) => {
    // Hour 9, four attempts and an end date differ from the reset values, so anything that
    // survived the change of type would show. The Daily row picks the type already set and still
    // resets.
    const h = wizardHarness(
      OrderSchedule({ type: 'DAILY', hour: 9, maxRetryCount: 4, notAfter: new Date(2025, 5, 1) }),
    );
    render(<h.Step />);
    fireEvent.click(screen.getByRole('button', { name: /Order is scheduled for/ }));
    // `choose` answers the last modal the navigator was asked to show, so the click that opens the
    // select must come first.
    act(() => h.choose(label));
    // `notAfter` is not in the expected object, so it has to be gone or undefined after the reset.
    expect(h.state.schedule.toJSON()).toEqual({
      ...expected,
      maxRetryCount: 1,
      retryInterval: 0,
      hour: 0,
      minute: 0,
      year: 0,
    });
    for (const field of fields) expect(screen.getAllByText(field).length).toBeGreaterThan(0);
    expect(isDisabled(next())).toBe(disabled);
  });

  // Weekday codes count from Sunday as 1, and hour 0 is a real time to show, not an empty one.
  test('weekly shows Sunday at 00:00', () => {
    const h = wizardHarness(OrderSchedule({ type: 'WEEKLY', day: 1, hour: 0, minute: 0 }));
    render(<h.Step />);
    expect(screen.getByText('Sunday')).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  // 45 is lowered to 31 on its way into the schedule. A typed 0 is stored as 0 and an emptied
  // field as null, yet both look blank and block "next".
  test.each([
    ['45', 31, '31', false],
    ['7', 7, '7', false],
    ['0', 0, '', true],
    ['', null, '', true],
  ])(
    'a monthly day typed as %j is stored as %j and shown as %j; "next" disabled %j',
    (typed, stored, shown, disabled) => {
      const h = wizardHarness(OrderSchedule({ type: 'MONTHLY', day: 1 }));
      render(<h.Step />);
      fireEvent.change(screen.getByLabelText('Day'), { target: { value: typed } });
      expect(h.state.schedule.day).toBe(stored);
      expect((screen.getByLabelText('Day') as HTMLInputElement).value).toBe(shown);
      expect(isDisabled(next())).toBe(disabled);
    },
  );

  test('a picked time starts on today at the schedule time and sends the hour, then the minute', () => {
    const h = wizardHarness(OrderSchedule({ type: 'DAILY', hour: 0, minute: 0 }));
    render(<h.Step />);
    fireEvent.click(screen.getByRole('button', { name: 'Time 00:00' }));
    // The frozen 14:07:30 is replaced by the schedule's 00:00, with seconds and milliseconds
    // cleared, while the day stays today.
    expect(picker.open).toMatchObject({ mode: 'time', title: 'Select time', date: new Date(2025, 2, 15, 0, 0, 0, 0) });
    act(() => picker.confirm(new Date(2025, 2, 15, 18, 45)));
    // Hour and minute are two separate changes, and the comparison fixes their order and that no
    // third one is sent.
    expect(h.state.changes).toEqual([
      ['hour', 18],
      ['minute', 45],
    ]);
    expect(screen.getByText('18:45')).toBeTruthy();
  });

  test('a later execution offers nothing before the moment the form was drawn, and enables "next" once picked', () => {
    const h = wizardHarness(OrderSchedule({ type: 'LATER' }));
    render(<h.Step />);
    expect(screen.getByText('Select date')).toBeTruthy();
    expect(isDisabled(next())).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Date Select date' }));
    // The minimum keeps the time of day down to the second; it is not cut to midnight.
    expect(picker.open?.minimumDate).toEqual(NOW);
    act(() => picker.confirm(new Date(2025, 3, 2, 14, 7)));
    // The schedule counts months from 1, so index 3 of the picked date is stored as 4.
    expect([h.state.schedule.day, h.state.schedule.month, h.state.schedule.year]).toEqual([2, 4, 2025]);
    expect(screen.getByText('02.04.2025')).toBeTruthy();
    expect(isDisabled(next())).toBe(false);
  });
});
