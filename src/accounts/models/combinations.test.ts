import { describe, expect, test } from 'vitest';
import { AccountType } from './AccountType';
import { AccountCombinationCollection } from './AccountCombinationCollection';
import { AccountTypeCurrencyMap } from './AccountTypeCurrencyMap';
import { mapAccountCombinations } from './mapAccountCombinations';

const TRAN = AccountType({ id: 'TRAN_CURRENT', topLevel: 'TRAN' });
const SAVE = AccountType({ id: 'SAVE_TERM', topLevel: 'SAVE' });

const side = (accountTypeId: string | null | undefined, currencies: string[]) =>
  AccountTypeCurrencyMap({ accountTypeId, currencies });

describe('a combination side', () => {
  test.each([
    ['its own type', side('TRAN_CURRENT', ['BAM']), TRAN, true],
    ['another type', side('TRAN_CURRENT', ['BAM']), SAVE, false],
    ['any type given as null', side('TRAN_CURRENT', ['BAM']), null, true],
    ['no type at all', side('TRAN_CURRENT', ['BAM']), undefined, false],
    ['every type on a wildcard side', side('%', ['BAM']), SAVE, true],
    ['no type at all on a wildcard side', side('%', ['BAM']), undefined, false],
    ['a type on a side without type', side(null, ['BAM']), TRAN, false],
  ])('isValidAccountType: %s', (_case, map, type, expected) => {
    expect(map.isValidAccountType(type)).toBe(expected);
  });

  test.each([
    ['a listed currency', ['BAM', 'EUR'], 'EUR', true],
    ['an unlisted currency', ['BAM'], 'EUR', false],
    ['any currency on a wildcard list', ['%'], 'EUR', true],
    ['null on a non-empty list', ['BAM'], null, true],
    ['null on an empty list', [], null, false],
    ['a currency on an empty list', [], 'BAM', false],
    ['no currency at all on a plain list', ['BAM'], undefined, false],
    ['no currency at all on a wildcard list', ['%'], undefined, true],
  ])('hasCurrency: %s', (_case, currencies, currency, expected) => {
    expect(side('TRAN_CURRENT', currencies).hasCurrency(currency)).toBe(expected);
  });

  test.each([
    [['BAM', 'EUR'], ['USD', 'EUR'], true],
    [['BAM'], ['USD'], false],
    // the wildcard is taken literally here
    [['%'], ['EUR'], false],
    [['%'], ['%'], true],
    [[], ['BAM'], false],
  ])('hasAnyCurrency: %j with %j is %s', (currencies, asked, expected) => {
    expect(side('TRAN_CURRENT', currencies).hasAnyCurrency(asked)).toBe(expected);
  });
});

describe('reading the combinations reply', () => {
  const row = (from: string | null, fromCurrency: string | null, to: string | null, toCurrency: string | null) => ({
    accountTypeIdFrom: from,
    currencyIdFrom: fromCurrency,
    accountTypeIdTo: to,
    currencyIdTo: toCurrency,
  });
  const shape = (collection: AccountCombinationCollection) =>
    collection.combinations.map(({ source, destination }) => [
      source.accountTypeId,
      source.currencies,
      destination.accountTypeId,
      destination.currencies,
    ]);

  test('rows are grouped by source type, source currency and destination type, in order of first rows', () => {
    const map = mapAccountCombinations({
      combinations: {
        TRANSFER: [
          row('TRAN', 'BAM', 'SAVE', 'BAM'),
          row('CARD', 'BAM', 'TRAN', 'BAM'),
          row('TRAN', 'EUR', 'SAVE', 'EUR'),
          row('TRAN', 'BAM', 'SAVE', 'EUR'),
          row('TRAN', 'BAM', 'SAVE', 'BAM'),
        ],
      },
    });
    expect(shape(map.TRANSFER)).toEqual([
      ['TRAN', ['BAM'], 'SAVE', ['BAM', 'EUR']],
      ['TRAN', ['EUR'], 'SAVE', ['EUR']],
      ['CARD', ['BAM'], 'TRAN', ['BAM']],
    ]);
  });

  test('null destination type and currencies become the wildcard; a null source type stays empty', () => {
    const map = mapAccountCombinations({
      combinations: { DOMESTIC: [row('TRAN', null, null, null)], ABROAD: [row(null, 'EUR', null, null)] },
    });
    expect(shape(map.DOMESTIC)).toEqual([['TRAN', ['%'], '%', ['%']]]);
    expect(shape(map.ABROAD)).toEqual([[null, ['EUR'], '%', ['%']]]);
    // a source without a type admits no account type
    expect(map.ABROAD.getSourceCombinations(TRAN, 'EUR', null, null)).toEqual([]);
  });

  test('an order type without rows has no combinations, and a reply without combinations is refused', () => {
    expect(mapAccountCombinations({ combinations: { MARVIK: [] } }).MARVIK.combinations).toEqual([]);
    expect(() => mapAccountCombinations({})).toThrow();
    expect(() => mapAccountCombinations(null)).toThrow();
  });
});

describe('the combinations of one order type', () => {
  const { TRANSFER } = mapAccountCombinations({
    combinations: {
      TRANSFER: [
        { accountTypeIdFrom: 'TRAN_CURRENT', currencyIdFrom: 'BAM', accountTypeIdTo: 'SAVE_TERM', currencyIdTo: 'BAM' },
        { accountTypeIdFrom: 'TRAN_CURRENT', currencyIdFrom: 'EUR', accountTypeIdTo: 'SAVE_TERM', currencyIdTo: 'EUR' },
        { accountTypeIdFrom: 'SAVE_TERM', currencyIdFrom: 'EUR', accountTypeIdTo: null, currencyIdTo: null },
      ],
    },
  });
  const sources = (found: ReturnType<typeof TRANSFER.getSourceCombinations>) =>
    found.map(({ source }) => `${source.accountTypeId}/${source.currencies.join()}`);

  test.each([
    ['both pairs given', [TRAN, 'EUR', SAVE, 'EUR'], ['TRAN_CURRENT/EUR']],
    ['any source currency', [TRAN, null, SAVE, null], ['TRAN_CURRENT/BAM', 'TRAN_CURRENT/EUR']],
    ['any destination', [SAVE, 'EUR', null, null], ['SAVE_TERM/EUR']],
    ['a destination any side admits', [null, 'EUR', TRAN, 'EUR'], ['SAVE_TERM/EUR']],
    ['no source type at all', [undefined, 'EUR', SAVE, 'EUR'], []],
    ['no destination currency at all', [TRAN, 'BAM', SAVE, undefined], []],
  ] as Array<[string, Parameters<typeof TRANSFER.getSourceCombinations>, string[]]>)('%s', (_case, args, expected) => {
    expect(sources(TRANSFER.getSourceCombinations(...args))).toEqual(expected);
    expect(TRANSFER.getDestinationCombinations(...args)).toEqual(TRANSFER.getSourceCombinations(...args));
  });

  test('a missing record or list counts as empty', () => {
    expect(AccountCombinationCollection(undefined).getSourceCombinations(null, null, null, null)).toEqual([]);
    expect(AccountCombinationCollection({}).combinations).toEqual([]);
  });
});
