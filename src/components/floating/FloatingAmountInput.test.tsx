/*
 * Tests the floating amount and text inputs by the values shown, the reports sent and the
 * accessibility attributes. Amount typing is played as whole new input texts, from which the field
 * works out the edited digits. Fake timers separate the immediate display from the report that
 * follows 1 ms later. The later groups hold both inputs to the same rules for focus handlers and
 * errors.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FloatingAmountInput } from './FloatingAmountInput';
import { FloatingTextInput } from './FloatingTextInput';

// Label movements go through the in-memory animation instead of the browser's.
vi.mock('../../platform/animation/web', () => import('../../platform/animation/memory'));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Plays the form that owns the amount: each report is recorded and then handed back as the value,
 * so the field goes through the same round trip as in use.
 */
function Owner({
  onReport,
  initial,
  disableDecimal,
  onBlur,
}: {
  onReport: (amount?: number) => void;
  initial?: number;
  disableDecimal?: boolean;
  onBlur?: () => void;
}) {
  const [value, setValue] = useState<number | undefined>(initial);
  return (
    <FloatingAmountInput
      label="Iznos"
      value={value}
      disableDecimal={disableDecimal}
      focusOptions={onBlur ? { onBlur } : undefined}
      onChangeText={(amount) => {
        onReport(amount);
        setValue(amount);
      }}
    />
  );
}

/**
 * Looked up anew at each call, so a check reads the input as it is currently drawn.
 */
const input = () => screen.getByLabelText('Iznos') as HTMLInputElement;

describe('FloatingAmountInput', () => {
  test('each digit enters at the cents and is reported 1 ms later', () => {
    const onReport = vi.fn();
    render(<Owner onReport={onReport} />);
    act(() => input().focus());
    const shown: string[] = [];
    for (const [index, digit] of [...'1234'].entries()) {
      // A digit typed at the end: 0,00 becomes 0,001, which the field redraws as 0,01; with 2
      // added it shows 0,12.
      fireEvent.change(input(), { target: { value: `${input().value}${digit}` } });
      shown.push(input().value);
      // The display has already changed here, but the count still equals the index: this digit's
      // report waits for the timer advanced on the next line.
      expect(onReport).toHaveBeenCalledTimes(index);
      act(() => vi.advanceTimersByTime(1));
    }
    expect(shown).toEqual(['0,01', '0,12', '1,23', '12,34']);
    expect(onReport.mock.calls.map(([amount]) => amount)).toEqual([0.01, 0.12, 1.23, 12.34]);
  });

  test('deleting the last character shifts the amount right; focus edits the amount last shown', () => {
    const onReport = vi.fn();
    render(<Owner onReport={onReport} initial={12.5} />);
    expect(input().value).toBe('12,50');
    act(() => input().focus());
    expect(input().value).toBe('12,50');
    // Adding 3 to 12,50 gives the digits 12503, shown as 125,03. Dropping the last character
    // leaves 1250, which is 12,50 again.
    fireEvent.change(input(), { target: { value: '12,503' } });
    expect(input().value).toBe('125,03');
    fireEvent.change(input(), { target: { value: '125,0' } });
    expect(input().value).toBe('12,50');
  });

  test('a click that puts the caret before the digits still types at the cents', () => {
    render(<Owner onReport={vi.fn()} />);
    act(() => input().focus());
    // the browser inserts where the click put the caret
    for (const key of '12,50') fireEvent.change(input(), { target: { value: `${key}${input().value}` } });
    expect(input().value).toBe('12,50');
  });

  test('amounts stop at nine whole digits and two decimals', () => {
    const onReport = vi.fn();
    render(<Owner onReport={onReport} />);
    act(() => input().focus());
    // Eleven nines fill the nine whole digits and two decimals exactly. The twelfth digit is
    // refused, so the display stays and no new report is scheduled.
    fireEvent.change(input(), { target: { value: '99999999999' } });
    fireEvent.change(input(), { target: { value: '999999999991' } });
    expect(input().value).toBe('999.999.999,99');
    act(() => vi.advanceTimersByTime(1));
    expect(onReport).toHaveBeenLastCalledWith(999999999.99);
  });

  test('with disableDecimal the blur report drops the cents; the focus chain hears of the blur after it', () => {
    const events: string[] = [];
    render(
      <Owner
        disableDecimal
        onReport={(amount) => events.push(`report ${amount}`)}
        onBlur={() => events.push('chain onBlur')}
      />,
    );
    act(() => input().focus());
    fireEvent.change(input(), { target: { value: '1234' } });
    // Lets the typing report of 12.34 out before the blur, which then truncates to 12. The chain
    // comes last so that anything it computes sees the final amount.
    act(() => vi.advanceTimersByTime(1));
    act(() => input().blur());
    expect(events).toEqual(['report 12.34', 'report 12', 'chain onBlur']);
  });

  // These go through the unfocused display, which treats the text 0 as empty but a missing or
  // unreadable value as 0,00.
  test.each([
    [undefined, '0,00'],
    ['0', ''],
    [1234.5, '1.234,50'],
    ['abc', '0,00'],
  ])('not focused, the value %o shows %o', (value, shown) => {
    render(<FloatingAmountInput label="Iznos" value={value} />);
    expect(input().value).toBe(shown);
  });
});

describe('FloatingTextInput', () => {
  test('blur reports the trimmed text, then validates and tells the focus chain', () => {
    const events: string[] = [];
    render(
      <FloatingTextInput
        label="IBAN"
        value="  BA39 1290 "
        onChangeText={(text) => events.push(`text "${text}"`)}
        focusOptions={{ validateIBAN: () => events.push('validateIBAN'), onBlur: () => events.push('chain onBlur') }}
      />,
    );
    act(() => (screen.getByLabelText('IBAN') as HTMLElement).focus());
    act(() => (screen.getByLabelText('IBAN') as HTMLElement).blur());
    // The order is part of the check: validateIBAN, then the trimmed text, then the chain's
    // onBlur. Trimming removes the outer spaces and keeps the inner one.
    expect(events).toEqual(['validateIBAN', 'text "BA39 1290"', 'chain onBlur']);
  });
});

describe('a form that listens to the focus itself', () => {
  const labelColour = (label: string) => screen.getByText(label).style.color;

  // A form's own onBlur takes the place of the amount field's blur report, so leaving the focused
  // look has to happen separately; this guards that path.
  test.each([
    ['text', (handlers: object) => <FloatingTextInput label="Svrha" value="Voda" {...handlers} />, 'Svrha'],
    ['amount', (handlers: object) => <FloatingAmountInput label="Iznos" value={12} {...handlers} />, 'Iznos'],
  ])('the %s field gets its handlers and leaves its focused look on blur', (_kind, field, label) => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    render(field({ onFocus, onBlur }));
    // The resting colour is taken from the drawing itself, so the test holds under any theme whose
    // focused label has a different colour.
    const resting = labelColour(label);
    act(() => (screen.getByLabelText(label) as HTMLElement).focus());
    expect(labelColour(label)).not.toBe(resting);
    act(() => (screen.getByLabelText(label) as HTMLElement).blur());
    expect(labelColour(label)).toBe(resting);
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('a floating field refused', () => {
  test.each([
    ['text', () => <FloatingTextInput label="Svrha" value="" isError errorMessage={['Unesite svrhu.']} />, 'Svrha'],
    ['amount', () => <FloatingAmountInput label="Iznos" isError errorMessage={['Unesite iznos.']} />, 'Iznos'],
  ])('the %s field is invalid and described by its error, which is told', (_, field, label) => {
    const { unmount } = render(field());
    const input = screen.getByLabelText(label);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // The description must point at the very element that is announced, so the ids are compared
    // and not just the texts.
    expect(input.getAttribute('aria-describedby')).toBe(screen.getByRole('alert').id);
    unmount();
  });

  test('a field without an error claims none', () => {
    render(<FloatingTextInput label="Svrha" value="" />);
    const input = screen.getByLabelText('Svrha');
    // The attributes must be absent, not merely false or empty.
    expect(input.hasAttribute('aria-invalid')).toBe(false);
    expect(input.hasAttribute('aria-describedby')).toBe(false);
  });
});
