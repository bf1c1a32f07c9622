import { render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { ChallengeResponseScreen } from './ChallengeResponseScreen';
import { TokenScreen } from './TokenScreen';

vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

const translate = (key: string) => key;

test.each([
  ['the choice, standalone', 'close', true, TokenScreen, { mTokenSingleInstance: true }],
  ['the choice, in the client', 'back', false, TokenScreen, { modal: true }],
  [
    'a code screen of two kinds, standalone',
    'back',
    false,
    ChallengeResponseScreen,
    { mTokenSingleInstance: true, hasMultipleTokens: true },
  ],
  [
    'the only code screen, standalone',
    'close',
    true,
    ChallengeResponseScreen,
    { mTokenSingleInstance: true, hasMultipleTokens: false },
  ],
  ['a code screen in the client', 'back', false, ChallengeResponseScreen, { modal: true, hasMultipleTokens: false }],
])('%s: left control %s, settings icon %s', (_case, left, settings, Screen, props) => {
  const exitMToken = vi.fn();
  const goBack = vi.fn(async () => undefined);
  render(<Screen translate={translate} exitMToken={exitMToken} navigator={{ goBack }} {...props} />);
  expect(screen.getByLabelText(left)).toBeTruthy();
  expect(screen.queryByLabelText(left === 'close' ? 'back' : 'close')).toBeNull();
  expect(
    screen.queryAllByRole('button').some((button) => /settings/.test(button.getAttribute('aria-label') ?? '')),
  ).toBe(settings);
});
