import type { InteractionsPlatform } from './index';

/** The browser's idle callback runs once the current input and animation work is done. */
export const interactions = {
  runAfterInteractions(task: () => void) {
    if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(() => task(), { timeout: 500 });
      return { cancel: () => window.cancelIdleCallback(handle) };
    }
    const handle = setTimeout(task, 0);
    return { cancel: () => clearTimeout(handle) };
  },
} satisfies InteractionsPlatform;
