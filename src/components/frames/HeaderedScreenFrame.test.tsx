/*
 * Checks where a press of the drawn header's button leads: to `goBack` of the navigator handed
 * with the screen, to `goBack` of one resolved from the container, or to the caller's own
 * `onClose` instead of either. Each case renders the frame as a modal, clicks the button found by
 * its accessible name and reads the spies.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { HeaderedScreenFrame } from './HeaderedScreenFrame';

// Vitest lifts this above the imports, so the global exists while the imported modules are
// evaluated; `??=` keeps a value already set.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

describe('HeaderedScreenFrame', () => {
  // drawn in the screen (modal), so the back arrow is a button of the page
  const navigator = () => ({ goBack: vi.fn(), setTopBar: vi.fn(), unregisterTopBarButtonPressedListener: vi.fn() });

  test('the back arrow goes back on the navigator the screen was handed, else on the container one', () => {
    const handed = navigator();
    const { unmount } = render(
      <HeaderedScreenFrame testID="list" title="Trajni nalozi" screen={{ navigator: handed }} modal back>
        <Text>rows</Text>
      </HeaderedScreenFrame>,
    );
    expect(screen.getByTestId('list').textContent).toContain('rows');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(handed.goBack).toHaveBeenCalledTimes(1);
    // Without this, two Back buttons would be on the page and `getByRole` below would throw.
    unmount();

    const resolved = navigator();
    const resolve = vi.fn(() => resolved);
    render(
      <HeaderedScreenFrame testID="list" title="T" screen={{ application: { container: { resolve } } }} modal back>
        {null}
      </HeaderedScreenFrame>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(resolve).toHaveBeenCalledWith('navigator');
    expect(resolved.goBack).toHaveBeenCalledTimes(1);
  });

  test('a close of its own replaces the going back', () => {
    const handed = navigator();
    const onClose = vi.fn();
    render(
      <HeaderedScreenFrame testID="details" title="T" screen={{ navigator: handed }} modal onClose={onClose}>
        {null}
      </HeaderedScreenFrame>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(handed.goBack).not.toHaveBeenCalled();
  });
});
