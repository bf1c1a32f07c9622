/*
 * Tests the date field in two parts: the text it shows, and the dialog it opens when pressed. The
 * dialog is replaced by an in-memory recorder, whose open entry holds what the field passed in and
 * whose confirm and cancel play the user's answer. The clock stands still, so texts and starting
 * values that fall back to the present can be compared exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { dateTimePickerRecorder as picker } from '../../platform/dateTimePicker/memory';
import { pressedFieldRefusal } from '../../testing/pressedFieldRefusal';
import { DatePickerButton, shownDateText } from './DatePickerButton';

// Hoisted code runs before the imports are evaluated, so modules that read this global while
// loading already find it. An existing value is kept.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});
// The component and the picker imported above must share one module, otherwise the test would
// watch a recorder that the field never writes to.
vi.mock('../../platform/dateTimePicker/web', () => import('../../platform/dateTimePicker/memory'));

/**
 * Months count from zero, so this is 15 March 2025 at 14:07:30, shown as 15.03.2025 or 14:07.
 */
const NOW = new Date(2025, 2, 15, 14, 7, 30);
/**
 * Brackets around the key show that a text went through translate, as in [common.okay].
 */
const translate = (key: string) => `[${key}]`;

beforeEach(() => {
  // Only Date is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('DatePickerButton shown text', () => {
  // Null and undefined both count as no date. The placeholder wins only then: with a date of 1
  // June the second row still shows 01.06.2025.
  test.each([
    ['a date', new Date(2025, 5, 1, 9, 30), undefined, 'date', '01.06.2025'],
    ['a date, placeholder given', new Date(2025, 5, 1, 9, 30), 'Select date', 'date', '01.06.2025'],
    ['a time', new Date(2025, 5, 1, 9, 5), undefined, 'time', '09:05'],
    // nothing chosen and nothing else to show: today, or the present time
    ['no date, no placeholder', null, undefined, 'date', '15.03.2025'],
    ['no time, no placeholder', undefined, null, 'time', '14:07'],
    ['no date, a placeholder', null, 'Select date', 'date', 'Select date'],
  ] as const)('%s shows %j, and is named by its label and that text', (_case, date, placeholder, mode, expected) => {
    // The function is checked alone first, then the same text in the drawn field, so a failure
    // tells which of the two is off.
    expect(shownDateText(date, placeholder, mode)).toBe(expected);
    render(
      <DatePickerButton
        currentDate={date}
        placeholder={placeholder}
        mode={mode}
        label="Date"
        translate={translate}
        onDateChange={vi.fn()}
      />,
    );
    expect(screen.getByText(expected)).toBeTruthy();
    // by what it shows, with no name of its own that joins the two lines otherwise
    expect(screen.getByRole('button', { name: `Date ${expected}` }).getAttribute('aria-label')).toBeNull();
  });
});

describe('DatePickerButton dialog', () => {
  // Draws one field and hands back its change spy and a press. The props come last in the element,
  // so a test can override the defaults.
  const draw = (props: Partial<Parameters<typeof DatePickerButton>[0]> = {}) => {
    const onDateChange = vi.fn();
    render(<DatePickerButton label="Not after" translate={translate} onDateChange={onDateChange} {...props} />);
    return { onDateChange, press: () => fireEvent.click(screen.getByRole('button')) };
  };

  test('opens on the current date with its bounds, title, button texts and locale; confirming reports once', () => {
    const current = new Date(2025, 3, 2);
    const minimumDate = new Date(2025, 2, 20);
    const maximumDate = new Date(2025, 4, 1);
    const { onDateChange, press } = draw({
      currentDate: current,
      minimumDate,
      maximumDate,
      language: 'bs',
      title: 'Pick',
    });
    // Drawing alone must not open the dialog; only the press does.
    expect(picker.open).toBeUndefined();
    press();
    expect(picker.open).toMatchObject({
      mode: 'date',
      date: current,
      minimumDate,
      maximumDate,
      title: 'Pick',
      confirmText: '[common.okay]',
      cancelText: '[common.cancel]',
      locale: 'bs',
    });
    const chosen = new Date(2025, 3, 9);
    // Confirming sets state in the field, so it runs inside act to have the closed dialog drawn
    // before the checks below.
    act(() => picker.confirm(chosen));
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(onDateChange).toHaveBeenCalledWith(chosen);
    expect(picker.open).toBeUndefined();
  });

  test('without a date it opens on the present time under the default title, absent bounds left open', () => {
    const { press } = draw({ mode: 'time' });
    press();
    // No currentDate is given, so the press takes the present time as the start, which equals NOW
    // on the frozen clock.
    expect(picker.open).toMatchObject({ mode: 'time', date: NOW, title: '[common.select_date]' });
    expect(picker.open?.minimumDate).toBeUndefined();
    expect(picker.open?.maximumDate).toBeUndefined();
  });

  test('cancelling closes the dialog and reports nothing', () => {
    // No currentDate is set, so a field that reported its fallback start on cancel would be caught
    // here.
    const { onDateChange, press } = draw();
    press();
    act(() => picker.cancel());
    expect(picker.open).toBeUndefined();
    expect(onDateChange).not.toHaveBeenCalled();
  });

  test('a disabled field never opens the dialog', () => {
    const { press } = draw({ disabled: true });
    press();
    expect(picker.open).toBeUndefined();
  });

  test('errors draw the error icon and the first message, which the field is described by and which is announced', () => {
    const drawn = (errors?: string[]) =>
      pressedFieldRefusal(
        <DatePickerButton label="Date" errors={errors} translate={translate} onDateChange={vi.fn()} />,
      );
    // The run without errors gives the baseline icon count, so the check below asks for exactly
    // one more, whatever other icons the field draws.
    const plain = drawn();
    expect(plain).toMatchObject({ invalid: null, description: undefined, alerts: [] });
    const failed = drawn(['Value required.', 'Another']);
    // Two errors go in, but only the first may appear, both as the description and as the single
    // alert.
    expect(failed).toEqual({
      icons: plain.icons + 1,
      invalid: 'true',
      description: 'Value required.',
      alerts: ['Value required.'],
    });
  });
});
