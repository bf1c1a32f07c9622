/** A style that covers its parent and centres what it holds: the loader's backdrop, the logo's glyph. */
export const centredFill = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
