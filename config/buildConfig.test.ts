/*
 * Drives the key check with small hand-made configurations, then the reader with the real demo
 * flavour, so an edit to `demo.json` or to the getter table can fail here. The reader's cases pass
 * their own environment object, which keeps variables set on the machine out of the result.
 */
import { readBuildConfig, validateBuildConfig } from './buildConfig';
import { settingGetters } from '../src/core/settings/settingGetters';
import { SettingsService } from '../src/core/settings/SettingsService';

describe('build configuration', () => {
  // `JSON.parse` refuses all three: `1,5` stops being JSON at the comma, and the other two are
  // bare words.
  test.each([
    ['IS_APPLOCK_ENABLED', 'yes'],
    ['AMOUNT_THRESHOLD', '1,5'],
    ['INITIAL_TAB_INDEX', 'first'],
  ])('fails on %s = %j and names the key', (key, value) => {
    expect(() => validateBuildConfig({ [key]: value }, 'test.json')).toThrow(
      new RegExp(`Build key ${key} in test.json`),
    );
  });

  // `"100"` in quotes passes because a JSON string is still JSON; the empty text is let through
  // before parsing, and `API_URL` is no boolean or number key.
  test('accepts JSON booleans and numbers, empty texts and any text key', () => {
    expect(() =>
      validateBuildConfig(
        { IS_APPLOCK_ENABLED: 'true', AMOUNT_THRESHOLD: '"100"', HAS_DEMO_MODE: '', API_URL: 'not json' },
        'test.json',
      ),
    ).not.toThrow();
  });

  test('the digest key must be 33 letters', () => {
    expect(() => validateBuildConfig({ MTOKEN_DEFAULT_DIGEST_KEY: 'short' }, 'test.json')).toThrow(
      /MTOKEN_DEFAULT_DIGEST_KEY/,
    );
  });

  test('the demo flavour defines every key with a getter and switches every feature on', () => {
    const demo = readBuildConfig('demo', {});
    const keys = new Set(Object.values(settingGetters).map(([key]) => key));
    expect([...keys].filter((key) => !(key in demo))).toEqual([]);
    const settings = SettingsService({ defaultSettings: demo });
    expect(settings.hasDemoMode()).toBe(true);
    expect(settings.getAPIUrl()).toBe('/api/');
    expect(settings.getDemoBaseURL()).toBe('/demo-api/');
    expect(settings.getNavigationNamespace()).toBe('ba.kest.orva.mobile2.ui');
    expect(settings.requiresMessageLevelSecurity()).toBe(false);
    // the demo reaches no bank page: the login's Apply leads to the app's own product applications
    expect(settings.getProductApplicationUrl()).toBe('');
    // every boolean getter reads without throwing
    for (const [getter, [, type]] of Object.entries(settingGetters)) {
      // Called through the service, so a demo value that parses to something other than a boolean
      // fails here too.
      if (type === 'boolean') expect(typeof settings[getter as keyof typeof settings]()).toBe('boolean');
    }
  });

  test('environment variables override a flavour key', () => {
    expect(readBuildConfig('demo', { ORVA_BUILD_API_URL: '/other/' }).API_URL).toBe('/other/');
  });

  // The check runs after the overrides are merged, so the message can list the variables beside
  // the file.
  test('a bad value from the environment is named with its variable', () => {
    expect(() => readBuildConfig('demo', { ORVA_BUILD_IS_APPLOCK_ENABLED: 'yes' })).toThrow(
      /Build key IS_APPLOCK_ENABLED in .*demo\.json with ORVA_BUILD_IS_APPLOCK_ENABLED/,
    );
  });

  // The dots and the slash fail the name pattern before a path is built, so no file is read.
  test('a flavour name cannot leave the config folder', () => {
    expect(() => readBuildConfig('../package', {})).toThrow(/Unknown build flavour/);
  });
});
