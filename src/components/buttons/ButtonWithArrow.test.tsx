/*
 * Renders the arrow row and checks what it is called and what it shows: label, value and optional
 * text together, with the label's own style applied.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ButtonWithArrow } from './ButtonWithArrow';

// the test projects do not always define the build table
vi.hoisted(() => {
  // Set before the imports are evaluated; an existing table is left alone.
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

describe('button with arrow', () => {
  test('is named by what it shows, its value included, with no name of its own', () => {
    render(<ButtonWithArrow label="Dodajte ili pregledajte priloge" value="2" onPress={() => undefined} />);
    const button = screen.getByRole('button');
    // An aria-label would replace the content as the button's name, and the value 2 would go
    // unannounced.
    expect(button.getAttribute('aria-label')).toBeNull();
    expect(button.textContent).toContain('Dodajte ili pregledajte priloge');
    expect(button.textContent).toContain('2');
  });

  test('shows its optional text after the label, and the label takes its own look', () => {
    render(<ButtonWithArrow label="Prilozi" optionalText="(nije obavezno)" labelStyle={{ color: 'rgb(1, 2, 3)' }} />);
    // The pattern also fixes the order, label first.
    expect(screen.getByRole('button').textContent).toMatch(/Prilozi.*\(nije obavezno\)/);
    expect(getComputedStyle(screen.getByText('Prilozi')).color).toBe('rgb(1, 2, 3)');
  });
});
