/*
 * Pins down which bank details may open the insurance request and which card products offer it.
 * Both functions are pure, so each case is a list of id and value pairs with its expected result.
 */
import { describe, expect, test } from 'vitest';
import { AccountDetail } from '../../accounts';
import { insuranceActionOf, offersInsurance } from './insuranceAction';

const details = (...entries: Array<[string, string]>) => entries.map(([id, value]) => AccountDetail({ id, value }));

describe('the insurance card', () => {
  // Both ids with a second use case contain the request details text, so they are found but then
  // refused by name: the first yields ShowRequestDetailsActionLogoutInteractor, the other
  // LogoutActionShowRequestDetailsInteractor.
  test.each([
    [
      'the request details with a whole-number id',
      [['CARD_ACTION_SHOW_REQUEST_DETAILS', '7001']],
      { requestId: '7001' },
    ],
    ['a request id that is no whole number', [['CARD_ACTION_SHOW_REQUEST_DETAILS', '7001; drop']], undefined],
    ['an id naming another use case after it', [['X_ACTION_SHOW_REQUEST_DETAILS_ACTION_LOGOUT', '1']], undefined],
    ['an id naming another use case first', [['ACTION_LOGOUT_ACTION_SHOW_REQUEST_DETAILS', '1']], undefined],
    ['no such detail', [['CARD_INSURANCE', 'VISA_CLASSIC']], undefined],
  ] as const)('%s', (_case, entries, params) => {
    const action = insuranceActionOf(details(...(entries as unknown as Array<[string, string]>)));
    expect(action?.params).toEqual(params);
    if (action) expect(action).toMatchObject({ action: 'ShowRequestDetailsInteractor', interactor: true });
  });

  // In the last case the blank entry is filtered out, leaving nothing for the empty value to
  // match.
  test.each([
    ['a value among the allowed', ['VISA_CLASSIC', 'MASTERCARD_GOLD'], [['A', 'MASTERCARD_GOLD']], true],
    ['no value among them', ['VISA_CLASSIC'], [['A', 'OTHER']], false],
    ['an absent key (one empty entry) and an empty detail', [''], [['A', '']], false],
  ] as const)('offered for %s', (_case, allowed, entries, offered) => {
    expect(offersInsurance(details(...(entries as unknown as Array<[string, string]>)), allowed)).toBe(offered);
  });
});
