/*
 * Checks how a home tile looks in edit mode, the veiled case in both themes. One shared tile is
 * rendered with a pass-through translation, so labels are found by their raw key; the assertions
 * read the computed colour and the order of the elements.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import * as AppTheme from '../../theme/AppTheme';
import { HomeMenuButton } from './HomeMenuButton';

// Runs before the imports are evaluated, so the global is there while their modules load; ??=
// keeps a value already set.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

// The theme is shared module state: without the reset the dark run would leak into the next test.
afterEach(() => AppTheme.setCurrentTheme('light'));

// the green tile takes dark text of its own, the dark theme's tile its group's light green
const tile = {
  name: 'cards_menu_item',
  icon: 'cards',
  backgroundColor: 'rgba(12, 180, 63, 1.0)',
  backgroundColorDark: 'rgba(255, 255, 255, 0.1)',
  colorDark: 'rgb(13, 188, 66)',
};

test.each(['light', 'dark'])(
  'in the %s theme a tile under the edit mode veil keeps a white label above the veil',
  (theme) => {
    AppTheme.setCurrentTheme(theme);
    render(<HomeMenuButton item={tile} configurationMode onPress={vi.fn()} translate={(key) => key} />);
    const label = screen.getByText('home.cards_menu_item');
    const veil = screen.getByTestId('tile-veil');
    expect(getComputedStyle(label).color).toBe('rgb(255, 255, 255)');
    // drawn later, the label lies above the veil
    expect(veil.compareDocumentPosition(label) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  },
);

test('a favourite in the edit mode has no veil and keeps the colour that reads on its tile', () => {
  render(
    <HomeMenuButton item={{ ...tile, favorite: true }} configurationMode onPress={vi.fn()} translate={(key) => key} />,
  );
  expect(screen.queryByTestId('tile-veil')).toBeNull();
  expect(getComputedStyle(screen.getByText('home.cards_menu_item')).color).not.toBe('rgb(255, 255, 255)');
});
