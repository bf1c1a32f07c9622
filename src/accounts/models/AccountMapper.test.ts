/*
 * Checks that the mapper turns plain reply records into a linked account tree, and how details are
 * shown as text. The mapper cases follow one path: a record goes in, the account is queried, and a
 * presentation model is built from its currency accounts. Further cases cover replies that must be
 * refused and the display of a value for each data type.
 */
import { describe, expect, test } from 'vitest';
import { AccountPresentationModel } from './AccountPresentationModel';
import { accountRecord, detailRecord } from '../testing/accountRecords';
import { AccountDetail } from './AccountDetail';
import { AccountMapper } from './AccountMapper';

describe('AccountMapper', () => {
  test('an account without currencies gets one placeholder currency account', () => {
    const account = AccountMapper(accountRecord('1', 'SAVE', []));
    expect(account.currencies).toHaveLength(1);
    const [placeholder] = account.currencies;
    expect([placeholder.currencyId, placeholder.hasBalance, placeholder.cards, placeholder.details]).toEqual([
      '',
      undefined,
      [],
      [],
    ]);
    // The placeholder has no `hasBalance`, so it is found only through the fallback to the first
    // currency account; the lookup limited to balances finds nothing.
    expect(account.getDefaultCurrencyAccount()).toBe(placeholder);
    expect(account.getDefaultCurrencyAccountWithBalance()).toBeUndefined();
    expect(account.hasCards()).toBe(false);
  });

  test('types the members, links the currency accounts to the account and keeps the reply untouched', () => {
    const record = accountRecord('1', 'TRAN', [
      { accountId: '11', currencyId: 'EUR', hasBalance: false },
      {
        accountId: '12',
        currencyId: 'BAM',
        hasBalance: true,
        balance: 1234.5,
        details: [detailRecord('TRAN_IBAN', 'BA39')],
        cards: [{ accountId: '19', details: [] }],
      },
    ]);
    const account = AccountMapper(record);
    expect(account.type?.topLevel).toBe('TRAN');
    expect(account.owner?.isPerson()).toBe(true);
    expect(account.status?.status).toBe('A');
    // Identity matters here: the link must point to the very account that was returned, not to an
    // equal copy.
    expect(account.currencies.every((currency) => currency.parentAccount === account)).toBe(true);
    expect(account.currencies[1].getDetail('TRAN_IBAN')?.value).toBe('BA39');
    expect(account.hasCards()).toBe(true);
    // A mapped detail has `formattedValue`, a plain record does not, so its absence shows that the
    // mapper built new objects and did not write into the reply.
    expect((record.currencies[1] as { details: unknown[] }).details[0]).not.toHaveProperty('formattedValue');

    // the presentation of the EUR account lists only the currency accounts with a balance
    const eur = AccountPresentationModel(account.currencies[0]);
    expect(eur.currencies.map((currency) => currency.currencyId)).toEqual(['BAM']);
    // The default is the BAM account, second in the list, because the EUR one has `hasBalance`
    // false. Its balance 1234.5 is then shown with grouping and two decimals.
    expect(AccountPresentationModel(account.getDefaultCurrencyAccount()!).displayBalance).toBe('1.234,50');
  });

  // Covers the three lists the mapper insists on. A currency account without details is accepted,
  // as the 'EUR' record above shows, whereas a card without them is refused.
  test.each([
    ['an account without details', { details: undefined }],
    ['an account without an annuity schedule list', { annuitySchedules: undefined }],
    ['a card without details', { currencies: [{ currencyId: 'BAM', cards: [{ accountId: '19' }] }] }],
  ])('%s cannot be read', (_case, extra) => {
    expect(() => AccountMapper(accountRecord('1', 'CARD', [{ currencyId: 'BAM' }], extra))).toThrow();
  });
});

describe('AccountDetail display value', () => {
  // Only a zero time is cut off and only NUMBER is formatted; MONEY takes the default branch, so
  // 1234.5 keeps its raw form.
  test.each([
    ['DATE', '2026-09-30 00:00:00', '2026-09-30'],
    ['DATETIME', '2026-09-30 00:00:00', '2026-09-30'],
    ['NUMBER', '1234.5', '1.234,50'],
    ['MONEY', '1234.5', '1234.5'],
    ['VCHAR', 'BA39 1610', 'BA39 1610'],
  ])('%s %s shows as %s', (dataType, value, shown) => {
    const detail = AccountDetail({ id: 'X', value, dataType });
    expect(detail.formattedValue).toBe(shown);
    expect(String(detail)).toBe(shown);
  });

  test('an absent date stays absent', () => {
    expect(AccountDetail({ dataType: 'DATE' }).formattedValue).toBeUndefined();
  });
});
