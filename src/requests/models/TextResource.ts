import { UserPreferences } from '../../core/constants';

/** A definition text: one text per language code. */
export type LanguageMap = Readonly<Record<string, string>>;

/** Reads one language map; there is no fallback from one language to another. */
export interface TextResource {
  /** The text for `locale`, else the bound language, else the default one; the empty text without a map. */
  forLocale(locale?: string): string | undefined;
  toString(): string;
  get(key: string): string | null;
  set(key: string, text: string): void;
}

export function TextResource(map?: unknown, language?: string): TextResource {
  const isMap = map !== null && typeof map === 'object' && !Array.isArray(map);
  const entries = map as Record<string, string>;
  const resource: TextResource = {
    forLocale(locale) {
      if (map === undefined || map === null) return '';
      // a plain text where a language map belongs says nothing in any language
      if (!isMap) return undefined;
      const code = locale ?? language ?? UserPreferences.DEFAULT_LANGUAGE;
      return Object.hasOwn(entries, code) ? entries[code] : undefined;
    },
    toString: () => resource.forLocale() ?? '',
    get: (key) => (isMap && Object.hasOwn(entries, key) ? entries[key] : null),
    set(key, text) {
      if (isMap) entries[key] = text;
    },
  };
  return resource;
}

/** Makes `resource` answer in `language`, with the empty text where the map has none. */
export function bindTextResource(resource: TextResource | undefined, language: string): void {
  if (resource) resource.toString = () => resource.forLocale(language) ?? '';
}
