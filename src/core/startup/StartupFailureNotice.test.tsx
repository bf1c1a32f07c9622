/*
 * Renders the notice with an empty state, then again with the failure flag set. Only a flag that
 * is exactly true shows it, and one press calls retry once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StartupFailureNotice } from './StartupFailureNotice';

const texts: Record<string, string> = {
  'startup.failed': 'The application could not start.',
  'startup.retry': 'Try again',
};

test('offers to try again only after a failed start-up', () => {
  const retry = vi.fn();
  const { rerender } = render(<StartupFailureNotice state={{}} translate={(key) => texts[key]} retry={retry} />);
  expect(screen.queryByText('Try again')).toBeNull();
  rerender(<StartupFailureNotice state={{ startupFailed: true }} translate={(key) => texts[key]} retry={retry} />);
  expect(screen.getByText('The application could not start.')).toBeTruthy();
  // The click lands on the text and bubbles to the Pressable holding the handler.
  fireEvent.click(screen.getByText('Try again'));
  expect(retry).toHaveBeenCalledTimes(1);
});
