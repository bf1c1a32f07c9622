// Browser icon font: each glyph of the map is drawn as an inline SVG of its artwork.
import { createElement, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { startArtwork } from './startArtwork';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE } from './iconDefaults';
import type { FontIconComponent, FontIconProps, GlyphMap, IconFont } from './index';
import { lazyStyleSheet } from '../lazy-styles';
import { arrival } from '../arrival';

interface Drawing {
  width: number;
  height: number;
  paths: string[];
}

type Artwork = Record<string, IconDefinition>;

// the start screens' pictures are at hand, with those a chunk brings for its own screens; the whole table is
// fetched when another glyph is first asked for
const presentArtwork: Artwork = { ...startArtwork };
/** Counts the arrivals of pictures, so that a glyph drawn before one draws again after it. */
let artworkArrivals = 0;
const currentArrivals = () => artworkArrivals;
const artworkListeners = new Set<() => void>();

let fullArtwork: Artwork | undefined;
const artworkArrival = arrival(() =>
  import('./dezazArtwork').then((module) => {
    fullArtwork = module.dezazArtwork;
    artworkArrivals++;
    for (const listener of artworkListeners) listener();
    return module.dezazArtwork;
  }),
);

/** The whole table of pictures, fetched once; a failed fetch is forgotten so that the next glyph asks again. */
export function loadIconArtwork(): Promise<Artwork> {
  return artworkArrival.ready();
}

/** Pictures a chunk brings for the screens it draws, at hand from then on without the whole table. */
export function addIconArtwork(artwork: Artwork): void {
  Object.assign(presentArtwork, artwork);
  artworkArrivals++;
  for (const listener of artworkListeners) listener();
}

/** Whether the whole table of pictures is here. */
export function iconArtworkArrived(): boolean {
  return fullArtwork !== undefined;
}

/** Whether the glyph has to wait for the whole table before it can be drawn. */
function waitsForArtwork(glyphMap: GlyphMap, name: string | undefined): boolean {
  return !fullArtwork && !!name && glyphMap[name] !== undefined && !presentArtwork[name];
}

function subscribeToArtwork(listener: () => void): () => void {
  artworkListeners.add(listener);
  return () => artworkListeners.delete(listener);
}

function drawingOf(glyphMap: GlyphMap, name: string | undefined): Drawing | undefined {
  if (!name || glyphMap[name] === undefined) return undefined;
  const artwork = presentArtwork[name] ?? fullArtwork?.[name];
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
      // a page rendered ahead of time drew the pictures at hand then, as this one does at its first draw
      useSyncExternalStore(subscribeToArtwork, currentArrivals, currentArrivals);
      const waits = waitsForArtwork(glyphMap, name);
      useEffect(() => {
        // the glyph is drawn when the table arrives; until then the icon's place stays empty
        if (waits)
          loadIconArtwork().catch((failure: unknown) => console.warn('The icon pictures did not load', failure));
      }, [waits]);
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
      if (waitsForArtwork(glyphMap, name)) await loadIconArtwork();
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

const styles = lazyStyleSheet({
  // a glyph box keeps its size and never stretches in a row or column
  box: { flexGrow: 0, flexShrink: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
