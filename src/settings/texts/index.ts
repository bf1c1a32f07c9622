import { localeTablesOf, type LocaleModule } from '../../core/locales/mergeLocaleModules';

// the feature's text groups in both languages, one module a group; its manifest brings them
export const texts = localeTablesOf({
  bs: import.meta.glob<LocaleModule>('./bs/*.ts', { eager: true }),
  en: import.meta.glob<LocaleModule>('./en/*.ts', { eager: true }),
});
