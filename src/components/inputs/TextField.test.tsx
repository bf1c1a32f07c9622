/*
 * Renders the form fields into a DOM and checks what a user or screen reader would meet: the error
 * line and its ties, the label's place, what a blur reports and in which order, and the read-only
 * form. Most tests hand in a fixed `value` and fire focus or blur directly, so they look at one
 * draw or one callback sequence at a time. Typing against an owner that answers late is not
 * exercised here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { AmountField } from './AmountField';
import { NumberField } from './NumberField';
import { TextField } from './TextField';

describe('TextField', () => {
  // One set of steps runs over three components. Each row is a factory taking only the errors, so
  // the rerender below changes nothing else and keeps the same mounted field.
  test.each([
    ['a text field', (errors: string[]) => <TextField label="IBAN" name="iban" value="BA39" errors={errors} />],
    [
      'an amount field',
      (errors: string[]) => <AmountField label="IBAN" name="iban" value={25} selectedCurrency="BAM" errors={errors} />,
    ],
    ['a number field', (errors: string[]) => <NumberField label="IBAN" name="iban" value="39" errors={errors} />],
  ])('%s shows why it is marked as soon as it is, focused or not', (_name, field) => {
    // An empty list must count as no error: `useFieldFocus` asks for a length above zero before it
    // marks the input.
    const { rerender } = render(field([]));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('IBAN').hasAttribute('aria-invalid')).toBe(false);
    // Two messages without `showAllErrors`: just the first one may appear.
    rerender(field(['Neispravan IBAN', 'Prekratak']));
    expect(screen.getByRole('alert').textContent).toBe('Neispravan IBAN');
    const input = screen.getByLabelText('IBAN');
    // the error is the field's: a screen reader reads it with the field
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(input.getAttribute('aria-describedby')).toBe(screen.getByRole('alert').id);
    // Two empty ids would also be equal, so the match above proves a tie only together with this
    // check.
    expect(screen.getByRole('alert').id).not.toBe('');
    // Going in and out of focus changes the mode, and the message has to survive both changes.
    fireEvent.focus(input);
    fireEvent.blur(input);
    expect(screen.getByRole('alert').textContent).toBe('Neispravan IBAN');
  });

  test('all the messages in one line when asked for', () => {
    render(<TextField label="IBAN" name="iban" value="BA39" showAllErrors errors={['Neispravan IBAN', 'Prekratak']} />);
    // `textContent` joins the messages without a separator, hence the missing space between them.
    expect(screen.getByRole('alert').textContent).toBe('Neispravan IBANPrekratak');
  });

  test('an empty field shows its label as placeholder; a value lifts the label above the input', () => {
    // `errors` may also be `false`, which here stands for a field without errors.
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
    // With an empty value the label is drawn as a placeholder until focus, so the field is found
    // by its accessible name first and the label element is looked up afterwards.
    fireEvent.focus(screen.getByLabelText('Napomena'));
    expect(getComputedStyle(screen.getByText('Napomena')).position).toBe(position);
  });

  test('blur reports the trimmed value, then calls the focus chain in order', () => {
    // Shared by all the callbacks below, so the assertion compares their order and not merely that
    // each one ran.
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
    // The tag is undefined because the blur of `useFieldFocus` calls the chain's `onBlur` without
    // an argument.
    expect(calls).toEqual(['change receiver "Ana"', 'validateIBAN', 'setDefaultValues', 'onBlur undefined']);
  });

  test('a secure entry is reported exactly as typed, blanks included', () => {
    const onChange = vi.fn();
    // Blanks at both ends are what the ordinary path would trim away, giving "tajna 1".
    render(<TextField label="Lozinka" name="password" value=" tajna 1 " secureEntry onChange={onChange} />);
    fireEvent.blur(screen.getByLabelText('Lozinka'));
    expect(onChange).toHaveBeenCalledWith('password', ' tajna 1 ');
  });

  test('a read-only field shows plain text and never registers in the focus chain', () => {
    const registerRef = vi.fn();
    render(<TextField label="Račun" name="account" value="" editable={false} focusOptions={{ registerRef }} />);
    expect(screen.queryByRole('textbox')).toBeNull();
    // With no value, the read-only text falls back to the placeholder, which is the label.
    expect(screen.getByText('Račun')).toBeTruthy();
    expect(registerRef).not.toHaveBeenCalled();
  });
});
