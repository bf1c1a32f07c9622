// The texts of the notice a lazily loaded screen shows when its module fails to arrive, for screens made
// without a translator of their own: the start area installs the app's translation when it registers.
type Translate = (key: string) => string;

let installed: (() => Translate) | undefined;

export function installLazyScreenTexts(translate: () => Translate): void {
  installed = translate;
}

/** The installed translation; the keys themselves before one is installed. */
export function lazyScreenTexts(): Translate {
  return installed?.() ?? ((key) => key);
}
