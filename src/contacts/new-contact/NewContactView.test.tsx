/*
 * Draws the second-generation contact form in each theme and measures how well the import button's
 * caption and outline stand out from the screen's background.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import * as AppTheme from '../../theme/AppTheme';
import { contrastRatio } from '../../theme/colours/readableText';
import { NewContactView } from './NewContactView';

// Hoisted above the imports, because imported modules may read this global as they load.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

// The theme is shared module state, so it is put back after each case.
afterEach(() => AppTheme.setCurrentTheme('light'));

/**
 * Turns a computed colour into hex: 'rgb(0, 51, 102)' gives '#003366'.
 */
const rgb = (css: string) =>
  `#${(css.match(/\d+/g) ?? []).map((channel) => Number(channel).toString(16).padStart(2, '0')).join('')}`;

test.each(['light', 'dark'])('in the %s theme the phone-book import reads on the screen, its outline too', (theme) => {
  AppTheme.setCurrentTheme(theme);
  render(<NewContactView props={{ translate: ((key: string) => key) as never }} firstGeneration={false} />);
  const ground = String(AppTheme.colorsScheme?.mainScreenBackground);
  const label = getComputedStyle(screen.getByText('contacts.import_from_phone'));
  expect(contrastRatio(rgb(label.color), ground)).toBeGreaterThanOrEqual(4.5);
  const button = screen.getByRole('button', { name: 'contacts.import_from_phone' });
  // The border may sit on the button or on a node inside it, so the first one with a width is
  // taken.
  const outline = [button, ...button.querySelectorAll('*')]
    .map((node) => getComputedStyle(node))
    .find((style) => parseFloat(style.borderTopWidth) > 0);
  expect(contrastRatio(rgb(outline!.borderTopColor), ground)).toBeGreaterThanOrEqual(3);
});
