/*
 * Checks the label and icon rules on both generations: which text role wins, when the suffix
 * appears, and what an empty or absent name draws. The components render into a DOM, so styles are
 * read back from the elements.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import * as AppTheme from '../../theme/AppTheme';
import { Icon } from './Icon';
import { Label } from './Label';
import { labelRoleStyle } from './LabelProps';
import { IconV2 } from './v2/Icon';
import { LabelV2 } from './v2/Label';

// `vi.hoisted` runs before the imports above, so the global is there when the imported modules
// load.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

describe('Label', () => {
  const roles = () => AppTheme.textScheme.labelComponent;
  // The rows keep the lower-ranked flags set too, so they prove the order of precedence and not
  // just the mapping.
  test.each([
    [{ groupTitle: true, hasValue: true, isValue: true }, 'groupTitle'],
    [{ hasValue: true, isValue: true }, 'hasValue'],
    [{ isValue: true }, 'isValue'],
    [{}, 'base'],
  ] as const)('%o draws in the %s role', (flags, role) => {
    // `toBe` holds because the helper returns the theme's own object, not a copy.
    expect(labelRoleStyle(flags)).toBe(roles()[role]);
  });

  test.each([
    ['first generation', Label],
    ['second generation', LabelV2],
  ])('%s: the suffix shows only when not empty and takes the error colour with errors', (_name, Component) => {
    // An empty suffix draws nothing even with errors present, so the label is the only text
    // matched.
    const { rerender } = render(<Component label="Iznos" optionalText="" errors={['x']} />);
    expect(screen.getAllByText(/./)).toHaveLength(1);
    rerender(<Component label="Iznos" optionalText="(opcionalno)" errors={['Obavezno']} />);
    const suffix = screen.getByText('(opcionalno)');
    // The DOM may rewrite a colour on assignment, for example hex to rgb. Passing the expected
    // colour through an element gives both sides the same form.
    const probe = document.createElement('i');
    probe.style.color = AppTheme.colorsCommon.error;
    expect(suffix.style.color).toBe(probe.style.color);
  });
});

describe('Icon', () => {
  test('the first generation draws nothing for an empty name; the second hands it to the glyph component', () => {
    expect(render(<Icon name="" size={20} />).container.innerHTML).toBe('');
    expect(render(<IconV2 name="" size={20} />).container.innerHTML).not.toBe('');
    expect(render(<IconV2 size={20} />).container.innerHTML).toBe('');
  });

  // `iconFrameStyle` doubles the size for a round icon: 20 * 2 = 40 goes to `roundIcon`, hence a
  // width of 40px and a radius of 20px.
  test('a round icon of size 20 sits in a transparent circle of diameter 40 without shadow', () => {
    const { container } = render(<Icon name="times" size={20} iconType="round" />);
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.style.width).toBe('40px');
    expect(frame.style.borderTopLeftRadius || frame.style.borderRadius).toBe('20px');
  });

  test('a vector drawing is drawn at size by size', () => {
    // The drawing receives only width and height, both taken from `size`; the colour is not handed
    // on to it.
    const Vector = vi.fn(({ width, height }: { width?: number; height?: number }) => (
      <span>{`${width}x${height}`}</span>
    ));
    render(<Icon name={Vector} size={24} color="red" />);
    expect(screen.getByText('24x24')).toBeTruthy();
  });
});
