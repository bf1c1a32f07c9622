/*
 * Renders the flash-message host and checks what a user would see. Messages arrive through the
 * service or straight from the shared `flashMessages` object, which outlives each test and so is
 * emptied after every one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { flashMessages } from './flashMessages';
import { NotificationService } from './NotificationService';
import { TopFlashMessages } from './TopFlashMessages';

// the test projects do not always define the build table
vi.hoisted(() => {
  // Hoisting runs this ahead of the imports, whose modules may read the table while loading; `??=`
  // keeps a table that is already defined.
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

// Hiding notifies any view still mounted, hence `act`; it also cancels the pending 3500 ms timer.
afterEach(() => act(() => flashMessages.hide()));

test('the host draws the message with its title above the text; a press hides it', async () => {
  render(<TopFlashMessages />);
  const navigationLayer = { showOverlay: vi.fn() };
  const service = NotificationService({ navigationLayer: navigationLayer as never, alertDialog: { alert: vi.fn() } });
  await act(() => service.showErrorMessage('Greška', 'Došlo je do interne greške.'));
  expect(navigationLayer.showOverlay).not.toHaveBeenCalled();
  expect(screen.getByText('Greška')).toBeTruthy();
  expect(screen.getByText('Došlo je do interne greške.')).toBeTruthy();
  fireEvent.click(screen.getByRole('alert'));
  expect(screen.queryByText('Greška')).toBeNull();
});

test('a message handed over before the host is mounted shows once it is', async () => {
  // Nothing is mounted yet, so the message survives only as the stored current one.
  flashMessages.show({ message: 'Upozorenje', duration: 3500, hideStatusBar: false, type: 'warning', icon: 'warning' });
  render(<TopFlashMessages />);
  expect(screen.getByText('Upozorenje')).toBeTruthy();
});

test.each([
  { kind: 'warning on the light orange', backgroundColor: '#ff6130', caption: 'rgb(0, 0, 0)' },
  { kind: 'error on the dark red', backgroundColor: '#b3261e', caption: 'rgb(255, 255, 255)' },
])('the texts of a $kind stay readable', ({ backgroundColor, caption }) => {
  // Both rows use type `warning`, so the expected caption colour can only follow from the
  // background.
  flashMessages.show({
    message: 'Upozorenje',
    description: 'Zahtjev nije ispravan.',
    duration: 3500,
    hideStatusBar: false,
    type: 'warning',
    icon: 'warning',
    style: { backgroundColor },
  });
  render(<TopFlashMessages />);
  for (const text of ['Upozorenje', 'Zahtjev nije ispravan.'])
    expect(getComputedStyle(screen.getByText(text)).color).toBe(caption);
});
