import { plainGround } from '../../components/frames/plainGround';
import * as AppTheme from '../../theme/AppTheme';
import { contrastRatio, readableTextOn } from '../../theme/colours/readableText';

/** The text colour of the current theme, read when drawn so that a theme change reaches it. */
export const textColour = () => AppTheme.colorsGroup?.secondary?.four;
export const mutedColour = () => AppTheme.colorsGroup?.secondary?.three ?? AppTheme.colorsGroup?.secondary?.four;
export const rowBackground = () => AppTheme.colorsGroup?.primary?.nine ?? AppTheme.colorsGroup?.primary?.ten;
/** The plain ground of the screens. */
export const groundColour = plainGround;

/** Normal text contrast. */
const READABLE = 4.5;

/**
 * The theme's text colour where it reads on `background`; otherwise one that does (the dark theme's text colour
 * is a dark blue, meant for light boxes).
 */
export function readableColour(background: unknown, text: unknown = textColour()): string | undefined {
  if (typeof background !== 'string') return text as string | undefined;
  if (typeof text === 'string' && (contrastRatio(text, background) ?? READABLE) >= READABLE) return text;
  return readableTextOn(background);
}
