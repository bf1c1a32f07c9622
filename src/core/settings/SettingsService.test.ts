/*
 * Checks how raw build texts turn into typed settings, one table of cases per conversion: boolean,
 * number, text and list. Each case builds a service over a tiny table and calls a single getter.
 * The remaining tests cover failing input, shared keys, rereading and the match between getters
 * and their definitions.
 */
import { SettingsService } from './SettingsService';
import { settingGetters } from './settingGetters';

/**
 * An undefined `raw` gives an empty table, so the key is truly absent instead of present without a
 * value.
 */
const read = (key: string, raw: string | undefined, getter: keyof SettingsService) =>
  SettingsService({ defaultSettings: raw === undefined ? {} : { [key]: raw } })[getter]();

describe('SettingsService', () => {
  // The text is parsed as JSON and the result tested for truth: `""` in quotes parses to an empty
  // text and is false, while `"no"` is a non-empty text and so true.
  test.each([
    [undefined, false],
    ['', false],
    ['true', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['null', false],
    ['""', false],
    ['"no"', true],
  ])('boolean key with %j reads %j', (raw, expected) => {
    expect(read('IS_APPLOCK_ENABLED', raw, 'shouldLockApplication')).toBe(expected);
  });

  // A quoted value parses to text and then goes through `parseFloat`, so `"12px"` gives 12; `true`
  // becomes the text 'true' and gives NaN. `toBe` treats NaN as equal to itself.
  test.each([
    [undefined, 0],
    ['', 0],
    ['60', 60],
    ['1.5', 1.5],
    ['"42"', 42],
    ['"12px"', 12],
    ['true', NaN],
    ['null', NaN],
  ])('number key with %j reads %j', (raw, expected) => {
    expect(read('AMOUNT_THRESHOLD', raw, 'getAmountThreshold')).toBe(expected);
  });

  test.each([
    [undefined, ''],
    ['', ''],
    [' /api/ ', ' /api/ '],
  ])('text key with %j reads %j', (raw, expected) => {
    expect(read('API_URL', raw, 'getAPIUrl')).toBe(expected);
  });

  // The text is cut at each comma and nothing is trimmed or dropped, so two commas give three
  // empty items.
  test.each([
    [undefined, ['']],
    ['TOTP', ['TOTP']],
    ['TOTP, CHRESP', ['TOTP', ' CHRESP']],
    ['TOTP,', ['TOTP', '']],
    [',,', ['', '', '']],
  ])('list key with %j reads %j', (raw, expected) => {
    expect(read('MTOKEN_OTP_TYPE', raw, 'getMTokenOTPType')).toEqual(expected);
  });

  test('a boolean or number key that is not JSON throws from its getter', () => {
    // Building the service succeeds, because conversion waits until a getter is called.
    const settings = SettingsService({ defaultSettings: { IS_APPLOCK_ENABLED: 'yes', AMOUNT_THRESHOLD: '1,5' } });
    expect(() => settings.shouldLockApplication()).toThrow(SyntaxError);
    expect(() => settings.getAmountThreshold()).toThrow(SyntaxError);
  });

  test('the three description limits read the same key', () => {
    const settings = SettingsService({ defaultSettings: { MAX_UPP_DESCRIPTION_LENGTH: '110' } });
    expect([
      settings.getMaxUPPDescriptionLength(),
      settings.getMaxPPIDescriptionLength(),
      settings.getMaxTransferDescriptionLength(),
    ]).toEqual([110, 110, 110]);
  });

  test('the schedule options are returned unsplit', () => {
    const settings = SettingsService({ defaultSettings: { ORDER_SCHEDULE_OPTIONS: 'IMMEDIATE,LATER' } });
    expect(settings.getOrderScheduleTypes()).toBe('IMMEDIATE,LATER');
  });

  test('every getter reads anew, so the table is never cached', () => {
    const table: Record<string, string> = { INITIAL_TAB_INDEX: '1' };
    const settings = SettingsService({ defaultSettings: table });
    expect(settings.getInitialScreenIndex()).toBe(1);
    // Changes the very table the service was given, which it reads through without a copy.
    table.INITIAL_TAB_INDEX = '2';
    expect(settings.getInitialScreenIndex()).toBe(2);
  });

  test('every key but the shared description limit is read by exactly one getter', () => {
    const keys = Object.values(settingGetters).map(([key]) => key);
    // Keeps each occurrence after the first, so a key read by three getters appears twice.
    const repeated = keys.filter((key, index) => keys.indexOf(key) !== index);
    expect(repeated).toEqual(['MAX_UPP_DESCRIPTION_LENGTH', 'MAX_UPP_DESCRIPTION_LENGTH']);
    expect(Object.keys(SettingsService({ defaultSettings: {} }))).toEqual(Object.keys(settingGetters));
  });
});
