// The login road's later screens come with their texts: a fresh module graph stands for a start before the
// later style sets and those texts arrived.
import { expect, test, vi } from 'vitest';
import type { LocaleTexts } from '../texts/LocaleTexts';

const KEY = 'pin_authentication.input_set_pin_screen_title';

async function freshStart() {
  vi.resetModules();
  const events: string[] = [];
  const { loginRoadTextsChunk } = await import('./loginRoadArrival');
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const load = loginRoadTextsChunk.load;
  loginRoadTextsChunk.load = async () => {
    await held;
    const chunk = await load();
    events.push('texts');
    return chunk;
  };
  let language = 'bs';
  const { LocaleProvider } = await import('../texts/LocaleProvider');
  const provider = LocaleProvider({
    application: { container: { resolve: <T>() => language as T }, changeSystemLanguage: (code) => (language = code) },
  });
  provider.addLocale('bs', (await import('./bosnian')).bs);
  const { TranslationService } = await import('../texts/TranslationService');
  const translations = TranslationService({ localeProvider: provider });
  return { events, release, provider, translations, setLanguage: (code: string) => (language = code) };
}

test("a login-road screen's module loads only once its texts are in the tables made before, in each language", async () => {
  const { events, release, provider, translations, setLanguage } = await freshStart();
  expect(translations.get(KEY)).toBe('');
  vi.doMock('../../auth/pin-setup/v2/PinSetupScreen', () => {
    events.push(`screen: ${translations.get(KEY)}`);
    return { PinSetupScreen: () => null };
  });
  const { loginRoadScreens } = await import('../../auth/areas/loginRoadScreens');
  const arrived = loginRoadScreens[2].PinSetupScreen.preload();
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(events).toEqual([]);

  release();
  await arrived;
  expect(events).toEqual(['texts', 'screen: Postavljanje PIN koda']);
  // a language whose table loads after the texts arrived has them as well
  provider.addLocale('en', (await import('./english')).en);
  setLanguage('en');
  expect(translations.get(KEY)).toBe('PIN code setup');
  vi.doUnmock('../../auth/pin-setup/v2/PinSetupScreen');
});

test('a table that holds the groups already is left as it is when they arrive', async () => {
  const { events, release, provider } = await freshStart();
  const { bs } = await import('./index');
  provider.addLocale('bs', bs);
  release();
  await (await import('../../theme/components/laterSetsArrival')).laterStyleSetsReady();
  expect(events).toEqual(['texts']);
  expect(provider.translations).toBe<LocaleTexts>(bs);
});
