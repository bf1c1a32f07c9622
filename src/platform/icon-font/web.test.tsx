import { render } from '@testing-library/react';
import { webIconFont } from './web';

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
  const uncoloured = decodeURIComponent((await FontIcon.getImageSource('chevron-left', 30)).uri);
  expect(uncoloured).toContain('fill="black"');
});

test('a colour cannot break out of the SVG attribute', async () => {
  const source = await FontIcon.getImageSource('chevron-left', 10, '"/><script>x</script>');
  expect(decodeURIComponent(source.uri)).not.toContain('<script>');
});
