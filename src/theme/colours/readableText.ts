// Captions drawn on a colour the theme chooses (flash messages, coloured boxes) take white where it can be
// read on that colour and the dark text colour where it cannot.

const DARK_TEXT = '#1d2433';
const WHITE = '#ffffff';
const BLACK = '#000000';
/**
 * The contrast normal text needs to be read (4.5:1), with the margin small letters need as they are drawn: their
 * smoothed strokes never reach the full colour and lose about a sixth of it.
 */
const READABLE_CONTRAST = 5.3;

function channels(colour: string): [number, number, number] | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(([^)]+)\)$/i.exec(colour.trim());
  if (!rgb) return undefined;
  const parts = rgb[1].split(',').map((part) => Number(part.trim()));
  return parts.length >= 3 && parts.slice(0, 3).every(Number.isFinite)
    ? (parts.slice(0, 3) as [number, number, number])
    : undefined;
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (value: number) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours, 1 to 21; undefined when either is no colour this knows. */
export function contrastRatio(one: string, other: string): number | undefined {
  const a = channels(one);
  const b = channels(other);
  if (!a || !b) return undefined;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * White on `background` when it reads, else the dark text colour, or black on a mid-tone where neither of
 * them reads; white for a colour this can't read.
 */
export function readableTextOn(background: string | undefined): string {
  if (!background) return WHITE;
  const ratio = contrastRatio(WHITE, background);
  if (ratio === undefined || ratio >= READABLE_CONTRAST) return WHITE;
  return (contrastRatio(DARK_TEXT, background) ?? 0) >= READABLE_CONTRAST ? DARK_TEXT : BLACK;
}

/** `colour` where it reads on `background`, else the caption colour that does. */
export function readableOn(colour: string | undefined, background: string | undefined): string | undefined {
  if (!colour || !background) return colour;
  const ratio = contrastRatio(colour, background);
  return ratio === undefined || ratio >= READABLE_CONTRAST ? colour : readableTextOn(background);
}

/**
 * `background` itself where white reads on it, else the same hue darkened step by step until white does: a
 * screen of one ground colour with captions in white, never black on a bright colour.
 */
export function groundForWhite(background: string): string {
  const start = channels(background);
  if (!start) return background;
  let rgb = start;
  for (let step = 0; step < 40 && (contrastRatio(WHITE, hexOf(rgb)) ?? 21) < READABLE_CONTRAST; step++)
    rgb = rgb.map((channel) => Math.round(channel * 0.95)) as [number, number, number];
  return rgb === start ? background : hexOf(rgb);
}

function hexOf(rgb: [number, number, number]): string {
  return `#${rgb.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}
