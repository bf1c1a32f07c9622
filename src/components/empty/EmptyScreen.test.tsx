/*
 * Draws the empty screen and checks that its title is a heading, its text is shown and its back
 * label calls onBack once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { EmptyScreen } from './EmptyScreen';

// Hoisted so the global exists before the imported component's modules load.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

test('shows its heading and text and leads back', () => {
  vi.useFakeTimers();
  const onBack = vi.fn();
  render(<EmptyScreen title="Pomoć" text="Ova usluga uskoro stiže." backLabel="Nazad" onBack={onBack} />);
  expect(screen.getByRole('heading', { name: 'Pomoć' })).toBeTruthy();
  expect(screen.getByText('Ova usluga uskoro stiže.')).toBeTruthy();
  fireEvent.click(screen.getByText('Nazad'));
  expect(onBack).toHaveBeenCalledTimes(1);
  vi.useRealTimers();
});
