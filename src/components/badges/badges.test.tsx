/*
 * Tests the badge components and the pure rules behind them. Colour, glyph and target choices are
 * checked by calling confirmationIconLook and languageTarget directly, while the language button,
 * group title and news badge are rendered and read back through roles, text and computed styles.
 * Interactions run on an in-memory module whose queue the test flushes itself, so a deferred
 * callback can be observed both before and after it fires.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { confirmationIconLook, type ConfirmationIconProps } from './ConfirmationIconProps';
import { GroupTitle } from './GroupTitle';
import { LanguageIcon } from './LanguageIcon';
import { languageTarget } from './LanguageIconProps';

// Vitest lifts this above the static imports, so the build table exists before the imported
// modules are evaluated; ??= keeps a table that is already defined.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});
// Hoisted as well: code that imports the web interactions gets the memory module instead, which is
// where flush comes from.
vi.mock('../../platform/interactions/web', () => import('../../platform/interactions/memory'));

describe('ConfirmationIcon precedences', () => {
  // A function, so the colours are read from the theme when a case runs and not when the table is
  // built.
  const c = () => AppTheme.colorsScheme.confirmationModal;
  // Rows set several flags at once to fix their order: error beats success, and success beats
  // close. The last row shows that close still counts under success, turning the glyph colour from
  // successIcon to warningIcon.
  test.each<[string, ConfirmationIconProps, () => string, string, () => string]>([
    [
      'error wins over success',
      { error: true, success: true, close: true },
      () => c().errorIconBackground,
      Icons.common.error,
      () => c().errorIcon,
    ],
    ['success', { success: true }, () => c().successIconBackground, Icons.common.success, () => c().successIcon],
    ['warning', { close: true }, () => c().warningIconbackground, Icons.common.warning, () => c().warningIcon],
    ['saved', {}, () => c().warningIconbackground, Icons.common.save, () => c().successIcon],
    [
      'success with close',
      { success: true, close: true },
      () => c().successIconBackground,
      Icons.common.success,
      () => c().warningIcon,
    ],
  ])('%s', (_case, props, background, glyph, glyphColor) => {
    expect(confirmationIconLook(props)).toEqual({ background: background(), glyph, glyphColor: glyphColor() });
  });
});

describe('LanguageIcon', () => {
  // Codes are matched regardless of case, so 'BS' counts as the default 'bs' and switches to 'en'.
  // With no current language the target is the default itself.
  test.each([
    ['bs', 'bs', 'en'],
    ['BS', 'bs', 'en'],
    ['en', 'bs', 'bs'],
    [undefined, 'bs', 'bs'],
  ])('current %s with default %s switches to %s', (currentLanguage, defaultLanguage, target) => {
    expect(languageTarget({ currentLanguage, defaultLanguage, onClick: vi.fn() })).toBe(target);
  });

  test('reports the target only after the running interactions end, once per press', async () => {
    // Resolves to the mocked memory module, hence the cast to a type that has flush.
    const { interactions } = (await import('../../platform/interactions/web')) as unknown as {
      interactions: { flush(): void };
    };
    const onClick = vi.fn();
    // the button is named by the language it chooses, not by its code
    render(<LanguageIcon currentLanguage="bs" defaultLanguage="bs" onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'English' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    // Both presses are still queued here; one flush delivers them as two separate calls.
    act(() => interactions.flush());
    expect(onClick.mock.calls).toEqual([['en'], ['en']]);
  });
});

describe('GroupTitle', () => {
  test('draws nothing without text, also with an icon', () => {
    const { container } = render(<GroupTitle hasIcon tooltipText="x" />);
    expect(container.innerHTML).toBe('');
  });

  test('without hasIcon the caption opens nothing', () => {
    render(<GroupTitle text="Podaci o nalogu" tooltipText="Objašnjenje" />);
    fireEvent.click(screen.getByText('Podaci o nalogu'));
    expect(screen.queryByText('Objašnjenje')).toBeNull();
  });

  test('with hasIcon the caption is a help named apart from the field it heads (the e-bill amount "Iznos")', () => {
    render(<GroupTitle text="Iznos" hasIcon tooltipTitle="Iznos" tooltipText="Objašnjenje" />);
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe('common.actions.help: Iznos');
  });

  test('with hasIcon a press on the caption opens the tooltip with its title and text', () => {
    render(<GroupTitle text="Podaci o nalogu" hasIcon tooltipTitle="Pomoć" tooltipText="Objašnjenje" />);
    fireEvent.click(screen.getByText('Podaci o nalogu'));
    expect(screen.getByText('Pomoć')).toBeTruthy();
    expect(screen.getByText('Objašnjenje')).toBeTruthy();
  });
});

describe('the news badge', () => {
  test('its white count reads at 4.5:1 on its red, in a white ring, and it grows with its text', async () => {
    const { IconNotification } = await import('./IconNotification');
    const { contrastRatio } = await import('../../theme/colours/readableText');
    const { getByText } = render(<IconNotification count={7} />);
    const count = getByText('7');
    const badge = count.parentElement as HTMLElement;
    // Turns a computed colour into hex, as in rgb(255, 0, 10) to #ff000a: padStart keeps 0 and 10
    // at two digits, and slice drops an alpha part.
    const rgb = (colour: string) =>
      `#${(colour.match(/\d+/g) ?? [])
        .slice(0, 3)
        .map((part) => Number(part).toString(16).padStart(2, '0'))
        .join('')}`;
    const style = getComputedStyle(badge);
    // 4.5:1 is the WCAG AA minimum contrast for text of normal size.
    expect(contrastRatio(rgb(getComputedStyle(count).color), rgb(style.backgroundColor))).toBeGreaterThanOrEqual(4.5);
    expect(rgb(style.borderTopColor)).toBe('#ffffff');
    // a least size, not a fixed one: at a larger text the count stays inside its badge
    expect(style.height).toBe('');
    expect(style.minHeight).toBe('18px');
  });
});
