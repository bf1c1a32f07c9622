/*
 * Checks the period rules as plain functions first, then renders the second wizard step through a
 * harness and compares what is drawn with what the harness holds in its schedule. The clock is
 * fixed, so bounds that start from the present can be compared exactly. The platform's date picker
 * is replaced by an in-memory one, through which a test reads the bounds offered and confirms a
 * day.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { dateTimePickerRecorder as picker } from '../../platform/dateTimePicker/memory';
import { OrderSchedule } from '../../payment-orders/schedule/OrderSchedule';
import { intervalBounds, pickNotAfter, pickNotBefore } from './intervalSelection';
import { wizardHarness } from './testing';

// Hoisted above the imports, so the global already exists when the imported modules load; a value
// set earlier is kept.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});
// The replacement is the same module that picker is imported from, so component and test share one
// recorder.
vi.mock('../../platform/dateTimePicker/web', () => import('../../platform/dateTimePicker/memory'));

// the clock and the time zone are pinned (the tests run in Europe/Sarajevo): midnight is local midnight
const NOW = new Date(2025, 2, 15, 14, 7, 30);
/**
 * Takes months from 1, unlike Date: day(3, 20) is local midnight on 20 March.
 */
const day = (month: number, date: number, hour = 0, minute = 0) => new Date(2025, month - 1, date, hour, minute);

beforeEach(() => {
  // Only Date is faked; timeouts and the like keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('interval selector', () => {
  test.each([
    ['nothing set', {}, { minimumDate: NOW, maximumDate: undefined }, { minimumDate: NOW }],
    [
      'both set apart',
      { notBefore: day(3, 20), notAfter: day(4, 10) },
      { minimumDate: NOW, maximumDate: day(4, 10) },
      { minimumDate: day(3, 20) },
    ],
    // equal dates leave "not before" open, so it can move past them
    [
      'both the same instant',
      { notBefore: day(3, 20), notAfter: day(3, 20) },
      { minimumDate: NOW, maximumDate: undefined },
      { minimumDate: day(3, 20) },
    ],
    ['only not after', { notAfter: day(4, 10) }, { minimumDate: NOW, maximumDate: day(4, 10) }, { minimumDate: NOW }],
  ])('%s: bounds of both pickers', (_case, interval, notBefore, notAfter) => {
    // "Not before" is capped by the "not after" date unless the two are equal, and "not after"
    // starts at the "not before" date, or at the present when there is none.
    expect(intervalBounds(interval, NOW)).toEqual({ notBefore, notAfter });
  });

  test.each([
    ['a later day at any time is stored at midnight', day(3, 18, 17, 45), {}, [['notBefore', day(3, 18)]]],
    ['a day before the minimum is raised to it', day(3, 1, 9), {}, [['notBefore', day(3, 15)]]],
    [
      'a not-after date before it follows it',
      day(3, 25, 8),
      { notAfter: day(3, 20) },
      [
        ['notBefore', day(3, 25)],
        ['notAfter', day(3, 25)],
      ],
    ],
    ['a not-after date after it stays', day(3, 18), { notAfter: day(3, 20) }, [['notBefore', day(3, 18)]]],
  ])('not before: %s', (_case, picked, interval, changes) => {
    // The result is a list of changes, since one pick can move both ends. Picking 25 March with an
    // end on 20 March moves the end to 25 March too. A day raised to the minimum gets that day's
    // midnight, not 14:07.
    expect(pickNotBefore(picked, interval, NOW)).toEqual(changes);
  });

  test.each([
    ['a later day at any time is stored at midnight', day(4, 2, 23, 59), {}, day(4, 2)],
    ['a day before today is raised to today', day(3, 10), {}, day(3, 15)],
    ['a day before the not-before date is raised to it', day(3, 16), { notBefore: day(3, 20) }, day(3, 20)],
  ])('not after: %s', (_case, picked, interval, stored) => {
    // One change comes back here: an end picked too early is raised to the start, and the start
    // stays put.
    expect(pickNotAfter(picked, interval, NOW)).toEqual(['notAfter', stored]);
  });
});

describe('the second step over the schedule rules', () => {
  const next = () => screen.getByRole('button', { name: 'Next' });
  const isDisabled = () => next().getAttribute('aria-disabled') === 'true';

  test.each([
    ['IMMEDIATE', false],
    ['LATER', false],
    ['DAILY', true],
    ['MONTHLY', true],
  ])('%s shows "not before": %j; "not after" always', (type, notBeforeShown) => {
    const h = wizardHarness(OrderSchedule({ type, maxRetryCount: 1 }));
    render(<h.Step advanced />);
    expect(screen.queryByText('Not before') !== null).toBe(notBeforeShown);
    expect(screen.getByText('Not after')).toBeTruthy();
  });

  test.each([
    ['0', 1, '1', false],
    ['12', 10, '10', false],
    ['99', 10, '10', false],
    ['4', '4', '4', false],
    ['', '', '', true],
  ])('attempts typed as %j are held as %j and shown as %j; "next" disabled %j', (typed, held, shown, disabled) => {
    // Numbers are held within 1 to 10: "0" becomes 1 and "99" becomes 10. A value in range stays
    // the typed text, and toBe tells '4' from 4. Empty text is kept so the field can be cleared,
    // but it blocks "next".
    const h = wizardHarness(OrderSchedule({ type: 'DAILY', maxRetryCount: 1 }));
    render(<h.Step advanced />);
    const field = screen.getByLabelText('Number of attempts') as HTMLInputElement;
    fireEvent.change(field, { target: { value: typed } });
    expect(h.state.schedule.maxRetryCount).toBe(held);
    expect(field.value).toBe(shown);
    expect(isDisabled()).toBe(disabled);
  });

  test('a schedule without attempts keeps "next" disabled; "next" closes both steps', () => {
    const h = wizardHarness(OrderSchedule({ type: 'DAILY' }));
    const { unmount } = render(<h.Step advanced />);
    expect(isDisabled()).toBe(true);
    // The first step has to go before the second is rendered, or the query for "Next" would find
    // two buttons.
    unmount();
    const ready = wizardHarness();
    render(<ready.Step advanced />);
    fireEvent.click(next());
    expect(ready.closeScheduleModals).toHaveBeenCalledTimes(1);
  });

  test('the retry interval takes any digits, kept as typed, and the unit is independent of it', () => {
    const h = wizardHarness(OrderSchedule({ type: 'DAILY', maxRetryCount: 1, retryInterval: 0 }));
    render(<h.Step advanced />);
    fireEvent.change(screen.getByLabelText('Try again after:'), { target: { value: '123456' } });
    // Unlike the attempts, this count is neither limited nor turned into a number.
    expect(h.state.schedule.retryInterval).toBe('123456');
    expect(h.state.schedule.retryIntervalUnit).toBeUndefined();
  });

  test('a picked not-after day is stored at local midnight and shown', () => {
    const h = wizardHarness(OrderSchedule({ type: 'IMMEDIATE', maxRetryCount: 1 }));
    render(<h.Step advanced />);
    fireEvent.click(screen.getByRole('button', { name: /Not after/ }));
    expect(picker.open?.minimumDate).toEqual(NOW);
    // Confirming happens outside fireEvent, so act is needed for the update to be drawn before the
    // checks. The picked 14:07 is dropped in storage.
    act(() => picker.confirm(day(4, 2, 14, 7)));
    expect(h.state.schedule.notAfter).toEqual(day(4, 2));
    expect(screen.getByText('02.04.2025')).toBeTruthy();
  });
});
