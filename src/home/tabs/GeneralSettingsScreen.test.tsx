/*
 * Renders the settings screen with payment authorisation on and off, clicks each row the security
 * block should offer and counts the handler calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { GeneralSettingsScreen } from './GeneralSettingsScreen';

/**
 * Hands back the key itself, so the rows can be found by their translation keys.
 */
const translate = (key: string) => key;

test.each([
  [true, ['settings.password_change_label', 'settings.pin_change_label']],
  [false, ['settings.password_change_label']],
])('with payment authorisation %s the security block offers %j, each running its entry', (shown, rows) => {
  const handlers = { changePassword: vi.fn(), changePin: vi.fn(), logout: vi.fn() };
  render(<GeneralSettingsScreen translate={translate} hasPaymentAuthorization={shown} {...handlers} />);
  expect(screen.getByText('settings.security')).toBeTruthy();
  expect(screen.queryByText('settings.pin_change_label') !== null).toBe(shown);
  for (const row of rows) fireEvent.click(screen.getByText(row));
  expect(handlers.changePassword).toHaveBeenCalledTimes(1);
  // With shown false the row is not drawn, so the count stays 0 although the handler was passed.
  expect(handlers.changePin).toHaveBeenCalledTimes(shown ? 1 : 0);
  expect(handlers.logout).not.toHaveBeenCalled();
});
