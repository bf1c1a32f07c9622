// Browser icon font: each glyph of the map is drawn as an inline SVG of its artwork.
import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { dezazArtwork } from './dezazArtwork';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE } from './iconDefaults';
import type { FontIconComponent, FontIconProps, GlyphMap, IconFont } from './index';

interface Drawing {
  width: number;
  height: number;
  paths: string[];
}

function drawingOf(glyphMap: GlyphMap, name: string | undefined): Drawing | undefined {
  if (!name || glyphMap[name] === undefined) return undefined;
  const artwork = dezazArtwork[name];
  if (!artwork) return undefined;
  const [width, height, , , pathData] = artwork.icon;
  return { width, height, paths: Array.isArray(pathData) ? pathData : [pathData] };
}

/** The SVG text of a glyph fitted into a square of `size`, centred like a font glyph. */
export function glyphSvg(drawing: Drawing, size: number, color: string): string {
  const side = Math.max(drawing.width, drawing.height);
  const x = (drawing.width - side) / 2;
  const y = (drawing.height - side) / 2;
  const paths = drawing.paths.map((d) => `<path fill="${escapeAttribute(color)}" d="${d}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${x} ${y} ${side} ${side}">${paths}</svg>`;
}

function escapeAttribute(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export const webIconFont = {
  createIconSet(glyphMap: GlyphMap, fontFamily: string, _fontFile: string): FontIconComponent {
    function FontIcon({ name, size = DEFAULT_ICON_SIZE, color, style, testID }: FontIconProps) {
      const drawing = drawingOf(glyphMap, name);
      if (!drawing) return null;
      const flat = StyleSheet.flatten(style) ?? {};
      const fill = color ?? (typeof flat.color === 'string' ? flat.color : DEFAULT_ICON_COLOR);
      const side = Math.max(drawing.width, drawing.height);
      const x = (drawing.width - side) / 2;
      const y = (drawing.height - side) / 2;
      return (
        <View
          testID={testID}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[style as StyleProp<ViewStyle>, styles.box, { width: size, height: size }]}
        >
          {createElement(
            'svg',
            { width: size, height: size, viewBox: `${x} ${y} ${side} ${side}`, 'aria-hidden': true },
            drawing.paths.map((d, index) => createElement('path', { key: index, d, fill })),
          )}
        </View>
      );
    }
    FontIcon.displayName = `FontIcon(${fontFamily})`;
    FontIcon.getImageSource = async (name: string, size: number, color?: string) => {
      const drawing = drawingOf(glyphMap, name);
      const svg = drawing
        ? glyphSvg(drawing, size, color ?? DEFAULT_ICON_COLOR)
        : `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"/>`;
      return {
        uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
        width: size,
        height: size,
        scale: 1,
      };
    };
    return FontIcon;
  },
} satisfies IconFont;

const styles = StyleSheet.create({
  // a glyph box keeps its size and never stretches in a row or column
  box: { flexGrow: 0, flexShrink: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
