/*
 * Checks the browser icon font through its two outputs, the rendered SVG and the data URI of
 * getImageSource. The first tests share one icon set on the statically imported module. The
 * pictures at hand and the fetched table are module state, so the last group loads new copies of
 * the module to observe what happens before the table arrives.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, vi } from 'vitest';
import { webIconFont } from './web';

/**
 * Both names pass the map check, but "no-artwork" has no picture, so drawingOf stops at its second
 * lookup; "not-in-the-map" already stops at the first.
 */
const FontIcon = webIconFont.createIconSet({ 'chevron-left': 0xe900, 'no-artwork': 0xe901 }, 'dezaz', 'dezaz.ttf');

test('draws a glyph of the map as an SVG in the asked size and colour', () => {
  const { container } = render(<FontIcon name="chevron-left" size={24} color="#245375" testID="back" />);
  const svg = container.querySelector('svg');
  expect(svg?.getAttribute('width')).toBe('24');
  expect(svg?.querySelector('path')?.getAttribute('fill')).toBe('#245375');
});

test.each([[undefined], [''], ['not-in-the-map'], ['no-artwork']])('draws nothing for %j', (name) => {
  const { container } = render(<FontIcon name={name} size={24} />);
  expect(container.querySelector('svg')).toBeNull();
});

test('getImageSource gives an SVG data URI of the glyph', async () => {
  const source = await FontIcon.getImageSource('chevron-left', 30, 'rgba(40, 112, 237, 1)');
  expect(source).toMatchObject({ width: 30, height: 30, scale: 1 });
  const svg = decodeURIComponent(source.uri.replace('data:image/svg+xml;charset=utf-8,', ''));
  expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="30" height="30"/);
  expect(svg).toContain('fill="rgba(40, 112, 237, 1)"');
  // The prefix can stay here: it holds no percent sign, so decoding leaves it as it is.
  const uncoloured = decodeURIComponent((await FontIcon.getImageSource('chevron-left', 30)).uri);
  expect(uncoloured).toContain('fill="black"');
});

test('a colour cannot break out of the SVG attribute', async () => {
  // escapeAttribute writes the quote as &#34; and the angle brackets as &#60; and &#62;, so the
  // colour stays text within the fill attribute.
  const source = await FontIcon.getImageSource('chevron-left', 10, '"/><script>x</script>');
  expect(decodeURIComponent(source.uri)).not.toContain('<script>');
});

describe('before the whole table of pictures has arrived', () => {
  // a fresh copy of the module: the shared set-up has fetched the table of the other copy
  async function freshFont() {
    // The reset has to come before the import; otherwise the import returns the cached copy, whose
    // table may already be loaded.
    vi.resetModules();
    const { webIconFont: font } = await import('./web');
    return font.createIconSet({ 'chevron-left': 0xe900, trash: 0xe901, 'no-artwork': 0xe902 }, 'dezaz', 'dezaz.ttf');
  }

  test('a start-screen glyph is drawn at once; another one is drawn when the table arrives', async () => {
    const Icon = await freshFont();
    const { container } = render(
      <>
        <Icon name="chevron-left" testID="back" />
        <Icon name="trash" testID="delete" />
        <Icon name="no-artwork" testID="none" />
      </>,
    );
    const svgOf = (testID: string) => container.querySelector(`[data-testid="${testID}"] svg`);
    expect(svgOf('back')).not.toBeNull();
    // Read in the same tick as the render: the effect has asked for the table, but its promise
    // cannot have settled yet.
    expect(svgOf('delete')).toBeNull();
    await waitFor(() => expect(svgOf('delete')).not.toBeNull());
    // Checked after the table is in, so the absence is final rather than a wait. The component
    // returns null, so not even the box with the test ID exists.
    expect(container.querySelector('[data-testid="none"]')).toBeNull();
  });

  test("a chunk's own pictures draw at once once it has handed them over, without the whole table", async () => {
    vi.resetModules();
    // All three must come from one import, since addIconArtwork fills the table that icons of the
    // same module copy read.
    const { webIconFont: font, addIconArtwork, iconArtworkArrived } = await import('./web');
    const { loginArtwork } = await import('./loginArtwork');
    const Icon = font.createIconSet({ exchange_rate: 0xe903 }, 'dezaz', 'dezaz.ttf');
    addIconArtwork(loginArtwork);
    const { container } = render(<Icon name="exchange_rate" testID="rates" />);
    expect(container.querySelector('[data-testid="rates"] svg')).not.toBeNull();
    // The glyph was found among the handed-over pictures, so the icon's effect had no reason to
    // start the fetch.
    expect(iconArtworkArrived()).toBe(false);
  });

  test('getImageSource waits for the table instead of giving an empty picture', async () => {
    const Icon = await freshFont();
    // Without the wait, "trash" would have no drawing yet and the result would be a bare svg
    // element with no path.
    const svg = decodeURIComponent((await Icon.getImageSource('trash', 20)).uri);
    expect(svg).toContain('<path');
  });
});
