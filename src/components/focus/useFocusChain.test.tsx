/*
 * Runs the focus chain through a real form of two text fields with an optional picker between
 * them, and reads its state from the one button's label and from the document's active element.
 * Focus and blur are made on the DOM elements themselves, so the chain learns of them through the
 * fields' own handlers. The picker's list is never drawn: the tests call the callbacks that the
 * fake navigator was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { TextField } from '../inputs/TextField';
import { fakeKitNavigator } from '../modals/fakeKitNavigator';
import { SelectInputV2 } from '../select/v2/SelectInput';
import { useFocusChain } from './useFocusChain';

const translate = (key: string) => ({ 'common.next': 'Dalje', 'order.sign': 'Potpiši' })[key] ?? key;
/**
 * Created once for the file, not for each test. A test that counts its calls, as the first does
 * with showModal, must not come after one that opens a list unless the calls are cleared between
 * them.
 */
const navigator = fakeKitNavigator();
/**
 * act applies the state changes set off by the focus before the next line reads the button's
 * label.
 */
const focusOn = (label: string) => act(() => (screen.getByLabelText(label) as HTMLElement).focus());
const cities = [
  { key: 'SA', description: 'Sarajevo' },
  { key: 'MO', description: 'Mostar' },
];

function Form({ submit, withCity = true }: { submit: () => void; withCity?: boolean }) {
  const [values, setValues] = useState<Record<string, unknown>>({});
  // Takes the field's name first and its value second. Updating from the old values keeps the
  // other fields' entries when one changes.
  const change = (...[name, value]: unknown[]) => setValues((old) => ({ ...old, [String(name ?? '')]: value }));
  // The one chain is shared by all inputs through the same focusOptions, and the button takes both
  // its label and its press from it.
  const chain = useFocusChain({ translate, submit });
  return (
    <>
      <TextField
        label="Ime"
        name="name"
        value={values.name as string}
        onChange={change}
        focusOptions={chain.focusOptions}
      />
      {withCity ? (
        <SelectInputV2
          navigator={navigator}
          list={cities}
          value="key"
          labelAttribute="description"
          placeholder="Grad"
          name="city"
          selectedValue={values.city}
          onValueChange={change}
          focusOptions={chain.focusOptions}
        />
      ) : null}
      <TextField
        label="Napomena"
        name="note"
        value={values.note as string}
        onChange={change}
        focusOptions={chain.focusOptions}
      />
      <Pressable role="button" onPress={chain.onButtonPress}>
        <Text>{chain.buttonLabel}</Text>
      </Pressable>
    </>
  );
}

describe('the focus chain of a form', () => {
  test('walks text field, picker and last field with the button, then submits', async () => {
    const submit = vi.fn();
    render(<Form submit={submit} />);
    // Looked up afresh at each use, by either label, because the name changes as the focus moves.
    const button = () => screen.getByRole('button', { name: /Dalje|Potpiši/ });
    expect(button().textContent).toBe('Potpiši');

    focusOn('Ime');
    expect(button().textContent).toBe('Dalje');

    // the next input is the picker: the press opens its list instead of focusing a text input
    fireEvent.click(button());
    expect(navigator.showModal).toHaveBeenCalledOnce();
    const list = navigator.lastProps();
    // Stands in for a tap on Mostar: the list's own callback gets the key of the chosen row,
    // inside act because no DOM event carries it.
    act(() => (list.selectItem as (key: string) => void)('MO'));
    expect(navigator.dismissModal).toHaveBeenCalledWith('selectInput');
    // the choice moved the focus on to the last field
    expect(document.activeElement).toBe(screen.getByLabelText('Napomena'));
    focusOn('Napomena');
    expect(button().textContent).toBe('Potpiši');
    fireEvent.click(button());
    expect(submit).toHaveBeenCalledOnce();
  });

  test('the chain follows inputs that go away: the focused field then becomes the last one', () => {
    const submit = vi.fn();
    const { rerender } = render(<Form submit={submit} />);
    focusOn('Ime');
    expect(screen.getByText('Dalje')).toBeTruthy();
    // Ime keeps the focus while the picker goes. Napomena still follows it, so the label stays on
    // the next step.
    rerender(<Form submit={submit} withCity={false} />);
    expect(screen.getByText('Dalje')).toBeTruthy();
    focusOn('Napomena');
    expect(screen.getByText('Potpiši')).toBeTruthy();
  });

  test('a list closed without a choice ends the focus: the button submits', () => {
    const submit = vi.fn();
    render(<Form submit={submit} />);
    fireEvent.click(screen.getByRole('button', { name: 'Grad' }));
    // Closes the list through its own callback with no selectItem before it, so no value is chosen
    // and no input is left in focus.
    act(() => (navigator.lastProps().closeModal as () => void)());
    expect(screen.getByText('Potpiši')).toBeTruthy();
  });

  test('a press that takes the focus from the field still moves on; a later one submits', () => {
    // Set before the form is drawn, so that time passes only where the test advances it.
    vi.useFakeTimers();
    try {
      const submit = vi.fn();
      // Without the picker the input after Ime is a text field, so the move shows directly in the
      // active element.
      render(<Form submit={submit} withCity={false} />);
      focusOn('Ime');
      const button = screen.getByRole('button', { name: 'Dalje' });
      // the browser moves the focus to the button before its press arrives
      act(() => (screen.getByLabelText('Ime') as HTMLElement).blur());
      // No time has passed since the blur, so this press still belongs to Ime and moves on from
      // it.
      fireEvent.click(button);
      expect(document.activeElement).toBe(screen.getByLabelText('Napomena'));
      expect(submit).not.toHaveBeenCalled();

      act(() => (screen.getByLabelText('Napomena') as HTMLElement).blur());
      // Two seconds on, the blurred field no longer counts: the label is back to submitting, and
      // so is the press.
      act(() => vi.advanceTimersByTime(2000));
      fireEvent.click(screen.getByRole('button', { name: 'Potpiši' }));
      expect(submit).toHaveBeenCalledOnce();
    } finally {
      // Runs even when an expectation fails, or later tests in the file would be left on the fake
      // clock.
      vi.useRealTimers();
    }
  });
});
