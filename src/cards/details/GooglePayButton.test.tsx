/*
 * Renders the wallet button under each theme and requires a contrast of at least 3 between its
 * visible edge and the screen background. The theme is global state, so it is set before the
 * render and put back to light after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import * as AppTheme from '../../theme/AppTheme';
import { contrastRatio } from '../../theme/colours/readableText';
import { GooglePayButton } from './GooglePayButton';

// Hoisted above the imports, so a module that reads the build config while loading finds an object
// there.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

afterEach(() => AppTheme.setCurrentTheme('light'));

/**
 * Turns a computed colour such as "rgb(142, 145, 143)" into "#8e918f", the hex form handed to
 * contrastRatio.
 */
const rgb = (css: string) =>
  `#${(css.match(/\d+/g) ?? []).map((channel) => Number(channel).toString(16).padStart(2, '0')).join('')}`;

test.each(['light', 'dark'])(
  "in the %s theme the wallet's black badge has an edge that shows on the screen",
  (theme) => {
    AppTheme.setCurrentTheme(theme);
    render(<GooglePayButton translate={((key: string) => key) as never} onPress={vi.fn()} />);
    const badge = getComputedStyle(screen.getByTestId('google-pay-button'));
    const ground = String(AppTheme.colorsScheme?.mainScreenBackground);
    // the badge itself where it stands apart from the ground, else its outline
    const edge = parseFloat(badge.borderTopWidth) > 0 ? rgb(badge.borderTopColor) : rgb(badge.backgroundColor);
    expect(contrastRatio(edge, ground), `${edge} on ${ground}`).toBeGreaterThanOrEqual(3);
  },
);
