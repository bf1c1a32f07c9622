/*
 * Checks both ways out of the select dialog against a fake navigator: the backdrop, and a row.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { SelectDialog } from './SelectDialog';

// Hoisted so that the global exists before the imports above are evaluated; an existing value is
// kept.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

describe('the select dialog', () => {
  test('the backdrop closes it without a choice; a row closes it and reports its element', async () => {
    const navigator = { dismissOverlay: vi.fn(async () => undefined) };
    const onPress = vi.fn();
    const list = [
      { id: 1, name: 'Prvi' },
      { id: 2, name: 'Drugi' },
    ];
    render(<SelectDialog list={list} componentId="dialog-1" navigator={navigator} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('select-dialog-backdrop'));
    expect(navigator.dismissOverlay).toHaveBeenCalledWith('dialog-1');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Drugi'));
    // The row awaits the dismissal before it reports, so the call arrives after the click has
    // returned.
    await waitFor(() => expect(onPress).toHaveBeenCalledWith({ id: 2, name: 'Drugi' }));
    // The fake removes nothing from the screen, so one rendered dialog can be dismissed twice.
    expect(navigator.dismissOverlay).toHaveBeenCalledTimes(2);
  });
});
