/*
 * Runs the dashboard's use case against a fake application and checks what lands in the store and
 * which actions an account offers. `open` wires a new application and interactor on each call and
 * starts `execute`; the tests that use it then await `settle` before they read anything, because
 * loading goes on asynchronously after `execute` has returned. The last two tests need no
 * application: they call the pure functions `dialogActions` and `shownAccounts` directly.
 */
import { describe, expect, test, vi } from 'vitest';
import { AccountMapper } from '../../accounts/models/AccountMapper';
import { accountRecord } from '../../accounts/testing/accountRecords';
import { fakeAccountsApplication, settle } from '../../accounts/transactions/fakeAccountsApplication';
import { dialogActions } from './ActionGridDialog';
import { ShowUserDashboardInteractor } from './ShowUserDashboardInteractor';
import { shownAccounts } from './UserDashboardScreen';

const currency = (accountId: string, cards: unknown[] = []) => ({
  accountId,
  currencyId: 'BAM',
  balance: 5,
  hasBalance: true,
  details: [],
  cards,
});
/**
 * `qr` carries both traits the tests look for: `favorite` puts it among the favourite services,
 * and `getCount` names the use case whose number becomes its badge. The two logout entries let the
 * same menu serve a normal and a demo session.
 */
const menu = {
  items: [
    { name: 'pay', items: [{ name: 'transfer', tags: ['payment'] }] },
    {
      name: 'services',
      items: [
        { name: 'qr', tags: ['service'], favorite: true, getCount: 'getNewInvoicesCount' },
        { name: 'leasing', tags: ['service'] },
        { name: 'logout', tags: ['logout'] },
        { name: 'demo_logout', tags: ['demo_logout'] },
      ],
    },
  ],
};

function open(records: ReturnType<typeof accountRecord>[], { demo = false, text = 'welcome_message.day' } = {}) {
  const application = fakeAccountsApplication({
    setActionCurrencyAccount: async () => undefined,
    buildMenu: async (items: never) => items,
    getNewInvoicesCount: async () => 3,
  });
  // Has to come before `execute`, so that the run finds a demo session from its start.
  if (demo) application.store.update({ isDemoMode: true });
  const translations: Record<string, string> = {
    'welcome_message.day': 'dobar dan. Kako ste.',
    'demo.success_message': 'Demo',
  };
  const interactor = new ShowUserDashboardInteractor({
    application,
    getAccounts: { execute: async () => records.map(AccountMapper) },
    clearServiceCache: { execute: async () => undefined },
    getWelcomeMessage: { execute: vi.fn(async () => ({ text })) },
    translationService: { get: (key: string) => translations[key] ?? key },
    menu: menu as never,
    buildMenu: { execute: async (items: never) => items },
    getPopupNews: { execute: async () => [] },
    settingsService: { getPopupNewsWidgetPlacementScreen: () => 'HomeScreen' },
  });
  const output = interactor.execute();
  // `topic` is a function so that each call reads the store as it is then; a state captured here
  // could predate the loading.
  return { application, output, interactor, topic: () => application.store.getState() as Record<string, unknown> };
}

describe('the user dashboard', () => {
  test('the greeting: only the first full stop made "!"; the logout of a normal session', async () => {
    const { topic } = open([accountRecord('1', 'TRAN', [currency('11')])]);
    await settle();
    // The expected text is the key in angle brackets, so the presenter's `translate` comes from
    // the fake application and not from the `translations` table, which serves the interactor
    // alone.
    expect(topic().welcomeMessage).toBe('<welcome_message.day>'.replace('.', '!'));
    expect((topic().logoutAction as { name: string }).name).toBe('logout');
    expect((topic().favoriteServiceActions as Array<{ name: string }>).map((item) => item.name)).toEqual(['qr']);
  });

  test('in demo mode the demo text stays and the demo logout is offered', async () => {
    const { topic } = open([], { demo: true });
    await settle();
    // No brackets here: the text came from `translations` and was not passed through the
    // presenter's `onWelcomeMessageChange`, which would have translated it again.
    expect(topic().welcomeMessage).toBe('Demo');
    expect((topic().logoutAction as { name: string }).name).toBe('demo_logout');
  });

  test.each([
    [[], 'none'],
    [[{ accountId: 'c1', details: [] }], 'card_menu_item'],
    [
      [
        { accountId: 'c1', details: [] },
        { accountId: 'c2', details: [] },
      ],
      'cards_menu_item',
    ],
  ])('an account with %j cards: %s; its overview opens the first-generation details by id', async (cards, cardItem) => {
    const { output } = open([accountRecord('1', 'TRAN', [currency('11', cards)])]);
    await settle();
    const list = await output.buildAccountActionList('1');
    expect(list[0]).toMatchObject({
      name: 'account_transactions',
      action: { name: 'executeNavigationAction', params: { screenId: 'ba.kest.orva.mobile.ui.AccountDetailsScreen' } },
    });
    // No action is called "none", so that row checks that the card item is absent, while the other
    // rows check the singular name for one card and the plural for two.
    expect(list.some((item) => item.name === cardItem)).toBe(cardItem !== 'none');
    expect(list.at(-1)?.name).toBe('transfer');
  });

  test('an unknown account opens a dialog without actions; a service count lands on its item', async () => {
    const { output, topic } = open([accountRecord('1', 'TRAN', [currency('11')])]);
    await settle();
    // No presented account has the id "9", so the presenter returns before it sets an account or
    // builds payments.
    expect(await output.buildAccountActionList('9')).toEqual([]);
    expect((topic().serviceActions as Array<{ badgeText?: number }>)[0].badgeText).toBe(3);
  });

  test('the "more" grid keeps disabled items and drops invisible ones; the account dialog drops both', () => {
    const items = [{ name: 'a' }, { name: 'b', disabled: true }, { name: 'c', visible: false }];
    expect(dialogActions(items, true).map((item) => item.name)).toEqual(['a', 'b']);
    expect(dialogActions(items).map((item) => item.name)).toEqual(['a']);
  });

  // The third row differs from the second by the toggle alone: 5 accounts with 3 favourites list
  // 3, then 5. The last row shows that without favourites nothing is listed until the toggle is
  // on.
  test.each([
    [3, 3, false, 3],
    [5, 3, false, 3],
    [5, 3, true, 5],
    [4, 0, false, 0],
  ])('%i accounts, %i favourites, all shown %s: %i listed', (all, favourites, showAll, listed) => {
    const rows = Array.from({ length: all }, (_, at) => ({ id: String(at) })) as never[];
    expect(shownAccounts(rows, rows.slice(0, favourites), showAll)).toHaveLength(listed);
  });
});
