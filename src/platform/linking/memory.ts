import type { Linking } from './index';

export function createMemoryLinking() {
  const opened: string[] = [];
  const maps: string[] = [];
  let failure: Error | undefined;
  const layer = {
    opened,
    maps,
    failNext(error: Error) {
      failure = error;
    },
    async openURL(url: string) {
      const next = failure;
      failure = undefined;
      if (next) throw next;
      opened.push(url);
      return true;
    },
    async openMaps(destination: string) {
      maps.push(destination);
      return true;
    },
  };
  return layer satisfies Linking & { failNext(error: Error): void };
}
