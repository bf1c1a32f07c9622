// the texts of the login road's later screens arrive with those screens and complete the start tables
import '../locales/loginRoadArrival';
import { mergeLocaleTables } from '../locales/mergeLocaleModules';
import { completedTable, startTableArrivals } from '../locales/startTables';
import type { LocaleTexts } from './LocaleTexts';
import { coreNames } from '../di/coreNames';

interface LocaleProviderDependencies {
  application: {
    container: { resolve<T = unknown>(name: string): T };
    changeSystemLanguage(code: string): void;
  };
}

export interface LocaleProvider {
  getCurrentLanguage(): string;
  /** Sets the language's own table (the core's texts); the features' texts stay added to it. */
  addLocale(code: string, table: LocaleTexts): void;
  /**
   * Adds a feature's texts to each language's table, at once for every reader. A key some table already
   * holds fails, and then nothing of `texts` is added.
   */
  addTexts(origin: string, texts: Readonly<Record<string, LocaleTexts>>): void;
  changeCurrentLanguage(code: string): void;
  /** The current language's table; nothing when none is registered for it. */
  readonly translations: LocaleTexts | undefined;
}

const LANGUAGE_TABLE = 'the language table';

/** The registry of locale tables by language; the current language is read from the container on every use. */
export function LocaleProvider({ application }: LocaleProviderDependencies): LocaleProvider {
  const ownTables = new Map<string, LocaleTexts>();
  const featureTexts = new Map<string, ReadonlyMap<string, LocaleTexts>>();
  const tables = new Map<string, LocaleTexts>();
  const currentLanguage = () => coreNames(application.container).language<string>();

  let arrivals = startTableArrivals();

  // the language's own table first (a start table with the groups that arrived for it), then the features'
  // texts in the order they were added; a language with no feature texts keeps its own table as it is
  function build(given: LocaleTexts | undefined, features: ReadonlyMap<string, LocaleTexts>) {
    const own = given && completedTable(given);
    if (features.size === 0) return own;
    return mergeLocaleTables([[LANGUAGE_TABLE, own ?? {}], ...features]);
  }

  function set(code: string, features: ReadonlyMap<string, LocaleTexts>, table: LocaleTexts | undefined) {
    featureTexts.set(code, features);
    if (table) tables.set(code, table);
  }

  return {
    getCurrentLanguage: currentLanguage,
    addLocale(code, table) {
      const features = featureTexts.get(code) ?? new Map<string, LocaleTexts>();
      const merged = build(table, features);
      ownTables.set(code, table);
      set(code, features, merged);
    },
    addTexts(origin, texts) {
      // every language is merged before any changes, so a clash in one leaves every table as it was
      const changes = Object.entries(texts).map(([code, table]) => {
        const features = new Map(featureTexts.get(code));
        if (features.has(origin)) throw new Error(`The texts of ${origin} are added twice`);
        features.set(origin, table);
        return [code, features, build(ownTables.get(code), features)] as const;
      });
      for (const change of changes) set(...change);
    },
    changeCurrentLanguage(code) {
      application.changeSystemLanguage(code);
    },
    get translations() {
      // groups that arrived after the tables were made join them at the next read
      if (arrivals !== startTableArrivals()) {
        arrivals = startTableArrivals();
        for (const [code, features] of featureTexts) set(code, features, build(ownTables.get(code), features));
      }
      return tables.get(currentLanguage());
    },
  };
}
