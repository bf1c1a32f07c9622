// The icon-font renderer: an icon component made from a glyph map, a font family and a font file,
// which draws a glyph by name and renders one into an image for native bars and tabs.
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** Glyph name to code point. */
export type GlyphMap = Record<string, number>;

export interface FontIconProps {
  /** The glyph name; an empty or unknown name draws nothing. */
  name?: string;
  /** Size in layout units; the renderer's default when absent. */
  size?: number;
  /** Colour text; the renderer's default when absent. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An image source the native top bar and bottom tabs take as an icon. */
export interface IconImageSource {
  uri: string;
  width: number;
  height: number;
  scale: number;
}

export type FontIconComponent = ComponentType<FontIconProps> & {
  /** Draws one glyph as an image at the size and colour given (the renderer's default colour when left out). */
  getImageSource(name: string, size: number, color?: string): Promise<IconImageSource>;
};

export interface IconFont {
  createIconSet(glyphMap: GlyphMap, fontFamily: string, fontFile: string): FontIconComponent;
}

/** Size and colour the renderer uses where the caller gives none. */

export { DEFAULT_ICON_SIZE, DEFAULT_ICON_COLOR } from './iconDefaults';

// the implementation of this build; tests that need another hand it in by name
export * from './web';
