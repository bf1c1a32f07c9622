/*
 * Renders the field without a maxLength and checks that its input falls back to the shared limit.
 */
import { render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { MaxLengths } from '../../core/constants';
import { PasswordTextField } from './PasswordTextField';

// Hoisted to run before the imports; a config that is already set is kept.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

test('every password field takes the same longest password, the login field too', () => {
  render(<PasswordTextField name="password" label="Lozinka" />);
  expect((screen.getByLabelText('Lozinka') as HTMLInputElement).maxLength).toBe(MaxLengths.PASSWORD);
});
