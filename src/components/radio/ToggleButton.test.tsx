/*
 * Checks that a toggle with a help button exposes two controls with distinct accessible names, so
 * that a screen reader or a lookup by name can tell them apart.
 */
import { render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { ToggleButton } from './ToggleButton';

vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

test('a switch with a help beside its label: each control answers to a name of its own', () => {
  render(
    <ToggleButton label="Hitno" hasIcon tooltipTitle="Hitno" tooltipText="Isti dan." onToggle={() => undefined} />,
  );
  // The aria-label comes first; a control without one is compared by its text.
  const names = [...screen.getAllByRole('button'), ...screen.getAllByRole('switch')].map(
    (control) => control.getAttribute('aria-label') ?? control.textContent,
  );
  expect(names).toHaveLength(2);
  expect(new Set(names).size).toBe(2);
  expect(screen.getByRole('switch', { name: 'Hitno' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'common.actions.help: Hitno' })).toBeTruthy();
});
