/*
 * Checks how the widget home reports failed loads by running the real interactor against fake use
 * cases and reading the outcome from the application's store. A shared answer object lets a test
 * switch chosen loads between failing and answering while the screen is open. Opening and retrying
 * do not wait for their loads, so the tests settle before they assert.
 */
import { describe, expect, test } from 'vitest';
import { fakeAccountsApplication, settle } from '../../accounts/transactions/fakeAccountsApplication';
import { ShowWidgetScreenInteractor } from './ShowWidgetScreenInteractor';

/**
 * The async wrapper gives plain values and rejections alike as a promise, as a real use case
 * would.
 */
const useCase = <T>(execute: () => Promise<T> | T) => ({ execute: async () => execute() });
const failing = () => Promise.reject(new Error('no connection'));

/**
 * A part not named here answers throughout, whatever the answer object says.
 */
type Failed = { cards?: boolean; products?: boolean; accounts?: boolean; promotions?: boolean };
type Answer = 'fails' | 'nothing' | 'answers';

/**
 * The widget home opened with every load answering, but for the ones `failed` names: those fail (or, with
 * `answer` "nothing", come back empty-handed, as the failure policy answers a failure it has told of) until
 * `answer` is set to "answers".
 */
function openWith(failed: Failed, answer: { now: Answer } = { now: 'fails' }) {
  const application = fakeAccountsApplication();
  // The outcome is chosen when the load runs, so changing answer.now affects the next attempt. An
  // empty list still counts as an answer, because the interactor tests for a missing value and not
  // for length.
  const reply =
    <T>(fails: boolean | undefined, value: T) =>
    () =>
      !fails || answer.now === 'answers' ? value : answer.now === 'nothing' ? undefined : failing();
  // The screen config is a plain object because the interactor reads its result without awaiting
  // it; a promise would have no paymentActions.
  const output = new ShowWidgetScreenInteractor({
    application,
    buildMenu: useCase(() => []),
    clearServiceCache: useCase(() => undefined),
    getAccounts: useCase(reply(failed.accounts, [])),
    userPreferencesService: { getUserProfile: async () => ({}), isAccountBalanceVisible: async () => true },
    getPromotions: useCase(reply(failed.promotions, { accountPromotionRequests: [], promotionRequests: [] })),
    getWidgetScreenConfig: { execute: () => ({ paymentActions: {}, infoActions: {} }) },
    getCardList: useCase(reply(failed.cards, [])),
    getProducts: useCase(reply(failed.products, [])),
    settingsService: { canShowClientPackage: () => true },
  } as never).execute();
  // Reads the store at each call, so an assertion after a retry sees the current state.
  const state = () =>
    application.store.getState() as {
      loaders: Record<string, boolean>;
      failedLoads?: string[];
      retryWidgetLoad(part: string): void;
    };
  return { loaders: () => state().loaders, state, output };
}

describe('the widget home when a load fails', () => {
  test.each([
    ['the card list', { cards: true }, 'cardList'],
    ['the products', { products: true }, 'products'],
    ['the promotions', { promotions: true }, 'promotions'],
    ['the accounts', { accounts: true }, 'widgetAccounts'],
  ])(
    '%s: its loader stops and the part is told failed; a retry that answers clears it',
    async (_what, failed, part) => {
      // The two failures reach loadFailed by different paths: a rejection through the rejection
      // handler, an undefined answer through a load that resolves to false.
      for (const now of ['fails', 'nothing'] as const) {
        const answer = { now: now as Answer };
        const { loaders, state } = openWith(failed, answer);
        await settle();
        expect(loaders()[part]).toBeFalsy();
        // The exact match also proves that the other three parts were not marked failed.
        expect(state().failedLoads).toEqual([part]);
        answer.now = 'answers';
        state().retryWidgetLoad(part);
        await settle();
        expect(state().failedLoads).toEqual([]);
        expect(loaders()[part]).toBeFalsy();
      }
    },
  );

  test('every load answering leaves no part failed', async () => {
    const { state } = openWith({});
    await settle();
    expect(state().failedLoads ?? []).toEqual([]);
  });

  test('a pull of the accounts that fails stops its spinner and tells it', async () => {
    const answer = { now: 'answers' as Answer };
    // The accounts are named although their first load succeeds: otherwise the later switch to
    // "fails" would not touch them.
    const { loaders, state } = openWith({ accounts: true }, answer);
    await settle();
    answer.now = 'fails';
    // The refresh catches the failure itself and resolves after reporting it, so awaiting it is
    // enough.
    await (state() as unknown as { onRefreshWidgetAccounts(): Promise<void> }).onRefreshWidgetAccounts();
    expect(loaders().widgetAccountRefresh).toBeFalsy();
    expect(state().failedLoads).toEqual(['widgetAccounts']);
  });
});
