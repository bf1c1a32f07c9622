// The texts the kit speaks for screens made without a translator of their own: the notice a lazily loaded
// screen shows when its module fails to arrive, and the name of every spinner. The start area installs the
// app's translation when it registers.
import { installSpinnerName } from '../../platform/loader';

type Translate = (key: string) => string;

let installed: (() => Translate) | undefined;

export function installLazyScreenTexts(translate: () => Translate): void {
  installed = translate;
  installSpinnerName(() => translate()('common.loading'));
}

/** The installed translation; the keys themselves before one is installed. */
export function lazyScreenTexts(): Translate {
  return installed?.() ?? ((key) => key);
}
