/*
 * Focuses a text field inside the dismissing area, then presses either the field or the label
 * beside it to see whether focus stays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { describe, expect, test } from 'vitest';
import { DismissKeyboardArea } from './DismissKeyboardArea';

describe('DismissKeyboardArea', () => {
  test.each([
    ['on the field', 'Iznos', true],
    ['beside the field', 'Opis', false],
  ])('a press %s leaves the field focused: %s', (_where, pressed, keeps) => {
    render(
      <DismissKeyboardArea>
        <Text>Opis</Text>
        <TextInput aria-label="Iznos" />
      </DismissKeyboardArea>,
    );
    const field = screen.getByLabelText('Iznos');
    act(() => field.focus());
    const target = pressed === 'Iznos' ? field : screen.getByText(pressed);
    // The area reacts to a responder's release, so the press needs its down and up, not the click
    // alone.
    fireEvent.mouseDown(target);
    fireEvent.mouseUp(target);
    fireEvent.click(target);
    expect(document.activeElement === field).toBe(keeps);
  });
});
