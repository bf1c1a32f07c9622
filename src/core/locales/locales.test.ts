import { describe, expect, test } from 'vitest';
import { LocaleProvider } from '../texts/LocaleProvider';
import { TranslationService } from '../texts/TranslationService';
import { appLocales } from '../../testing/appTexts';
import { mergeLocaleModules } from './mergeLocaleModules';

const { bs, en } = appLocales;

function providerIn(code: string) {
  return LocaleProvider({
    application: { container: { resolve: <T>() => code as T }, changeSystemLanguage: () => undefined },
  });
}

function translator(code: 'bs' | 'en') {
  const localeProvider = providerIn(code);
  localeProvider.addLocale('bs', bs);
  localeProvider.addLocale('en', en);
  const service = TranslationService({ localeProvider });
  return (key: string) => service.get(key);
}

describe('the app texts', () => {
  test.each([
    ['errors.error', 'Greška', 'Error'],
    ['errors.warning', 'Upozorenje', 'Warning'],
    [
      'errors.network',
      'Nije uspostavljena konekcija.\n\nProvjeri internet konekciju i pokušaj ponovo.',
      'No network connection.\n\nPlease check your internet connection and try again.',
    ],
    [
      'errors.internal_error',
      'Došlo je do interne greške na serveru, pokušajte ponovno ili kontaktiraj podršku.',
      "There's been an internal error on the server, please try again or contact our support.",
    ],
    [
      'errors.maintenance_mode',
      'Usluga je trenutno nedostupna zbog održavanja.\n\nPokušaj malo kasnije.',
      'The service is currently unavailable due to maintenance.\n\nPlease try again later.',
    ],
    ['errors.maintenance_mode.title', '', ''],
    ['errors.not_found', 'Traženi podatak nije pronađen.', 'The requested record was not found.'],
    ['errors.return_to_login', 'Povratak na prijavu', 'Return to login'],
    [
      'errors.unexpected_error_message',
      'Desila se neočekivana greška. Želiš se vratiti nazad ili restartovati aplikaciju?',
      'An unexpected error has occurred. Do you wish to go back or reset the application?',
    ],
    ['common.optional', '(opcionalno)', ' (optional)'],
    ['common.back', 'Nazad', 'Back'],
    ['common.loading', 'Učitavanje', 'Loading'],
    ['common.reset', 'Resetuj', 'Reset'],
    ['common.actions.share', 'Podijeli', 'Share'],
    ['common.select', 'Odaberi', 'Select'],
    ['common.draft', 'Nacrt', 'Draft'],
    ['order.send_money', 'Pošalji novac', 'Send money'],
    ['constant.yes', 'DA', 'YES'],
    ['back_handler.exit', 'Izlaz', 'Exit'],
    ['bottom_tabs.accounts', 'Računi', 'Accounts'],
    ['bottom_tabs.settings', 'Postavke', 'Settings'],
    ['bottom_tabs.bank_location', 'Lokacije', 'Branches and ATMs'],
    ['validators.value_required_message', 'Obavezna vrijednost.', 'Value required.'],
    ['validators.invalid_email', 'Neispravna e-mail adresa.', 'Invalid e-mail address.'],
    ['biometrics.description', 'Prisloni prst za autentikaciju.', 'Place finger to authenticate.'],
    ['login.demo_action', 'Demo', 'Demo'],
    ['groupHomeMenu.favourites', 'Omiljeno', 'Favourites'],
    ['languages.bs', 'BiH jezik', 'BiH jezik'],
    ['app.name', 'ORVA Mobile', 'm - Corvel'],
  ])('%s', (key, bsText, enText) => {
    expect(translator('bs')(key)).toBe(bsText);
    expect(translator('en')(key)).toBe(enText);
  });

  test.each([
    ['errors', 13, 13],
    ['validators', 21, 21],
    ['bottom_tabs', 11, 11],
    ['constant', 3, 3],
    ['back_handler', 2, 2],
  ])('group %s holds %i texts in bs and %i in en', (group, bsCount, enCount) => {
    expect(Object.keys(bs[group] as object)).toHaveLength(bsCount);
    expect(Object.keys(en[group] as object)).toHaveLength(enCount);
  });

  test('common holds 31 texts in bs and in en', () => {
    const count = (group: object): number =>
      Object.values(group).reduce((sum: number, value) => sum + (typeof value === 'object' ? count(value) : 1), 0);
    expect(count(bs.common as object)).toBe(31);
    expect(count(en.common as object)).toBe(31);
  });
});

describe('merging the modules of one language', () => {
  test('groups of several modules are merged', () => {
    const table = mergeLocaleModules({
      './bs/login.ts': { texts: { login: { title: 'Prijava' } } },
      './bs/coreSingles.ts': { texts: { login: { demo_action: 'Demo' } } },
    });
    expect(table).toEqual({ login: { title: 'Prijava', demo_action: 'Demo' } });
  });

  test('leave every source as it was, however deep a later one adds to its groups', () => {
    const first = { login: { title: 'Prijava', hints: { pin: 'PIN' } } };
    const second = { login: { hints: { password: 'Lozinka' } } };
    const table = mergeLocaleModules({ './1.ts': { texts: first }, './2.ts': { texts: second } });
    expect(table).toEqual({ login: { title: 'Prijava', hints: { pin: 'PIN', password: 'Lozinka' } } });
    expect(first).toEqual({ login: { title: 'Prijava', hints: { pin: 'PIN' } } });
    expect(second).toEqual({ login: { hints: { password: 'Lozinka' } } });
  });

  test.each([
    [{ a: { b: 'x' } }, { a: { b: 'y' } }, /"a.b" is defined in both .\/1.ts and .\/2.ts/],
    [{ a: 'text' }, { a: { b: 'y' } }, /"a" is a text in .\/1.ts and a group in .\/2.ts/],
    [{ a: { b: 'y' } }, { a: 'text' }, /"a" is defined in both/],
  ])('a key defined twice fails loudly', (first, second, message) => {
    expect(() => mergeLocaleModules({ './1.ts': { texts: first }, './2.ts': { texts: second } })).toThrow(message);
  });
});

describe("the features' texts in the locale provider", () => {
  test('join the language table whichever comes first, and stay when the table is set again', () => {
    const provider = providerIn('en');
    provider.addTexts('feature "a"', { en: { a: { title: 'A' } } });
    expect(provider.translations).toEqual({ a: { title: 'A' } });
    provider.addLocale('en', { common: { back: 'Back' } });
    provider.addTexts('feature "b"', { en: { a: { more: 'More' } } });
    expect(provider.translations).toEqual({ common: { back: 'Back' }, a: { title: 'A', more: 'More' } });
    provider.addLocale('en', { common: { next: 'Next' } });
    expect(provider.translations).toEqual({ common: { next: 'Next' }, a: { title: 'A', more: 'More' } });
  });

  test.each([
    ['a key of the language table', { en: { common: { back: 'Go' } } }, /"common.back" is defined in both/],
    ['a text where the table has a group', { en: { common: 'Common' } }, /"common" is defined in both/],
    ['a key of another feature', { bs: { a: { b: 'Novo' } }, en: { a: { title: 'Other' } } }, /"a.title" is defined/],
  ])('fail on %s, and then add nothing in any language', (_case, texts, message) => {
    const provider = providerIn('bs');
    provider.addLocale('bs', { common: { back: 'Nazad' } });
    provider.addLocale('en', { common: { back: 'Back' } });
    provider.addTexts('feature "a"', { en: { a: { title: 'A' } } });
    expect(() => provider.addTexts('feature "b"', texts)).toThrow(message);
    expect(provider.translations).toEqual({ common: { back: 'Nazad' } });
  });

  test("fail when one feature's texts come twice", () => {
    const provider = providerIn('en');
    provider.addTexts('feature "a"', { en: { a: { title: 'A' } } });
    expect(() => provider.addTexts('feature "a"', { en: { a: { title: 'A' } } })).toThrow(/added twice/);
  });
});
