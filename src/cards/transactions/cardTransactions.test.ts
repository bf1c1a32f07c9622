/*
 * Runs the card transactions interactor, its menu and the spending profiles presenter against a
 * test store and mocked use cases. The interactor returns before its loads end, so the tests call
 * execute, wait with settled until the loaders have stopped, and then read the topic's state. The
 * profile tests put the card into the store first and drive the confirmation alert by hand.
 */
import { describe, expect, test, vi } from 'vitest';
import { Account, CurrencyCard, MarvikProfilesPresenter } from '../../accounts';
import { MarvikProfile } from '../../accounts/models/MarvikProfile';
import { MarvikItem } from '../../accounts/models/MarvikItem';
import { cardTestApplication } from '../testing/cardTestApplication';
import { cardTransactionsMenu } from './CardTransactionsView';
import { ShowCardTransactionsInteractor } from './ShowCardTransactionsInteractor';

/**
 * The parent account that makes a card branded, with B as its active profile. Its single schedule
 * with 10 remaining is where the total of 10 expected further down comes from.
 */
const marvikParent = () =>
  Account({
    id: '4',
    type: { id: 'CRED_CONSUMER' },
    details: [
      { id: 'CRED_CARDTYPE', value: 'MARVIK' },
      { id: 'CRED_MARVIK_PROFILE', value: 'B' },
    ],
    annuitySchedules: [{ agrId: 'A', id: '1', remainingAmount: 10 }],
  } as never);
/**
 * With a parent the header id is the parent's, so the two agree; a card without one falls back to
 * '2' and counts as not branded.
 */
const cardOf = (accountId: string, parent?: Account) => {
  const card = CurrencyCard({ accountId, accountHeaderId: parent?.id ?? '2' });
  card.parentAccount = parent;
  return card;
};
/**
 * Rows t0, t1 and so on. The tests tell answers apart by their length: 15 is a full page, 3 is the
 * late answer.
 */
const page = (size: number) => Array.from({ length: size }, (_, index) => ({ id: `t${index}`, amount: 1 }));

/**
 * Wires the interactor to mocks. Three of them go both into its dependencies and into the
 * container, so a call is counted whichever way a presenter reaches the use case. Passing an Error
 * as the list makes the card list request fail with it.
 */
function build({
  list = [cardOf('29'), cardOf('49', marvikParent())] as CurrencyCard[] | Error,
  settingsEnabled = true,
} = {}) {
  const getTransactions = { execute: vi.fn(async () => page(15)) };
  // Only card 29 has a settings record; any other card gets undefined, which leaves the settings
  // entry hidden.
  const getCardSettings = {
    execute: vi.fn(async (card: CurrencyCard) => (card.accountId === '29' ? ({} as never) : undefined)),
  };
  const getCardList = {
    execute: vi.fn(async () => {
      if (list instanceof Error) throw list;
      return list;
    }),
  };
  const getAllowedAccountList = { execute: vi.fn(async () => ({ sourceAccountList: [] })) };
  const { application } = cardTestApplication({
    getTransactions,
    getCardSettings,
    getAllowedAccountList,
    calculateTotalAmount: { execute: () => '10,00' },
  });
  const interactor = new ShowCardTransactionsInteractor({
    application,
    getTransactions,
    getCardList,
    getCardSettings,
    getAllowedAccountList,
    clearServiceCache: { execute: vi.fn(async () => undefined) },
    settingsService: { hasMarvik: () => true, hasCardSettings: () => settingsEnabled },
  });
  // Reads the interactor's own topic; the name has to equal Topics.CARD_TRANSACTIONS, or the state
  // of another topic is read.
  const state = () =>
    application.store.getState('cardTransactions') as Record<string, unknown> & { loaders: Record<string, boolean> };
  // Polls until none of the four loaders is on. A loader that is never stopped makes the wait time
  // out, so every use of this also asserts that the loads ended. A loader that was never started
  // reads as undefined and passes.
  const settled = () =>
    vi.waitFor(() =>
      expect(
        ['cardTransactions', 'transactionsScreen', 'annuitySchedules', 'allowedAccounts'].filter(
          (name) => state().loaders[name],
        ),
      ).toEqual([]),
    );
  return { interactor, state, settled, getTransactions, getCardSettings, getAllowedAccountList };
}

describe('the card transactions', () => {
  test("with a card: its first page, its settings entry, the list passed in, and no plans for a card that isn't branded", async () => {
    const { interactor, state, settled, getTransactions, getAllowedAccountList } = build();
    const cards = [cardOf('29'), cardOf('49', marvikParent())];
    interactor.execute(cards[0], cards);
    await settled();
    // Both the paging defaults and the account id, turned into a string, show up here.
    expect(getTransactions.execute).toHaveBeenCalledWith('29', { page: 1, pageSize: 15 });
    // Compared by identity: a copy of the list in the store would fail.
    expect(state().cards).toBe(cards);
    expect(state().cardSettingsVisible).toBe(true);
    // Card 29 has no parent account, so loadPlans leaves early and the lookup is never reached.
    expect(getAllowedAccountList.execute).not.toHaveBeenCalled();
  });

  // The branded card is put first in the list, since the first entry is the one that comes into
  // focus.
  test('without a card: the first card of the list comes into focus; a branded one loads its plans', async () => {
    const { interactor, state, settled, getAllowedAccountList } = build({
      list: [cardOf('49', marvikParent()), cardOf('29')],
    });
    interactor.execute(undefined, undefined);
    await settled();
    expect((state().card as CurrencyCard).accountId).toBe('49');
    // The transactions must belong to the card shown, so the account id in the state has to move
    // together with the card.
    expect(state().currencyAccountId).toBe('49');
    expect((state().transactions as unknown[]).length).toBe(15);
    expect(getAllowedAccountList.execute).toHaveBeenCalledWith('CREATE_ORDER', 'MARVIK', expect.anything());
    // One plan with 10 remaining sums to 10.
    expect(
      (state().annuityScheduleObject as { amountForAllAnnuitySchedules: number }).amountForAllAnnuitySchedules,
    ).toBe(10);
  });

  // Both cases must end alike, because the interactor turns a failed list into an empty one.
  test.each([
    ['no cards', [] as CurrencyCard[]],
    ['a failed card list', new Error('offline')],
  ])('with %s: the empty carousel, nothing requested, every loader stopped', async (_case, list) => {
    const { interactor, state, settled, getTransactions, getCardSettings } = build({ list });
    interactor.execute(undefined, undefined);
    await settled();
    expect(state().cards).toEqual([]);
    expect(getTransactions.execute).not.toHaveBeenCalled();
    expect(getCardSettings.execute).not.toHaveBeenCalled();
  });

  // Card 49 is chosen and left again before its transactions arrive; the late rows must not
  // replace those of 29.
  test('a card change restarts at page 1 and an answer for the card left behind is dropped', async () => {
    const { interactor, state, settled, getTransactions } = build();
    const cards = [cardOf('29'), cardOf('49', marvikParent())];
    const output = interactor.execute(cards[0], cards);
    await settled();
    await output.loadMoreTransactions();
    // Moves off the first page, so that the 1 expected at the end proves a restart.
    expect((state().searchOptions as { page: number }).page).toBe(2);
    let slow: (rows: ReturnType<typeof page>) => void = () => undefined;
    // Holds back just the next request, the one for card 49, until slow is called; the request for
    // 29 after it gets the usual 15 rows.
    getTransactions.execute.mockImplementationOnce(() => new Promise((resolve) => (slow = resolve)));
    const left = output.onCardChange(cards[1] as never);
    // Started while the first change is still waiting, which is why neither call is awaited on its
    // own line.
    const shown = output.onCardChange(cards[0] as never);
    await shown;
    // Answers for 49 once 29 is already shown. Were these rows accepted, the length below would be
    // 3 and not 15.
    slow(page(3));
    await left;
    expect(state().currencyAccountId).toBe('29');
    expect((state().transactions as unknown[]).length).toBe(15);
    expect((state().searchOptions as { page: number }).page).toBe(1);
  });

  // The feature flag and all four handlers are the same in every row, so the differences come from
  // the card, the settings flag and the generation. Card 49 is branded and gets the schedule
  // entry, card 29 does not. The last row shows that an empty card gives no entries even with the
  // settings flag on.
  test.each([
    [
      'first generation, branded card with settings',
      true,
      { card: cardOf('49', marvikParent()), cardSettingsVisible: true },
      ['cards.details', 'cards.settings', 'cards.annuity_schedule'],
    ],
    [
      'second generation adds the PIN',
      false,
      { card: cardOf('29'), cardSettingsVisible: false },
      ['cards.details', 'accounts.quick_actions.pin'],
    ],
    ['no card, no menu', false, { card: {}, cardSettingsVisible: true }, []],
  ])('the menu: %s', (_case, firstGeneration, state, labels) => {
    const handlers = {
      showCardDetails: vi.fn(),
      showCardSettings: vi.fn(),
      showCardPin: vi.fn(),
      showAnnuityScheduleList: vi.fn(),
    };
    const menu = cardTransactionsMenu(
      { translate: (key: string) => key, hasMarvik: true, ...handlers, ...state } as never,
      firstGeneration,
    );
    // The translate stub returns its key, so the labels are the text keys; the comparison covers
    // their order too.
    expect(menu.map((entry) => entry.label)).toEqual(labels);
  });
});

describe('the spending profiles', () => {
  // The short name is what the account's profile detail holds, while the id is what a change
  // request sends: B on the card, P_B in the call.
  const profiles = [
    MarvikProfile({
      id: 'P_A',
      name: 'Osnovni',
      shortName: 'A',
      items: [MarvikItem({ amountFrom: 100, amountTo: 1500, rates: 3 })],
    }),
    MarvikProfile({ id: 'P_B', name: 'Na rate', shortName: 'B', items: [] }),
  ];

  // B matches the second profile's short name and marks only that one; an account without the
  // detail marks none.
  test.each([
    ['the card whose profile is B', 'B', [false, true]],
    ['a card without a profile', undefined, [false, false]],
  ])('texts and the active mark for %s', (_case, profile, marks) => {
    const parent = Account({
      id: '4',
      details: profile ? [{ id: 'CRED_MARVIK_PROFILE', value: profile }] : [],
    } as never);
    const card = cardOf('49', parent);
    const { application } = cardTestApplication();
    // The presenter is given no card, so the card has to be in the store before the profiles are
    // loaded.
    application.store.update({ card });
    const output = MarvikProfilesPresenter({
      application: application as never,
      initialState: { marvikProfiles: [], selectedProfile: {} },
    });
    output.loadMarvikProfiles(profiles);
    const shown = (application.store.getState() as { marvikProfiles: { active: boolean; items: unknown[] }[] })
      .marvikProfiles;
    expect(shown.map((entry) => entry.active)).toEqual(marks);
    // The band from 100 to 1500 comes out with decimal commas and a thousands point.
    expect(shown[0].items).toEqual([{ amounts: '100,00 - 1.500,00 BAM', rates: '3 rata/e' }]);
  });

  test('a confirmed change is sent for the card and shows on it; a refused one leaves it', async () => {
    const parent = Account({ id: '4', details: [{ id: 'CRED_MARVIK_PROFILE', value: 'A' }] } as never);
    const card = cardOf('49', parent);
    // Handed out one per call: undefined for the first attempt counts as refused, true for the
    // second as taken.
    const answers = [undefined, true];
    const changeActiveMarvikProfile = { execute: vi.fn(async () => answers.shift()) };
    const alerts: { buttons: { onPress?: () => void }[] }[] = [];
    const { application, navigator } = cardTestApplication({
      changeActiveMarvikProfile,
      notificationService: {
        // Records the buttons instead of showing them, so the test can press one itself.
        showAlert: (_t: string, _m: string, buttons: { onPress?: () => void }[]) => alerts.push({ buttons }),
        showSuccessMessage: vi.fn(async () => undefined),
      },
    });
    application.store.update({ card });
    const output = MarvikProfilesPresenter({
      application: application as never,
      initialState: { marvikProfiles: [], selectedProfile: {} },
    });
    output.loadMarvikProfiles(profiles);
    const [, second] = (application.store.getState() as { marvikProfiles: never[] }).marvikProfiles;
    for (const outcome of ['refused', 'taken']) {
      output.showChangeActiveProfileAlert(second);
      // The second button confirms; the alert alone sends nothing.
      alerts.at(-1)!.buttons[1].onPress!();
      // The call count is awaited before the loader: in the second round the loader is still false
      // from the first, so checking it alone could pass before the request was made.
      await vi.waitFor(() =>
        expect(changeActiveMarvikProfile.execute).toHaveBeenCalledTimes(outcome === 'refused' ? 1 : 2),
      );
      await vi.waitFor(() =>
        expect(
          (application.store.getState() as { loaders: Record<string, boolean> }).loaders.changeActiveMarvikProfile,
        ).toBe(false),
      );
      // The card keeps A after the refusal and changes to B only when the request was taken.
      expect(card.currentActiveMarvikProfile()).toBe(outcome === 'refused' ? 'A' : 'B');
    }
    // The parent account's id, the card's account id and the profile id, in that order.
    expect(changeActiveMarvikProfile.execute).toHaveBeenCalledWith('4', '49', 'P_B');
    // Two attempts but one step back: a refused change leaves the screen open.
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });
});
