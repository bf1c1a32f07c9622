/*
 * Renders the agreement with a page that holds a script and an outside link, then checks that the
 * script is gone from the markup and that a click on the link opens no window.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { AtmCardlessUserAgreementView } from './AtmCardlessUserAgreementView';

// Hoisted above the imports, so the global already exists when the imported modules are evaluated.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

describe('the ATM cash-code agreement', () => {
  test('the bank’s page runs no script and no link leads away from it', () => {
    // Replaced by a stub, so that the call can be observed without a window being opened.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(
      <AtmCardlessUserAgreementView
        props={{
          translate: (key) => String(key),
          userAgreement: {
            id: 'A1',
            text: '<p>Uslovi</p><script>alert(1)</script><a href="https://elsewhere.example">više</a>',
          },
        }}
      />,
    );
    expect(screen.getByTestId('atm-cardless-agreement-text').innerHTML).not.toMatch(/script/);
    fireEvent.click(screen.getByText('više'));
    expect(open).not.toHaveBeenCalled();
  });
});
