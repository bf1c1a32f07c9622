import { AnalyticsConstants } from '../../core/constants';
import * as AppTheme from '../../theme/AppTheme';

/** The colours of a palette code; a code the theme does not hold draws with the default palette. */
export function paletteFor(code?: string): readonly string[] {
  const palettes = AppTheme.colorsScheme?.analytics?.categoryPalette ?? {};
  return (code && palettes[code]) || palettes[AnalyticsConstants.DEFAULT_COLOR_PALETTE] || ['#888888'];
}

/** Item `index` of a list takes the palette's colours in turn, again from the first after the last. */
export function colorAt(palette: readonly string[], index: number): string {
  return palette[index % palette.length];
}

/**
 * A child's share of its parent in whole percent, halves away from zero (negatives too). A parent of 0 has
 * nothing to share: "0%".
 */
export function getAmountPercentage(childSum: number | undefined, parentSum: number | undefined): string {
  if (!parentSum || !Number.isFinite(parentSum)) return '0%';
  const share = ((childSum ?? 0) / parentSum) * 100;
  // the small nudge keeps 12.5 from reading as 12.4999… after the division
  const whole = Math.sign(share) * Math.round(Math.abs(share) + 1e-9);
  return `${whole === 0 ? 0 : whole}%`;
}

/** Month n (from 1) of the language's calendar text, whose names are split at single blanks. */
export function monthNames(calendarMonths: string): string[] {
  return calendarMonths.split(' ');
}

/** The years the period choice offers: this year down to the first, newest first; none when the first is later. */
export function yearItems(currentYear: number, initialYear: number): number[] {
  const years: number[] = [];
  for (let year = currentYear; year >= initialYear; year -= 1) years.push(year);
  return years;
}
