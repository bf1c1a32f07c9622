import type { LocaleProvider } from './LocaleProvider';
import type { LocaleTexts } from './LocaleTexts';

export type TranslationKey = string | Readonly<Record<string, string>> | null | undefined;
export type TranslationValues = Readonly<Record<string, unknown>> | string;

export interface TranslationService {
  get(key?: TranslationKey, values?: TranslationValues, count?: number): string;
}

interface TranslationServiceDependencies {
  localeProvider: Pick<LocaleProvider, 'getCurrentLanguage' | 'translations'>;
}

/** Texts that refer to texts that refer to texts … stop here; the tables need one level. */
const MAX_REFERENCE_DEPTH = 5;
const PLACEHOLDER = /\{\{(\w*)\}\}/g;
const REFERENCE = /\$\{([^}\n]+)\}/g;

type Entry = string | LocaleTexts | undefined;

function walk(table: LocaleTexts | undefined, key: string): Entry {
  let entry: Entry = table;
  for (const segment of key.split('.')) {
    if (typeof entry !== 'object') return undefined;
    let child: Entry = entry[segment];
    if (child === undefined || child === '') child = entry[segment.toLowerCase()];
    entry = child;
  }
  return entry;
}

const pluralRules = new Map<string, Intl.PluralRules>();

/** The grammatical number a count takes in the language ("one", "few", "other" …), as the platform knows it. */
function pluralCategory(language: string, count: number): string {
  let rules = pluralRules.get(language);
  if (!rules) {
    try {
      rules = new Intl.PluralRules(language);
    } catch {
      rules = new Intl.PluralRules('en');
    }
    pluralRules.set(language, rules);
  }
  return rules.select(count);
}

/**
 * The text of a counted entry: the one for exactly that count, then "zero" for none, then the form the
 * language's grammar gives the count ("one", "few", "other"; Bosnian says 4 cifre but 5 cifara), then "many".
 */
function byCount(entry: Entry, count: number | undefined, language: string): string {
  if (typeof entry === 'string') return entry;
  if (entry === undefined || typeof count !== 'number') return '';
  const child =
    entry[String(count)] ?? (count === 0 ? entry.zero : (entry[pluralCategory(language, count)] ?? entry.many));
  return typeof child === 'string' ? child : '';
}

function fillPlaceholders(text: string, values: TranslationValues): string {
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    if (typeof values === 'string') return values;
    if (!Object.prototype.hasOwnProperty.call(values, name)) return '';
    const value = values[name];
    return value ? String(value) : '';
  });
}

/**
 * Texts by dotted key in the current language. `${key}` references are expanded in the table's own texts only,
 * before placeholders are filled, so a value filled in (a name, a server text) can never pull in other texts.
 */
export function TranslationService({ localeProvider }: TranslationServiceDependencies): TranslationService {
  const languageAtCreation = localeProvider.getCurrentLanguage();

  function tableText(key: string, count: number | undefined, depth: number): string {
    const text = byCount(walk(localeProvider.translations, key), count, localeProvider.getCurrentLanguage() || 'bs');
    if (depth >= MAX_REFERENCE_DEPTH) return text.replace(REFERENCE, '');
    return text.replace(REFERENCE, (_match, reference: string) => tableText(reference, count, depth + 1));
  }

  return {
    get(key, values, count) {
      if (typeof key === 'object' && key !== null) {
        const text = key[languageAtCreation];
        return typeof text === 'string' ? text : '';
      }
      const text = tableText(key || '', count, 0);
      if (values === undefined || values === null || values === '') return text;
      return fillPlaceholders(text, values);
    },
  };
}
