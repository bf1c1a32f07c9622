/*
 * Presses the activation button twice on a form with a refused field, and checks that both presses
 * count and where the focus ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ActivationScreen } from './ActivationScreen';

// the test projects do not always define the build table
vi.hoisted(() => {
  // Runs before the imports, and ??= keeps a table the project has already defined.
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

describe('the activation button', () => {
  test('takes the press that follows a refused one at once, with the focus on the first field refused', async () => {
    const activateMToken = vi.fn(async () => undefined);
    const refused = { activationKey: ['Unesite aktivacijski ključ.'] };
    render(<ActivationScreen translate={(key) => key} activateMToken={activateMToken} validationErrors={refused} />);
    const button = screen.getByRole('button', { name: 'mtoken.activation.button_label' });
    // Focus returns to the button before each click, so the final check can pass only if the
    // second press moved it too.
    for (const _press of [1, 2]) {
      act(() => button.focus());
      fireEvent.click(button);
      // the press's refusal is handled, and the focus given, after the press
      await act(() => new Promise((done) => setTimeout(done, 0)));
    }
    expect(activateMToken).toHaveBeenCalledTimes(2);
    // userId has no errors, so the search for the first refused field passes over it.
    expect(document.activeElement).toBe(screen.getByLabelText('mtoken.activation.activation_key'));
  });
});
