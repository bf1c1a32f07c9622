/*
 * Renders the account tiles of both generations in each theme and measures the contrast of their
 * alias, balance and currency against the tile's type colour. The theme is module state shared by
 * the cases, so each case sets it before rendering.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import * as AppTheme from '../../theme/AppTheme';
import { contrastRatio } from '../../theme/colours/readableText';
import { accountTypeColour } from './accountTypes';
import { OpenAccountSelectionButton } from './OpenAccountSelectionButton';
import { OpenAccountSelectionButtonV2 } from './v2/OpenAccountSelectionButton';

// Hoisted above the imports, so the global exists before the theme and tile modules load.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

// Puts the shared theme back, so a dark case does not leak into the next one.
afterEach(() => AppTheme.setCurrentTheme('light'));

/**
 * Reads the inline style only; a colour set any other way would come back empty.
 */
const colourOf = (text: string) => screen.getByText(text, { exact: false }).style.color;

// Two themes, four types and two generations give 16 cases.
test.each(
  ['light', 'dark'].flatMap((theme) =>
    ['TRAN', 'CRED', 'SAVE', 'OTHER'].flatMap((type) =>
      [
        ['first', OpenAccountSelectionButton],
        ['second', OpenAccountSelectionButtonV2],
      ].map(([generation, Tile]) => [theme, type, generation, Tile] as const),
    ),
  ),
)('in the %s theme the texts of a %s tile (%s generation) read on its colour', (theme, type, _generation, Tile) => {
  AppTheme.setCurrentTheme(theme);
  render(
    <Tile
      accountAlias="Tekući račun"
      balance="2.450,75"
      currencyId="BAM"
      hasBalance
      topLevelType={type}
      disabled={false}
      onButtonPress={vi.fn()}
      translate={(key) => key}
    />,
  );
  const tile = accountTypeColour(type)!;
  for (const text of ['Tekući račun', '2.450,75', 'BAM'])
    expect(contrastRatio(colourOf(text), tile), text).toBeGreaterThanOrEqual(4.5);
});
