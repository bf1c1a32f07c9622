// The moment a new device's first screen, the intro, shows its controls: the code of the screens after it is
// fetched from then on, so that nothing but the intro's own code stands between the page and its first press.
let markUsable: () => void = () => undefined;
const usable = new Promise<void>((resolve) => (markUsable = resolve));

export const firstScreenUsable = {
  /** Settles once the first screen's controls are shown (never, on a start whose first screen has none). */
  reached: (): Promise<void> => usable,
  /** Called by the first screen as its controls show; later calls change nothing. */
  mark: (): void => markUsable(),
};
