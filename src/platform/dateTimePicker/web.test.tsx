import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { inputBounds, pickedValue, withinBounds } from './pickedValue';
import { DateTimePickerModal } from './web';

const start = new Date(2025, 2, 15, 14, 7, 30);

describe('picked values', () => {
  test.each([
    ['date', '2025-04-02', new Date(2025, 3, 2, 14, 7, 30)],
    ['date', '2025-02-30', undefined],
    ['date', '', undefined],
    ['time', '09:05', new Date(2025, 2, 15, 9, 5, 0)],
    ['time', '24:00', undefined],
    ['time', '', undefined],
  ] as const)('%s input %j gives %j', (mode, text, expected) => {
    expect(pickedValue(mode, text, start)).toEqual(expected);
  });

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
    expect(withinBounds(mode, value)).toBe(true);
  });

  test('the input takes the bounds; a time input only those on its own day', () => {
    expect(inputBounds('date', start, min, max)).toEqual({ min: '2025-03-15', max: '2025-03-20' });
    expect(inputBounds('time', start, min, max)).toEqual({ min: '16:00', max: undefined });
    expect(inputBounds('date', start)).toEqual({ min: undefined, max: undefined });
  });
});

describe('web dialog', () => {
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
      />,
    );
    const input = screen.getByTestId('date-time-picker-input') as HTMLInputElement;
    return { onConfirm, onCancel, input, ok: () => fireEvent.click(screen.getByText('Ok')) };
  };

  test('offers the bounds, starts on the value and confirms the picked day', () => {
    const { onConfirm, input, ok } = draw();
    expect([input.value, input.min, input.max]).toEqual(['2025-03-15', '2025-03-15', '2025-03-31']);
    fireEvent.change(input, { target: { value: '2025-03-18' } });
    ok();
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 18, 14, 7, 30));
  });

  test('a typed day outside the bounds cannot be confirmed; cancel reports the cancel', () => {
    const { onConfirm, onCancel, input, ok } = draw();
    fireEvent.change(input, { target: { value: '2025-04-02' } });
    ok();
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
