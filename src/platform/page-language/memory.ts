import type { PageLanguage } from './index';

/** The page's language for tests: the last one set. */
export function createMemoryPageLanguage() {
  const layer = {
    code: undefined as string | undefined,
    set(code: string) {
      layer.code = code;
    },
  };
  return layer satisfies PageLanguage;
}
