import { describe, expect, test, vi } from 'vitest';
import { GetPromotionsInteractor } from './GetPromotionsInteractor';
import type { PromotionsConfigRecord } from './PromotionsConfig';

const groups = {
  requestGroups: [
    { id: 'ACCOUNTS_CARD', requests: [{ id: 'card-offer' }] },
    { id: 'ACCOUNTS_TRAN', requests: [{ id: 'tran-offer' }] },
    { id: 'OFFERS', requests: [{ id: 'offer-1' }, { id: 'offer-2' }] },
    { id: 'EMPTY', requests: [] },
  ],
};

function promotionsOf(items: PromotionsConfigRecord['items']) {
  const getRequestTypeGroups = { execute: vi.fn(async () => groups) };
  const interactor = new GetPromotionsInteractor({
    promotions: { requestBasicType: 'PROMO', items },
    getRequestTypeGroups,
  });
  return { interactor, getRequestTypeGroups };
}

const card = {
  screenName: 'WidgetScreen',
  screenProps: [{ name: 'accountType', value: 'CARD' }],
  requestTypeGroupId: 'ACCOUNTS_CARD',
};
const offers = { screenName: 'WidgetScreen', requestTypeGroupId: 'OFFERS' };

describe('the promotions of a screen', () => {
  test.each([
    ['CARD', ['card-offer'], ['offer-1', 'offer-2']],
    ['TRAN', [], ['offer-1', 'offer-2']],
  ])('asked with the account type %s', async (accountType, accounts, others) => {
    const { interactor } = promotionsOf([card, offers]);
    const result = await interactor.execute('WidgetScreen', [{ name: 'accountType', value: accountType }]);
    expect(result.accountPromotionRequests.map((request) => request.id)).toEqual(accounts);
    expect(result.promotionRequests.map((request) => request.id)).toEqual(others);
  });

  test('an entry with properties is left out for an empty list of properties, kept when none are given', async () => {
    const { interactor } = promotionsOf([card]);
    expect((await interactor.execute('WidgetScreen', [])).accountPromotionRequests).toEqual([]);
    expect((await interactor.execute('WidgetScreen')).accountPromotionRequests).toHaveLength(1);
  });

  test('of two account entries, the second one gives the account promotions', async () => {
    const { interactor } = promotionsOf([
      { screenName: 'WidgetScreen', requestTypeGroupId: 'ACCOUNTS_CARD' },
      { screenName: 'WidgetScreen', requestTypeGroupId: 'ACCOUNTS_TRAN' },
    ]);
    expect((await interactor.execute('WidgetScreen')).accountPromotionRequests).toEqual([{ id: 'tran-offer' }]);
  });

  test('a group the back end does not give, or an empty one, yields nothing and no failure', async () => {
    const { interactor, getRequestTypeGroups } = promotionsOf([
      { screenName: 'WidgetScreen', requestTypeGroupId: 'MISSING' },
      { screenName: 'WidgetScreen', requestTypeGroupId: 'EMPTY' },
    ]);
    expect(await interactor.execute('WidgetScreen')).toEqual({ accountPromotionRequests: [], promotionRequests: [] });
    expect(getRequestTypeGroups.execute).toHaveBeenCalledWith({ basicType: 'PROMO' });
  });
});
