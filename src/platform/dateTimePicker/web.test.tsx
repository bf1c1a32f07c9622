/*
 * Checks the date-time picker in two layers. The first group calls the parsing, bounds and
 * formatting functions directly with tables of cases. The second renders the browser dialog and
 * works it through its field, calendar days and buttons, reading the outcome from the field's text
 * and the two callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { inputText, pickedValue, withinBounds } from './pickedValue';
import { DateTimePickerModal } from './web';

/**
 * 15 March 2025, 14:07:30 in local time, as months count from 0. The odd seconds show that a
 * picked day keeps the whole time, while a picked time sets them to 0.
 */
const start = new Date(2025, 2, 15, 14, 7, 30);

describe('picked values', () => {
  test.each([
    ['date', '02.04.2025', new Date(2025, 3, 2, 14, 7, 30)],
    // as people write it: single digits, the closing dot, blanks after the dots
    ['date', '2.4.2025.', new Date(2025, 3, 2, 14, 7, 30)],
    ['date', '2. 4. 2025', new Date(2025, 3, 2, 14, 7, 30)],
    ['date', '30.02.2025', undefined],
    ['date', '2025-04-02', undefined],
    ['date', '04/02/2025', undefined],
    ['date', '', undefined],
    ['time', '09:05', new Date(2025, 2, 15, 9, 5, 0)],
    ['time', '9.05', new Date(2025, 2, 15, 9, 5, 0)],
    ['time', '24:00', undefined],
    ['time', '', undefined],
  ] as const)('%s input %j gives %j', (mode, text, expected) => {
    // 30.02.2025 has the right shape but rolls over to 2 March, so its month no longer matches and
    // nothing is returned.
    expect(pickedValue(mode, text, start)).toEqual(expected);
  });

  // The lower bound is late in its day and the upper one early, so comparing instants would refuse
  // days that date mode must offer: 1:00 and 16:00 on 15 March share the key 20250215.
  const min = new Date(2025, 2, 15, 16, 0);
  const max = new Date(2025, 2, 20, 8, 0);
  test.each([
    // whole days count in date mode: the days of both bounds are offered whatever their time
    ['date', new Date(2025, 2, 15, 1, 0), true],
    ['date', new Date(2025, 2, 14, 23, 59), false],
    ['date', new Date(2025, 2, 20, 23, 0), true],
    ['date', new Date(2025, 2, 21, 0, 0), false],
    ['time', new Date(2025, 2, 15, 15, 59), false],
    ['time', new Date(2025, 2, 15, 16, 0), true],
  ] as const)('%s %j within the bounds: %j', (mode, value, expected) => {
    expect(withinBounds(mode, value, min, max)).toBe(expected);
    // Without bounds neither comparison runs, so even the refused values pass.
    expect(withinBounds(mode, value)).toBe(true);
  });

  test("the field writes the app's own form, whatever the browser's language", () => {
    expect([inputText('date', start), inputText('time', start)]).toEqual(['15.03.2025', '14:07']);
  });
});

describe('web dialog', () => {
  // The earliest day is the start value's own, so 14 March is the first one refused. Twelve month
  // names and seven weekday names are needed for the calendar to appear beside the field.
  const draw = () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <DateTimePickerModal
        isVisible
        mode="date"
        date={start}
        minimumDate={start}
        maximumDate={new Date(2025, 2, 31)}
        title="Not after"
        confirmText="Ok"
        cancelText="Cancel"
        onConfirm={onConfirm}
        onCancel={onCancel}
        months={'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ')}
        weekdays={'Mo Tu We Th Fr Sa Su'.split(' ')}
        previousMonthLabel="Previous month"
        nextMonthLabel="Next month"
      />,
    );
    const input = screen.getByTestId('date-time-picker-input') as HTMLInputElement;
    // The button is looked up at each press, after the field's latest change has been rendered.
    return { onConfirm, onCancel, input, ok: () => fireEvent.click(screen.getByText('Ok')) };
  };

  test("starts on the value in the app's form and confirms the typed day", () => {
    const { onConfirm, input, ok } = draw();
    expect(input.value).toBe('15.03.2025');
    fireEvent.change(input, { target: { value: '18.03.2025' } });
    ok();
    // Only the day comes from the typed text; 14:07:30 is carried over from the start value.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 18, 14, 7, 30));
  });

  test('a day of the month pressed is written into the field; the days outside the bounds take no press', () => {
    const { onConfirm, input, ok } = draw();
    expect(screen.getByText('Mar 2025')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '20. Mar 2025' }));
    expect(input.value).toBe('20.03.2025');
    expect(screen.getByRole('button', { name: '14. Mar 2025' }).getAttribute('aria-disabled')).toBe('true');
    // The field keeping the 20th shows that the press had no effect, beyond the button being
    // marked as disabled.
    fireEvent.click(screen.getByRole('button', { name: '14. Mar 2025' }));
    expect(input.value).toBe('20.03.2025');
    ok();
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 20, 14, 7, 30));
  });

  test('a typed day outside the bounds cannot be confirmed; cancel reports the cancel', () => {
    const { onConfirm, onCancel, input, ok } = draw();
    // A real date, so it parses, but it lies after 31 March and the confirm button stays disabled.
    fireEvent.change(input, { target: { value: '02.04.2025' } });
    ok();
    expect(onConfirm).not.toHaveBeenCalled();
    // The dialog is still drawn here, as it closes only when its caller clears `isVisible`.
    fireEvent.click(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
