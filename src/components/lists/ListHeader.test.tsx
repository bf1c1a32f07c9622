/*
 * Checks in both list header generations that the words beside the action icon can be pressed
 * without becoming a second button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ListHeader } from './ListHeader';
import { ListHeaderV2 } from './v2/ListHeader';

vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

describe.each([
  ['first', ListHeader],
  ['second', ListHeaderV2],
])('the %s generation list header', (_generation, Header) => {
  test('the words beside the action icon take the press too, and the icon stays the one named button', () => {
    const onActionPress = vi.fn();
    render(
      <Header
        title="Transakcije"
        actionIcon="download"
        iconDescription="Posljednji izvod"
        onActionPress={onActionPress}
      />,
    );
    // One press on the words must give exactly one call, so it may not also set off the icon's
    // button.
    fireEvent.click(screen.getByText('Posljednji izvod'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    // Role queries skip `aria-hidden` content, leaving the icon button, which takes its name from
    // `iconDescription`.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Posljednji izvod',
    ]);
  });
});
