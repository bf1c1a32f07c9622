/*
 * Drives the digit pad through its accessible buttons and asserts on what onChange received, since
 * the pad shows no value itself. The cases cover the length limit, deletion, an empty pad and the
 * reset through currentValue.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { NumberPad } from './NumberPad';

// vi.hoisted runs this before the imports, so a module that reads the global while loading finds
// an object; ??= leaves one that is already set alone.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

// the kit names its keys from the app's texts; with none installed, by their keys
const DELETE = 'common.actions.delete';
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('NumberPad', () => {
  test('with a maximum of 4 a fifth digit changes and reports nothing; delete then gives three digits', () => {
    const onChange = vi.fn();
    render(<NumberPad maxPinLength={4} onChange={onChange} />);
    ['1', '2', '3', '4', '5'].forEach(tap);
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(['1', '12', '123', '1234']);
    // Had the rejected 5 been stored, this delete would report 1234 instead of 123.
    tap(DELETE);
    expect(onChange).toHaveBeenLastCalledWith('123');
  });

  test('without a maximum digits are appended, leading zeros kept, every quick tap counts', () => {
    const onChange = vi.fn();
    render(<NumberPad onChange={onChange} />);
    ['0', '7', '7', '7', '7', '7'].forEach(tap);
    expect(onChange).toHaveBeenLastCalledWith('077777');
    tap(DELETE);
    tap(DELETE);
    expect(onChange).toHaveBeenLastCalledWith('0777');
  });

  test('delete on an empty pad reports the empty value again', () => {
    const onChange = vi.fn();
    render(<NumberPad onChange={onChange} />);
    tap(DELETE);
    tap(DELETE);
    expect(onChange.mock.calls).toEqual([[''], ['']]);
  });

  test('currentValue set to null resets the pad; any other change keeps its value', () => {
    const onChange = vi.fn();
    const { rerender } = render(<NumberPad onChange={onChange} currentValue="" />);
    ['1', '2'].forEach(tap);
    // The parent's echo of the value is not null, so the pad keeps its 12 and the 3 is appended to
    // it.
    rerender(<NumberPad onChange={onChange} currentValue="12" />);
    tap('3');
    expect(onChange).toHaveBeenLastCalledWith('123');
    rerender(<NumberPad onChange={onChange} currentValue={null} />);
    tap('9');
    expect(onChange).toHaveBeenLastCalledWith('9');
  });
});
