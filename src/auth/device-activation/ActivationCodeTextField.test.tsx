/*
 * Checks that the activation key field keeps only digits, at most eight of them, both in the
 * filter function and in the rendered input.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { ActivationCodeTextField, activationKeyDigits } from './ActivationCodeTextField';

// Hoisted above the imports, so the global build configuration exists before the imported modules
// are evaluated.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

test.each([
  ['4821 3907', '48213907'],
  ['48-21-39-07-55', '48213907'],
  ['abc', ''],
  ['1234', '1234'],
])('the key field keeps the digits of "%s": "%s"', (typed, kept) => {
  expect(activationKeyDigits(typed)).toBe(kept);
});

test('the key field asks for digits, takes at most the key, and reports only digits', () => {
  const onChange = vi.fn();
  render(
    <ActivationCodeTextField name="activationKey" label="Aktivacijski kod" onChange={onChange} onFocus={vi.fn()} />,
  );
  const field = screen.getByLabelText('Aktivacijski kod') as HTMLInputElement;
  expect(field.getAttribute('inputmode')).toBe('numeric');
  expect(field.maxLength).toBe(8);
  // Five characters fit the length limit, so the missing "x" is the work of the digit filter
  // alone.
  fireEvent.change(field, { target: { value: '48x21' } });
  expect(onChange).toHaveBeenCalledWith('activationKey', '4821');
});
