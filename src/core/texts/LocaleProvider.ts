import type { LocaleTexts } from './LocaleTexts';

interface LocaleProviderDependencies {
  application: {
    container: { resolve<T = unknown>(name: string): T };
    changeSystemLanguage(code: string): void;
  };
}

export interface LocaleProvider {
  getCurrentLanguage(): string;
  addLocale(code: string, table: LocaleTexts): void;
  changeCurrentLanguage(code: string): void;
  /** The current language's table; nothing when none is registered for it. */
  readonly translations: LocaleTexts | undefined;
}

/** The registry of locale tables by language; the current language is read from the container on every use. */
export function LocaleProvider({ application }: LocaleProviderDependencies): LocaleProvider {
  const tables = new Map<string, LocaleTexts>();
  const currentLanguage = () => application.container.resolve<string>('language');
  return {
    getCurrentLanguage: currentLanguage,
    addLocale(code, table) {
      tables.set(code, table);
    },
    changeCurrentLanguage(code) {
      application.changeSystemLanguage(code);
    },
    get translations() {
      return tables.get(currentLanguage());
    },
  };
}
