/*
 * Records the addresses and map destinations it is handed instead of opening them, and lets a test
 * choose which schemes count as openable or make one openURL reject.
 */
import type { Linking } from './index';

export function createMemoryLinking() {
  const opened: string[] = [];
  const maps: string[] = [];
  let failure: Error | undefined;
  // the schemes some application of the test phone takes
  let openable = /^(https?|tel|mailto):/i;
  const layer = {
    opened,
    maps,
    failNext(error: Error) {
      failure = error;
    },
    async openURL(url: string) {
      // Cleared before throwing, so a single call fails, and its address is not recorded.
      const next = failure;
      failure = undefined;
      if (next) throw next;
      opened.push(url);
      return true;
    },
    setOpenable(schemes: RegExp) {
      openable = schemes;
    },
    async canOpenURL(url: string) {
      return openable.test(url);
    },
    async openMaps(destination: string) {
      maps.push(destination);
      return true;
    },
  };
  return layer satisfies Linking & { failNext(error: Error): void };
}
