import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { TextField } from './TextField';

describe('TextField', () => {
  test('shows the error line only while focused, and keeps the icon state after blur', () => {
    const { rerender } = render(
      <TextField label="IBAN" name="iban" value="BA39" errors={['Neispravan IBAN', 'Prekratak']} />,
    );
    const input = screen.getByLabelText('IBAN');
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.focus(input);
    expect(screen.getByRole('alert').textContent).toBe('Neispravan IBAN');
    rerender(
      <TextField label="IBAN" name="iban" value="BA39" showAllErrors errors={['Neispravan IBAN', 'Prekratak']} />,
    );
    expect(screen.getByRole('alert').textContent).toBe('Neispravan IBANPrekratak');
    fireEvent.blur(input);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('an empty field shows its label as placeholder; a value lifts the label above the input', () => {
    const { rerender } = render(<TextField label="Opis" name="opis" value="" errors={false} />);
    expect(screen.getByPlaceholderText('Opis')).toBeTruthy();
    rerender(<TextField label="Opis" name="opis" value="Stanarina" />);
    expect(screen.queryByPlaceholderText('Opis')).toBeNull();
    expect(screen.getByText('Opis')).toBeTruthy();
  });

  test.each([
    ['a one-line field keeps its label over the frame', false, 'absolute'],
    ['a multi-line field gives its label a line of its own, so the growing text never runs under it', true, 'relative'],
  ])('focused, %s', (_case, multiline, position) => {
    render(<TextField label="Napomena" name="note" value="" multiline={multiline} />);
    fireEvent.focus(screen.getByLabelText('Napomena'));
    expect(getComputedStyle(screen.getByText('Napomena')).position).toBe(position);
  });

  test('blur reports the trimmed value, then calls the focus chain in order', () => {
    const calls: string[] = [];
    const onChange = vi.fn((name, text) => calls.push(`change ${name} "${text}"`));
    const focusOptions = {
      validateIBAN: () => calls.push('validateIBAN'),
      setDefaultValues: () => calls.push('setDefaultValues'),
      onBlur: (tag?: 0) => calls.push(`onBlur ${tag}`),
    };
    render(
      <TextField label="Primalac" name="receiver" value="  Ana  " onChange={onChange} focusOptions={focusOptions} />,
    );
    fireEvent.blur(screen.getByLabelText('Primalac'));
    expect(calls).toEqual(['change receiver "Ana"', 'validateIBAN', 'setDefaultValues', 'onBlur undefined']);
  });

  test('a secure entry is reported exactly as typed, blanks included', () => {
    const onChange = vi.fn();
    render(<TextField label="Lozinka" name="password" value=" tajna 1 " secureEntry onChange={onChange} />);
    fireEvent.blur(screen.getByLabelText('Lozinka'));
    expect(onChange).toHaveBeenCalledWith('password', ' tajna 1 ');
  });

  test('a read-only field shows plain text and never registers in the focus chain', () => {
    const registerRef = vi.fn();
    render(<TextField label="Račun" name="account" value="" editable={false} focusOptions={{ registerRef }} />);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('Račun')).toBeTruthy();
    expect(registerRef).not.toHaveBeenCalled();
  });
});
