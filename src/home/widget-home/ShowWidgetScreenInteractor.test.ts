import { describe, expect, test } from 'vitest';
import { fakeAccountsApplication, settle } from '../../accounts/transactions/fakeAccountsApplication';
import { ShowWidgetScreenInteractor } from './ShowWidgetScreenInteractor';

const useCase = <T>(execute: () => Promise<T> | T) => ({ execute: async () => execute() });
const failing = () => Promise.reject(new Error('no connection'));

/** The widget home opened with every load answering, but for the ones `failed` names, which fail. */
function openWith(failed: { cards?: boolean; products?: boolean; accounts?: boolean; promotions?: boolean }) {
  const application = fakeAccountsApplication();
  new ShowWidgetScreenInteractor({
    application,
    buildMenu: useCase(() => []),
    clearServiceCache: useCase(() => undefined),
    getAccounts: useCase(() => (failed.accounts ? failing() : [])),
    userPreferencesService: { getUserProfile: async () => ({}), isAccountBalanceVisible: async () => true },
    getPromotions: useCase(() =>
      failed.promotions ? failing() : { accountPromotionRequests: [], promotionRequests: [] },
    ),
    getWidgetScreenConfig: { execute: () => ({ paymentActions: {}, infoActions: {} }) },
    getCardList: useCase(() => (failed.cards ? failing() : [])),
    getProducts: useCase(() => (failed.products ? failing() : [])),
    settingsService: { canShowClientPackage: () => true },
  } as never).execute();
  const loaders = () => (application.store.getState() as { loaders: Record<string, boolean> }).loaders;
  return { loaders };
}

describe('the widget home when a load fails', () => {
  test.each([
    ['the card list', { cards: true }, 'cardList'],
    ['the products', { products: true }, 'products'],
    ['the promotions', { promotions: true }, 'promotions'],
    ['the accounts', { accounts: true }, 'widgetAccounts'],
  ])('%s: its loader stops, as it does when it answers', async (_what, failed, loader) => {
    const { loaders } = openWith(failed);
    await settle();
    expect(loaders()[loader]).toBeFalsy();
  });
});
