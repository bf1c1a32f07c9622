/*
 * Drives AmountField through a small stateful owner, so that each reported amount comes back as
 * the value prop, as it would in a real form. The tests focus the input, replace its text, and
 * check both the number reported and the text shown. Focus comes before typing because the field
 * draws typed text only while focused; without focus it draws the formatted owner value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { AmountField } from './AmountField';

function Owner({ onReport, initial }: { onReport: (amount: number | undefined) => void; initial?: number }) {
  const [amount, setAmount] = useState<number | undefined>(initial);
  return (
    <AmountField
      label="Iznos"
      name="amount"
      value={amount}
      selectedCurrency="BAM"
      onChange={(_name, next) => {
        // Reported before it is stored, so the spy sees exactly what the field sent, undefined
        // included.
        onReport(next);
        setAmount(next);
      }}
    />
  );
}

const input = () => screen.getByLabelText('Iznos') as HTMLInputElement;
/**
 * Replaces the whole text in one change event, so the parser sees a full string as with a paste,
 * not key by key.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

describe('AmountField', () => {
  test('typing shows the decimal comma and reports the amount as a number', () => {
    const onReport = vi.fn();
    render(<Owner onReport={onReport} />);
    act(() => input().focus());
    type('12,34');
    expect(input().value).toBe('12,34');
    expect(onReport).toHaveBeenLastCalledWith(12.34);
    type('1.5');
    expect(input().value).toBe('1,5');
    expect(onReport).toHaveBeenLastCalledWith(1.5);
  });

  test('a tenth whole digit is refused; nine digits and two decimals are the most', () => {
    const onReport = vi.fn();
    render(<Owner onReport={onReport} />);
    act(() => input().focus());
    type('999999999,99');
    // The parser returns null here, so the handler stops before onChange: the call count stays at
    // one and the earlier text remains.
    type('9999999999,99');
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(onReport).toHaveBeenLastCalledWith(999999999.99);
    expect(input().value).toBe('999999999,99');
  });

  test('zero reports no amount; after blur the field shows its placeholder', () => {
    const onReport = vi.fn();
    render(<Owner onReport={onReport} />);
    act(() => input().focus());
    // The typed '0,00' stays visible while focused although the reported amount is undefined.
    type('0,00');
    expect(onReport).toHaveBeenLastCalledWith(undefined);
    act(() => input().blur());
    expect(input().value).toBe('');
    expect(screen.getByPlaceholderText('Iznos')).toBeTruthy();
  });

  test('a pasted grouped amount keeps its thousands', () => {
    const onReport = vi.fn();
    render(<Owner onReport={onReport} />);
    act(() => input().focus());
    // The last separator is the decimal one, so the point groups thousands and the result is
    // 1234.56, not 1.23.
    type('1.234,56');
    expect(onReport).toHaveBeenLastCalledWith(1234.56);
  });

  test('shows the full format without focus and the owner value unformatted on focus', () => {
    render(<Owner onReport={vi.fn()} initial={1234.5} />);
    expect(input().value).toBe('1.234,50');
    act(() => input().focus());
    // The raw String(1234.5), with a decimal point and no grouping, because nothing has been typed
    // since focus.
    expect(input().value).toBe('1234.5');
    act(() => input().blur());
    expect(input().value).toBe('1.234,50');
  });

  test('a read-only amount field registers no reference and reports no focus', () => {
    const registerRef = vi.fn();
    const onFocus = vi.fn();
    // The focus handler returns early when editable is false, before it can pass the focus on.
    render(<AmountField label="Iznos" value={5} editable={false} focusOptions={{ registerRef, onFocus }} />);
    act(() => input().focus());
    expect(registerRef).not.toHaveBeenCalled();
    expect(onFocus).not.toHaveBeenCalled();
  });
});
