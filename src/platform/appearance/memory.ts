/*
 * Keeps one scheme and a set of listeners in a closure. A change is stored before it is reported,
 * so a listener that reads the scheme back gets the new one.
 */
import type { AppearancePlatform, ColorScheme } from './index';

/** A system appearance for tests: `setColorScheme` reports a change to every listener. */
export function createMemoryAppearance(initial: ColorScheme = 'light') {
  let scheme = initial;
  const listeners = new Set<(colorScheme: ColorScheme) => void>();
  const layer = {
    get listenerCount() {
      return listeners.size;
    },
    setColorScheme(next: ColorScheme) {
      scheme = next;
      // Setting the same scheme again is reported too.
      for (const listener of [...listeners]) listener(next);
    },
    getColorScheme: () => scheme,
    addChangeListener(listener: (colorScheme: ColorScheme) => void) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
  return layer satisfies AppearancePlatform;
}
