/*
 * Covers text lookup from the locale tables to the finished text, then the two interactors that
 * choose the language. The lookup tests put two small tables into a real LocaleProvider and read
 * them through TranslationService, with the current language held in a variable that the container
 * stub returns. The interactor tests use stubs that record their calls, because there the order of
 * the steps matters as much as the result.
 */
import { describe, expect, test, vi } from 'vitest';
import { LocaleProvider } from './LocaleProvider';
import type { LocaleTexts } from './LocaleTexts';
import { TranslationService } from './TranslationService';
import { GetUserLanguageInteractor } from './GetUserLanguageInteractor';
import { ChangeLanguageInteractor } from './ChangeLanguageInteractor';

/**
 * Each group serves one rule: counted has exact number keys, fallback has zero and many, upper
 * pairs an empty text with a lower-case twin, and loop.self refers to itself. The greeting ends
 * with a name in blanks, which is not a placeholder.
 */
const bs: LocaleTexts = {
  errors: { network: 'Nije uspostavljena konekcija.', maintenance_mode: 'Održavanje' },
  accounts: { account_balance: { tran: 'Raspoloživo stanje', cred: 'Dug' } },
  news: { date: '{{date}} u {{time}}' },
  home: { qrPay_menu_item: 'QR plaćanje' },
  login: { qr_pay_action: '${home.qrPay_menu_item}' },
  counted: { '1': 'jedan', '0': 'nula', many: 'mnogo' },
  fallback: { zero: 'ništa', many: 'više' },
  upper: { CODE: '', code: 'lower wins over an empty text' },
  loop: { self: 'a${loop.self}', other: '${loop.self}' },
  greeting: 'Zdravo {{name}}, stanje {{amount}} {{ spaced }}',
};
/**
 * Holds the same reference as the other table, so the switch test can show that a reference is
 * resolved in the language current at that moment.
 */
const en: LocaleTexts = {
  errors: { network: 'No network connection.' },
  home: { qrPay_menu_item: 'QR pay' },
  login: { qr_pay_action: '${home.qrPay_menu_item}' },
};

function setUp(initial = 'bs') {
  let language = initial;
  // Answers each name with the current language, which is all LocaleProvider resolves here. As the
  // provider asks on every use, changing the variable is enough to switch.
  const application = {
    container: { resolve: <T>() => language as T },
    changeSystemLanguage: (code: string) => (language = code),
  };
  const localeProvider = LocaleProvider({ application });
  localeProvider.addLocale('bs', bs);
  localeProvider.addLocale('en', en);
  // A new service is made for each call, so the language it is made in is the one set just before.
  const translate = (...args: Parameters<ReturnType<typeof TranslationService>['get']>) =>
    TranslationService({ localeProvider }).get(...args);
  return { application, localeProvider, translate, setLanguage: (code: string) => (language = code) };
}

describe('lookup', () => {
  // The misses listed here give an empty text, not an error or the key itself. An empty text
  // counts as a miss too: upper.CODE is found but empty, so the lower-case key is tried.
  test.each<[string, string | null | undefined, string]>([
    ['a text of bs', 'errors.network', 'Nije uspostavljena konekcija.'],
    ['an unknown key', 'errors.nothing', ''],
    ['the empty key', '', ''],
    ['an absent key', undefined, ''],
    ['a null key', null, ''],
    ['below a text', 'errors.maintenance_mode.title', ''],
    ['a group without count', 'accounts.account_balance', ''],
    ['upper-case code, lower-case key', 'accounts.account_balance.TRAN', 'Raspoloživo stanje'],
    ['empty text retried in lower case', 'upper.CODE', 'lower wins over an empty text'],
    ['a reference', 'login.qr_pay_action', 'QR plaćanje'],
  ])('%s', (_name, key, expected) => {
    expect(setUp().translate(key)).toBe(expected);
  });

  test('follows the current language on every call', () => {
    const { localeProvider, translate, application } = setUp();
    const service = TranslationService({ localeProvider });
    expect(service.get('errors.network')).toBe('Nije uspostavljena konekcija.');
    application.changeSystemLanguage('en');
    // The same service as before the switch: for a text key it reads the table at each call and
    // keeps none.
    expect(service.get('errors.network')).toBe('No network connection.');
    expect(translate('login.qr_pay_action')).toBe('QR pay');
  });

  test('a language without a table makes every text empty', () => {
    const { translate, setLanguage, localeProvider } = setUp();
    setLanguage('de');
    expect(translate('errors.network')).toBe('');
    expect(localeProvider.getCurrentLanguage()).toBe('de');
    expect(localeProvider.translations).toBeUndefined();
  });

  test('a per-language key gives the entry of the language current when the service was made', () => {
    const { localeProvider, setLanguage } = setUp();
    const madeInBs = TranslationService({ localeProvider });
    setLanguage('en');
    const madeInEn = TranslationService({ localeProvider });
    const key = { bs: 'Račun {{x}}', en: 'Account' };
    // The language is now en, yet this service still picks the bs entry, unlike a lookup by text
    // key. The entry is also returned as written: {{x}} stays although x is given.
    expect(madeInBs.get(key, { x: 1 })).toBe('Račun {{x}}');
    expect(madeInEn.get(key)).toBe('Account');
    expect(madeInEn.get({ bs: 'samo' })).toBe('');
  });
});

describe('placeholders', () => {
  // Without values, or with an empty text, the placeholders stay visible. Once an object is given,
  // a field that is missing, 0 or false leaves its place empty, so a zero that must be seen cannot
  // be passed as a number.
  test.each<[string, Parameters<ReturnType<typeof TranslationService>['get']>[1], string]>([
    ['both values', { date: '01.02.2024', time: '10:15' }, '01.02.2024 u 10:15'],
    ['no values', undefined, '{{date}} u {{time}}'],
    ['an empty text as values', '', '{{date}} u {{time}}'],
    ['one text for all', '12:00', '12:00 u 12:00'],
    ['a missing field', { date: 'danas' }, 'danas u '],
    ['zero fills nothing', { date: 0, time: false }, ' u '],
  ])('%s', (_name, values, expected) => {
    expect(setUp().translate('news.date', values)).toBe(expected);
  });

  test('a name with blanks inside the braces is no placeholder; values are not scanned again', () => {
    // The name puts {{amount}} into the text, and it stays there although amount is 5, because
    // inserted values are not searched for placeholders.
    expect(setUp().translate('greeting', { name: '{{amount}}', amount: 5 })).toBe(
      'Zdravo {{amount}}, stanje 5 {{ spaced }}',
    );
  });
});

describe('references stay inside the tables', () => {
  test('a value that looks like a reference is shown as it is', () => {
    // References are followed only where a table's own text holds them; the same form inside a
    // value is plain text.
    expect(setUp().translate('greeting', { name: '${errors.network}', amount: '${loop.self}' })).toBe(
      'Zdravo ${errors.network}, stanje ${loop.self} {{ spaced }}',
    );
  });

  test('a text that refers to itself ends after a bounded depth', () => {
    const text = setUp().translate('loop.other');
    // Each pass through loop.self adds one a, and when the depth is used up the remaining
    // reference becomes empty. The limit of 6 leaves the exact depth open.
    expect(text).toMatch(/^a+$/);
    expect(text.length).toBeLessThanOrEqual(6);
  });
});

describe('counts', () => {
  // An exact number key wins, as 1 gives jedan. Otherwise 0 takes zero and other counts take many,
  // so fallback with 1 gives više. Without a count a group has no text, and a plain text ignores
  // the count.
  test.each<[string, number | undefined, string]>([
    ['counted', 1, 'jedan'],
    ['counted', 0, 'nula'],
    ['counted', 7, 'mnogo'],
    ['fallback', 1, 'više'],
    ['fallback', 0, 'ništa'],
    ['fallback', undefined, ''],
    ['errors.network', 3, 'Nije uspostavljena konekcija.'],
  ])('%s with count %s', (key, count, expected) => {
    expect(setUp().translate(key, undefined, count)).toBe(expected);
  });
});

describe('language use cases', () => {
  test('getUserLanguage applies the stored language, or bs when the read fails', async () => {
    const changeSystemLanguage = vi.fn();
    const stored = new GetUserLanguageInteractor({
      application: { changeSystemLanguage },
      userPreferencesService: { getUserLanguage: async () => 'en' },
    });
    await expect(stored.execute()).resolves.toBe('en');
    // The rejected read is caught inside execute, so the caller gets the default language and no
    // error.
    const failing = new GetUserLanguageInteractor({
      application: { changeSystemLanguage },
      userPreferencesService: { getUserLanguage: () => Promise.reject(new Error('none')) },
    });
    await expect(failing.execute()).resolves.toBe('bs');
    expect(changeSystemLanguage.mock.calls).toEqual([['en'], ['bs']]);
  });

  // All stubs write into one list, so a test compares the order across services. The application
  // has no localeReady, which makes execute take the path for a table already here.
  function changeLanguage(sessionCall = vi.fn(async () => undefined)) {
    const calls: string[] = [];
    const interactor = new ChangeLanguageInteractor({
      application: { changeSystemLanguage: (code) => calls.push(`switch ${code}`) },
      authenticationService: { changeLanguage: async (code) => (calls.push(`session ${code}`), sessionCall()) },
      userPreferencesService: { saveLanguage: async (code) => calls.push(`save ${code}`) },
      clearServiceCache: { execute: (names: string[]) => calls.push(`clear ${names.join()}`) },
      updateAccountsInStore: { execute: (options) => calls.push(`accounts ${JSON.stringify(options)}`) },
    });
    return { interactor, calls };
  }

  test('without a session: switch and save, no network call, no cache cleared', async () => {
    const { interactor, calls } = changeLanguage();
    await interactor.execute('en');
    expect(calls).toEqual(['switch en', 'save en']);
  });

  test('with a session: switch, tell the back end, save, then fetch news and the accounts again', async () => {
    const { interactor, calls } = changeLanguage();
    await interactor.execute('en', true);
    expect(calls).toEqual(['switch en', 'session en', 'save en', 'clear news', 'accounts {"fresh":true}']);
  });

  test('the running language switches before anything is awaited', () => {
    const { interactor, calls } = changeLanguage();
    // Not awaited on purpose: the list is read in the same turn, so the switch must happen before
    // the first await.
    void interactor.execute('en', true);
    expect(calls[0]).toBe('switch en');
  });

  test('a failing session call leaves the language switched but not stored', async () => {
    const { interactor, calls } = changeLanguage(vi.fn(() => Promise.reject(new Error('offline'))));
    await expect(interactor.execute('en', true)).rejects.toThrow('offline');
    // The session call comes before the save, so its failure stops the rest: the new language
    // runs, the stored choice stays as it was, and the caller gets the error.
    expect(calls).toEqual(['switch en', 'session en']);
  });
});
