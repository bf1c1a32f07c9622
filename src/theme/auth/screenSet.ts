// A screen's settings beside its style sheet, the sheet made when a screen first reads it: a sheet goes into
// the page's style rules when it is made, and most of these screens are not on the way to the first screen.

/** The settings as given, and the sheet `style` makes on first read (a `once` maker gives it again after). */
export function screenSet<C, S>(config: C, style: () => S): { config: C; style: S } {
  return {
    config,
    get style() {
      return style();
    },
  };
}
