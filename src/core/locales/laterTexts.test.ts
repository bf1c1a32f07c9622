import { afterEach, expect, test } from 'vitest';
import { features } from '../../features';
import { appLocales } from '../../testing/appTexts';
import { createTestApplication } from '../../testing/createTestApplication';
import { installFeatures, loadFeatures } from '../features/installedFeatures';
import type { LocaleProvider } from '../texts/LocaleProvider';
import type { TranslationService } from '../texts/TranslationService';
import { startLocales } from './index';
import { coreTextsFeature } from './laterTexts';

const all = await loadFeatures(features);

afterEach(() => installFeatures(all));

test("the core's later groups join both languages' tables with the later features, every key as before", async () => {
  // the app as it starts: the start groups added, the later ones a later feature
  installFeatures(all.map((entry) => (entry === coreTextsFeature ? { ...entry, load: async () => entry } : entry)));
  const { application } = createTestApplication();
  application.addLocale('bs', startLocales.bs);
  application.addLocale('en', startLocales.en);
  const translations = application.container.resolve<TranslationService>('translationService');
  const provider = application.container.resolve<LocaleProvider>('localeProvider');
  expect(translations.get('welcome_message.morning')).toBe('Dobro jutro ');
  expect(translations.get('home.abroad_payment_item')).toBe('');

  await application.featuresLoaded();
  expect(translations.get('home.abroad_payment_item')).toBe('Plaćanje u inostranstvo');
  expect(provider.translations).toEqual(appLocales.bs);
  application.changeSystemLanguage('en');
  expect(provider.translations).toEqual(appLocales.en);
});
