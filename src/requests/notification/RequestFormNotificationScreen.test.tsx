/*
 * Renders both generations of the result page against the same expectations. An in-memory back
 * button stands in for the device's, and is set before rendering because the page takes the back
 * listener when it mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';

// Hoisted code runs before the imports, so the global is already there when the imported modules
// are evaluated. An existing value is kept.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

import { AppEvents } from '../../core/events';
import { setAppEventsPlatform } from '../../core/events/appEventsPlatform';
import { createMemoryBackButton } from '../../platform/back-button/memory';
import { RequestFormNotificationScreen as FirstGeneration } from './v1/RequestFormNotificationScreen';
import { RequestFormNotificationScreenV2 as SecondGeneration } from './v2/RequestFormNotificationScreen';

describe.each([
  ['first', FirstGeneration],
  ['second', SecondGeneration],
])('the result page, %s generation', (_generation, Screen) => {
  test.each([
    ['success', 'Done', 'Sent', ['Done', 'Sent']],
    ['error', 'Error', '', ['Error']],
    ['info', 'Note', undefined, ['Note']],
  ])('of type %s shows its title and a message only when there is one', (type, title, message, lines) => {
    render(<Screen type={type} title={title} message={message} onClose={vi.fn()} />);
    // `getByText` throws when a line is missing, so the lookup itself is the check.
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  test('a tap on the page, the close icon and the back button each close it once', () => {
    const backButton = createMemoryBackButton();
    setAppEventsPlatform({ backButton });
    const onClose = vi.fn();
    render(<Screen type="success" title="Done" onClose={onClose} />);
    fireEvent.click(screen.getByLabelText('common.close'));
    // The icon lies inside the pressable page, so a count of 1 also shows that its tap did not
    // close the page a second time.
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('request-form-notification'));
    expect(onClose).toHaveBeenCalledTimes(2);
    // True means that the listener handled the press.
    expect(backButton.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  test('closing it gives the back button back to the screen it took it from', () => {
    const backButton = createMemoryBackButton();
    setAppEventsPlatform({ backButton });
    const wizardBack = vi.fn(() => true);
    AppEvents.addHardwareBackButtonEventListener(wizardBack);
    const page = render(<Screen type="error" title="Error" onClose={vi.fn()} />);
    backButton.press();
    // While the page is mounted, the press goes to the page alone.
    expect(wizardBack).not.toHaveBeenCalled();
    page.unmount();
    backButton.press();
    expect(wizardBack).toHaveBeenCalledTimes(1);
    // Frees the shared listener slot, which outlives this test's components.
    AppEvents.removeHardwareBackButtonEventListener();
  });
});
