/*
 * Checks the row labels, the search over them and the code-book line against small literal lists,
 * so a change to the joiner or the matching rules shows up here.
 */
import { describe, expect, test } from 'vitest';
import { codeBookLine, labelFormatter, searchOptions } from './labelFormatter';

const currencies = [
  { currencyId: 'EUR', name: 'Euro' },
  { currencyId: 'CHF', name: 'Švicarski franak' },
  { currencyId: 'BAM', name: 'Konvertibilna marka' },
];

describe('option labels and search', () => {
  // An empty labelAttribute counts as absent, hence the bare key in the second case.
  test.each([
    [{ value: 'currencyId' }, 'EUR'],
    [{ value: 'currencyId', labelAttribute: '' }, 'EUR'],
    [{ value: 'currencyId', labelAttribute: 'name' }, 'EUR - Euro'],
    [{ value: 'currencyId', labelAttribute: 'name', descriptionOnly: true }, 'Euro'],
  ])('%o labels the row %s', (settings, label) => {
    expect(labelFormatter(currencies[0], settings)).toBe(label);
  });

  test('matches the lower-cased row label, joiner included, without accent folding', () => {
    const settings = { value: 'currencyId', labelAttribute: 'name' };
    expect(searchOptions(currencies, 'eur', settings)).toEqual([currencies[0]]);
    // The needle spans the joiner: "eur - euro" contains "r - e".
    expect(searchOptions(currencies, 'r - e', settings)).toEqual([currencies[0]]);
    // Lower-casing keeps the accent, so "švicarski" does not contain "sv".
    expect(searchOptions(currencies, 'sv', settings)).toEqual([]);
    expect(searchOptions(currencies, '', settings)).toEqual(currencies);
  });

  test('code-book value line', () => {
    const codes = [{ key: '01', description: 'Tax' }];
    expect(codeBookLine(codes, '01', false)).toBe('01 - Tax');
    expect(codeBookLine(codes, '01', true)).toBe('Tax');
    // An unknown key gives empty text, not the key itself.
    expect(codeBookLine(codes, '02', false)).toBe('');
  });
});
