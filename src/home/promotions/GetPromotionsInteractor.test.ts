/*
 * Runs the interactor on a small in-memory catalogue and checks which requests end up as account
 * promotions and which as the others. Each test supplies its own configuration entries, while the
 * groups stay the same. Two filters are at work: the entry must fit the screen and its properties,
 * and its group must exist and hold requests.
 */
import { describe, expect, test, vi } from 'vitest';
import { RequestGroup } from '../../requests';
import { GetPromotionsInteractor } from './GetPromotionsInteractor';
import type { PromotionsConfigRecord } from './PromotionsConfig';

// the catalogue as the requests feature gives it: groups holding their form types
const type = (id: string) => ({ id, name: id, basicType: 'PROMO', definition: null });
/**
 * Group ids matter here: those containing "ACCOUNTS" fill the account list, and the rest fill the
 * other one.
 */
const groups = {
  requests: [],
  requestGroups: [
    RequestGroup({ id: 'ACCOUNTS_CARD', formTypes: [type('card-offer')] }),
    RequestGroup({ id: 'ACCOUNTS_TRAN', formTypes: [type('tran-offer')] }),
    RequestGroup({ id: 'OFFERS', formTypes: [type('offer-1'), type('offer-2')] }),
    RequestGroup({ id: 'EMPTY', formTypes: [] }),
  ],
};

/**
 * Builds an interactor around the given entries and also returns the catalogue stub, so a test can
 * check the query it received.
 */
function promotionsOf(items: PromotionsConfigRecord['items']) {
  const getRequestTypeGroups = { execute: vi.fn(async () => groups) };
  const interactor = new GetPromotionsInteractor({
    promotions: { requestBasicType: 'PROMO', items },
    application: { getSystemLanguage: () => 'en' },
    getRequestTypeGroups,
  });
  return { interactor, getRequestTypeGroups };
}

/**
 * Limited to one account type, unlike the offers entry below, which has no properties and so fits
 * any caller on that screen.
 */
const card = {
  screenName: 'WidgetScreen',
  screenProps: [{ name: 'accountType', value: 'CARD' }],
  requestTypeGroupId: 'ACCOUNTS_CARD',
};
const offers = { screenName: 'WidgetScreen', requestTypeGroupId: 'OFFERS' };

describe('the promotions of a screen', () => {
  // With TRAN, the card entry finds no property equal in both name and value and is dropped before
  // its group is looked up. The offers entry stays in both rows.
  test.each([
    ['CARD', ['card-offer'], ['offer-1', 'offer-2']],
    ['TRAN', [], ['offer-1', 'offer-2']],
  ])('asked with the account type %s', async (accountType, accounts, others) => {
    const { interactor } = promotionsOf([card, offers]);
    const result = await interactor.execute('WidgetScreen', [{ name: 'accountType', value: accountType }]);
    expect(result.accountPromotionRequests.map((request) => request.id)).toEqual(accounts);
    expect(result.promotionRequests.map((request) => request.id)).toEqual(others);
  });

  // An empty list holds nothing that could match the entry's own property, whereas an absent list
  // switches the property check off.
  test('an entry with properties is left out for an empty list of properties, kept when none are given', async () => {
    const { interactor } = promotionsOf([card]);
    expect((await interactor.execute('WidgetScreen', [])).accountPromotionRequests).toEqual([]);
    expect((await interactor.execute('WidgetScreen')).accountPromotionRequests).toHaveLength(1);
  });

  // Both entries pass the filter, and the lists are replaced rather than joined, so the order of
  // the configuration decides.
  test('of two account entries, the second one gives the account promotions', async () => {
    const { interactor } = promotionsOf([
      { screenName: 'WidgetScreen', requestTypeGroupId: 'ACCOUNTS_CARD' },
      { screenName: 'WidgetScreen', requestTypeGroupId: 'ACCOUNTS_TRAN' },
    ]);
    expect((await interactor.execute('WidgetScreen')).accountPromotionRequests.map((entry) => entry.id)).toEqual([
      'tran-offer',
    ]);
  });

  // Both entries are skipped before anything is assigned, which leaves the initial empty lists.
  // The query is still sent, with the basic type from the configuration.
  test('a group the back end does not give, or an empty one, yields nothing and no failure', async () => {
    const { interactor, getRequestTypeGroups } = promotionsOf([
      { screenName: 'WidgetScreen', requestTypeGroupId: 'MISSING' },
      { screenName: 'WidgetScreen', requestTypeGroupId: 'EMPTY' },
    ]);
    expect(await interactor.execute('WidgetScreen')).toEqual({ accountPromotionRequests: [], promotionRequests: [] });
    expect(getRequestTypeGroups.execute).toHaveBeenCalledWith({ basicType: 'PROMO' });
  });
});
