/*
 * Checks which left control and whether a settings icon appear on the choice screen and on a code
 * screen, standalone and inside the client. The table's props feed two separate rules: TokenScreen
 * looks at modal, the code screen at mTokenSingleInstance together with hasMultipleTokens.
 */
import { render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { ChallengeResponseScreen } from './ChallengeResponseScreen';
import { TokenScreen } from './TokenScreen';

vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

const translate = (key: string) => key;

// For example, standalone with two kinds gives Back and no settings on the code screen, since the
// choice screen lies beneath it; with one kind it gives Close and settings.
test.each([
  ['the choice, standalone', 'Close', true, TokenScreen, { mTokenSingleInstance: true }],
  ['the choice, in the client', 'Back', false, TokenScreen, { modal: true }],
  [
    'a code screen of two kinds, standalone',
    'Back',
    false,
    ChallengeResponseScreen,
    { mTokenSingleInstance: true, hasMultipleTokens: true },
  ],
  [
    'the only code screen, standalone',
    'Close',
    true,
    ChallengeResponseScreen,
    { mTokenSingleInstance: true, hasMultipleTokens: false },
  ],
  ['a code screen in the client', 'Back', false, ChallengeResponseScreen, { modal: true, hasMultipleTokens: false }],
])('%s: left control %s, settings icon %s', (_case, left, settings, Screen, props) => {
  const exitMToken = vi.fn();
  const goBack = vi.fn(async () => undefined);
  render(<Screen translate={translate} exitMToken={exitMToken} navigator={{ goBack }} {...props} />);
  expect(screen.getByLabelText(left)).toBeTruthy();
  expect(screen.queryByLabelText(left === 'Close' ? 'Back' : 'Close')).toBeNull();
  expect(
    screen.queryAllByRole('button').some((button) => /settings/.test(button.getAttribute('aria-label') ?? '')),
  ).toBe(settings);
});
