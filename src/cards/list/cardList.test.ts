/*
 * Runs the card list use cases against a test application and looks at two results: the state in
 * the store and the requests that reach the navigator. The first group covers loading, filtering,
 * the settings icon, reloading and choosing a card. The other two cover the shortcut from a
 * currency account and the choice of card screen from the build's setting.
 */
import { describe, expect, test, vi } from 'vitest';
import { CurrencyCard } from '../../accounts';
import { ShowCurrencyAccountCardsInteractor } from '../interactors/ShowCurrencyAccountCardsInteractor';
import { cardTestApplication } from '../testing/cardTestApplication';
import { ShowCardListInteractor } from './ShowCardListInteractor';
import { ResolveCardDetailsScreenInteractor } from '../interactors/ResolveCardDetailsScreenInteractor';

/**
 * Two cards under parent account 1 and one under 2, so a filter on 1 must give 19 and 18 in that
 * order, and one on 7 must give none.
 */
const cards = [
  CurrencyCard({ accountId: '19', accountHeaderId: '1' }),
  CurrencyCard({ accountId: '18', accountHeaderId: '1' }),
  CurrencyCard({ accountId: '29', accountHeaderId: '2' }),
];

/**
 * Builds a list whose first load is already under way but not finished: execute does not wait for
 * it, so each test has to wait for the state it needs.
 */
function build({
  route = 'CardDetailsScreen',
  settingsEnabled = true,
  accountHeaderId = undefined as string | undefined,
} = {}) {
  // The wider return type allows undefined, which a later test uses for a failed reload.
  const getCardList = { execute: vi.fn(async (): Promise<CurrencyCard[] | undefined> => cards) };
  const clearServiceCache = { execute: vi.fn(async () => undefined) };
  // The settings are split in two: the presenter takes hasCardSettings from the container, while
  // the use case is handed the default screen directly.
  const { application, navigator } = cardTestApplication({
    settingsService: { hasCardSettings: () => settingsEnabled },
  });
  const output = new ShowCardListInteractor({
    application,
    getCardList,
    settingsService: { getDefaultCardDetailsScreen: () => route },
    clearServiceCache,
  }).execute(accountHeaderId);
  // A function, not a value, so each check reads the store as it is by then.
  const state = () =>
    application.store.getState() as {
      cards: CurrencyCard[];
      showCardSettingsIcon: boolean;
      loaders: Record<string, boolean>;
    };
  return { output, state, getCardList, clearServiceCache, navigator };
}

describe('the card list', () => {
  test.each([
    ['all cards', undefined, ['19', '18', '29']],
    ["one account's cards", '1', ['19', '18']],
    ['an account without cards', '7', []],
  ])('%s', async (_case, accountHeaderId, ids) => {
    const { state } = build({ accountHeaderId });
    // The loader turns false only after the cards are stored, so the ids can be read straight
    // after this wait.
    await vi.waitFor(() => expect(state().loaders.cardList).toBe(false));
    expect(state().cards.map((card) => card.accountId)).toEqual(ids);
  });

  // The icon needs both conditions: settings switched on, and a card route other than the settings
  // screen itself.
  test.each([
    ['settings on, details route', 'CardDetailsScreen', true, true],
    ['settings on, settings route', 'CardSettingsScreen', true, false],
    ['settings off', 'CardDetailsScreen', false, false],
  ])('the settings icon: %s', async (_case, route, settingsEnabled, icon) => {
    const { state } = build({ route, settingsEnabled });
    await vi.waitFor(() => expect(state().loaders.cardList).toBe(false));
    expect(state().showCardSettingsIcon).toBe(icon);
  });

  test('a reload empties the two caches first, keeps the filter, and a failed one keeps the cards shown', async () => {
    const { output, state, getCardList, clearServiceCache } = build({ accountHeaderId: '1' });
    // The first load has to land before the failed reload, or there would be no cards on screen
    // for it to keep.
    await vi.waitFor(() => expect(state().cards).toHaveLength(2));
    getCardList.execute.mockResolvedValueOnce(undefined);
    await output.refreshCardList();
    expect(clearServiceCache.execute).toHaveBeenCalledWith(['accounts', 'cards']);
    expect(state().cards).toHaveLength(2);
    // A different answer from the first load shows that a successful reload does replace the list:
    // two cards become one.
    getCardList.execute.mockResolvedValueOnce([cards[0]]);
    await output.refreshCardList();
    expect(state().cards.map((card) => card.accountId)).toEqual(['19']);
  });

  test('a chosen card opens the configured screen with the list shown', async () => {
    const { output, state, navigator } = build({ accountHeaderId: '1' });
    await vi.waitFor(() => expect(state().cards).toHaveLength(2));
    await output.onCardSelect(cards[1]);
    expect(navigator.navigate).toHaveBeenCalledWith({
      routeName: 'CardDetailsScreen',
      params: { card: cards[1], cards: state().cards },
    });
  });
});

describe("a currency account's cards", () => {
  // Zero and two stand on either side of the single card that takes the other path; both must lead
  // to the same request.
  test.each([
    [0, { routeName: 'CardListScreen', params: { accountHeaderId: '1' } }],
    [2, { routeName: 'CardListScreen', params: { accountHeaderId: '1' } }],
  ])('%i cards open the card list of the parent account', async (count, request) => {
    const { application, navigator } = cardTestApplication();
    await new ShowCurrencyAccountCardsInteractor({
      application,
      settingsService: { getDefaultCardDetailsScreen: () => 'CardDetailsScreen' },
    }).execute({ cards: cards.slice(0, count), accountHeaderId: '1' });
    expect(navigator.navigate).toHaveBeenCalledWith(request);
  });

  test('one card opens the configured card screen with its picture set', async () => {
    const { application, navigator } = cardTestApplication({ getCurrencyCardImage: { execute: () => 'picture' } });
    // A card of its own, because the use case writes the picture onto the object it is given and
    // the shared cards would keep it.
    const one = CurrencyCard({ accountId: '19' });
    await new ShowCurrencyAccountCardsInteractor({
      application,
      settingsService: { getDefaultCardDetailsScreen: () => 'CardDetailsScreen' },
    }).execute({ cards: [one], accountHeaderId: '1' });
    expect(one.cardImage).toBe('picture');
    expect(navigator.navigate).toHaveBeenCalledWith({
      routeName: 'CardDetailsScreen',
      params: { card: one, cards: [one] },
    });
  });
});

describe('the card screen a build names', () => {
  test.each([
    ['CardTransactionsScreen', 'CardTransactionsScreen'],
    ['CardDetailsScreen', 'CardDetailsScreen'],
    ['CardSettingsScreen', 'CardSettingsScreen'],
    // a name that is no card screen, or none, opens the card's transactions rather than an empty screen
    ['AccountsListScreen', 'CardTransactionsScreen'],
    ['', 'CardTransactionsScreen'],
  ])('the setting %j opens %s from the menu and from a chosen card', async (setting, routeName) => {
    const { application, navigator } = cardTestApplication({ getCurrencyCardImage: { execute: () => 'picture' } });
    const settingsService = { getDefaultCardDetailsScreen: () => setting };
    await new ResolveCardDetailsScreenInteractor({ application, settingsService }).execute();
    // The menu has no card to pass on, so the request carries a route name and no params.
    expect(navigator.navigate).toHaveBeenLastCalledWith({ routeName });
    const one = CurrencyCard({ accountId: '19' });
    await new ShowCurrencyAccountCardsInteractor({ application, settingsService }).execute({ cards: [one] });
    expect(navigator.navigate).toHaveBeenLastCalledWith({ routeName, params: { card: one, cards: [one] } });
  });
});
