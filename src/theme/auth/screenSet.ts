// A screen's settings beside its style sheet, the sheet made when a screen first reads it: a sheet goes into
// the page's style rules when it is made, and most of these screens are not on the way to the first screen.
import { lazily } from '../StyleUtils';

/** The settings as given, and the sheet `style` makes on first read (a sheet another sheet shares is a `once`). */
export function screenSet<C, S>(config: C, style: () => S): { config: C; style: S } {
  return lazily<{ config: C; style: S }>({ config: () => config, style: () => style() });
}
