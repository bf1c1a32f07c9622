/*
 * Checks how the widget home chooses the account in focus, which requests and links it acts on,
 * and how a failed promotions load is told. Presenter cases go through one helper that builds the
 * presenter over a fake application; they call its handlers and then read the outcome from the
 * application's store, where the presenter keeps its state. Focus cases for a tab other than TRAN
 * write accountType into the store before loadAccounts, because the load reads the tab from there.
 * The list, address, link and menu helpers are called directly with small inputs.
 */
import { describe, expect, test, vi } from 'vitest';
import { AccountMapper } from '../../accounts/models/AccountMapper';
import { accountRecord } from '../../accounts/testing/accountRecords';
import { deferred, fakeAccountsApplication, settle } from '../../accounts/transactions/fakeAccountsApplication';
import { favoriteAccountsOf } from './favoriteAccounts';
import { clampedIndex, WidgetPresenter } from './WidgetPresenter';
import { isWebAddress, OpenLinkInteractor } from './OpenLinkInteractor';
import { GetWidgetScreenConfigInteractor } from './GetWidgetScreenConfigInteractor';

/**
 * One currency account in BAM, funded unless a case says otherwise: the balance defaults to 10 and
 * hasBalance to true, so an unfunded one has to override hasBalance as well as pass 0.
 */
const currency = (accountId: string, cards: unknown[] = [], balance = 10) => ({
  accountId,
  currencyId: 'BAM',
  balance,
  hasBalance: true,
  details: [],
  cards,
});
const card = (accountId: string, accountHeaderId: string) => ({ accountId, accountHeaderId, details: [] });
const accounts = (...records: ReturnType<typeof accountRecord>[]) => records.map(AccountMapper);
/**
 * The currency account id is the account id with a 1 appended, so tran('2') holds currency account
 * '21'. Without an alias no alias key is passed on at all.
 */
const tran = (id: string, alias?: string) => accountRecord(id, 'TRAN', [currency(`${id}1`)], alias ? { alias } : {});

/**
 * Use cases passed in are spread last and so replace the defaults of the same name; a case states
 * just the answers it depends on. The presenter starts on the TRAN tab at position 0.
 */
function open(useCases: Record<string, (...args: never[]) => unknown> = {}) {
  const application = fakeAccountsApplication({
    hasPermissionForAction: async () => true,
    // Ten rows are more than the presenter keeps, so the cut to two can be seen.
    getTransactions: async () =>
      Array.from({ length: 10 }, (_, at) => ({ id: `t${at}`, amount: at, currencyId: 'BAM' })),
    getPromotions: async () => ({ accountPromotionRequests: [], promotionRequests: [] }),
    ...useCases,
  });
  const widget = WidgetPresenter({ application, initialState: { accountType: 'TRAN', currentAccountIndex: 0 } });
  // A function rather than a value, so that each assertion reads the state as it is then and not
  // as it was before the load.
  const topic = () =>
    application.store.getState() as Record<string, unknown> & { selectedWidgetAccount?: { id: string } };
  return { application, widget, topic };
}

describe('the account in focus of the widget home', () => {
  test('the card tab focuses the first account with a card on a funded currency; transactions keep two', async () => {
    const { widget, topic } = open();
    widget.store.update({ accountType: 'CARD' });
    // Account 1 has no card and the card of account 2 sits on a currency without balance, which
    // leaves account 3 as the sole entry of the focus list, at position 0.
    await widget.loadAccounts(
      accounts(
        tran('1'),
        accountRecord(
          '2',
          'CARD',
          [currency('21', [card('29', '2')], 0)].map((entry) => ({ ...entry, hasBalance: false })),
        ),
        accountRecord('3', 'CARD', [currency('31', [card('39', '3')])]),
      ),
    );
    expect(topic().selectedWidgetAccount?.id).toBe('3');
    // The lists are keyed by account id. The fake answers with ten rows and the first two are
    // kept.
    expect((topic().widgetTransactions as Record<string, unknown[]>)['3']).toHaveLength(2);
  });

  test('a tab without accounts clears the focus and stops the account flags', async () => {
    const { widget, topic, application } = open();
    // The one account loaded is a TRAN account, so the focus list of the CRED tab is empty. The
    // three flags are raised first, otherwise the check that they end up false would prove
    // nothing.
    widget.store.update({ accountType: 'CRED' });
    widget.loader.start('widgetAccounts', 'widgetTransactions', 'widgetAccountRefresh');
    await widget.loadAccounts(accounts(tran('1')));
    // Empty although an account was loaded: with nothing to focus, the presenter stores no models
    // for the tab.
    expect(topic().accounts).toEqual([]);
    expect(topic().selectedWidgetAccount).toBeUndefined();
    expect(application.store.getState()?.loaders).toMatchObject({
      widgetAccounts: false,
      widgetTransactions: false,
      widgetAccountRefresh: false,
    });
  });

  test('an account without the transaction grant gets an empty list and no request', async () => {
    const getTransactions = vi.fn(async () => []);
    const { widget, topic } = open({ hasPermissionForAction: async () => false, getTransactions });
    await widget.loadAccounts(accounts(tran('1')));
    // The account still gets its key, with an empty list, so "no transactions to show" differs
    // from "not loaded yet", where the map is undefined.
    expect(topic().widgetTransactions).toEqual({ '1': [] });
    expect(getTransactions).not.toHaveBeenCalled();
  });

  // Position 5 of 2 becomes min(5, 1) = 1. With no accounts the upper bound is max(-1, 0) = 0, so
  // the result does not turn negative.
  test.each([
    [5, 2, 1],
    [1, 2, 1],
    [0, 0, 0],
  ])('a position %i with %i accounts to focus is clamped to %i', (index, length, clamped) => {
    expect(clampedIndex(index, length)).toBe(clamped);
  });

  test('a refresh with fewer accounts than the position keeps an account in focus: the last one', async () => {
    const { widget, topic } = open();
    // Position 4 is left from a longer list. Two accounts allow 0 and 1, so the load must move it
    // to 1 and store that position too, not just focus the account there.
    widget.store.update({ currentAccountIndex: 4 });
    await widget.loadAccounts(accounts(tran('1'), tran('2')));
    expect(topic().selectedWidgetAccount?.id).toBe('2');
    expect(topic().currentAccountIndex).toBe(1);
  });

  test('only the tab shown moves the focus; a card whose account is not loaded keeps it', async () => {
    const { widget, topic } = open();
    await widget.loadAccounts(accounts(tran('1'), tran('2')));
    const [, second] = topic().accounts as Array<{ id: string }>;
    // Three reports in turn: one from a hidden tab, one without an account, and one from the tab
    // shown. The focus starts on account 1 and may move with the last alone.
    widget.onAccountChange(second as never, 1, 'SAVE');
    expect(topic().selectedWidgetAccount?.id).toBe('1');
    widget.onAccountChange(undefined, 3, 'TRAN');
    expect(topic().selectedWidgetAccount?.id).toBe('1');
    widget.onAccountChange(second as never, 1, 'TRAN');
    expect(topic().selectedWidgetAccount?.id).toBe('2');
  });

  test('a load overtaken by a tab change stores nothing of its own', async () => {
    const slow = deferred<unknown[]>();
    const { widget, topic } = open({ getTransactions: () => slow.promise });
    const first = widget.loadAccounts(accounts(tran('1'), accountRecord('5', 'SAVE', [currency('51')])));
    // Lets the load pass the permission check and reach the pending transactions request; the tab
    // must change while that request is open.
    await settle();
    // Writing the tab directly starts no second load, so it is the comparison of account types,
    // not the load counter, that discards the late answer.
    widget.store.update({ accountType: 'SAVE' });
    slow.resolve([{ id: 'x', amount: 1 }]);
    await first;
    expect(topic().widgetTransactions).toBeUndefined();
  });
});

describe('favourite accounts', () => {
  test('three or fewer are all favourites', () => {
    expect(favoriteAccountsOf(accounts(tran('1'), tran('2'), tran('3'))).map((entry) => entry.id)).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  test('of five: the current account named so (any case), then the savings and the loan account', () => {
    const five = accounts(
      tran('1', 'Plata'),
      tran('2', 'moj tekući račun'),
      accountRecord('3', 'CARD', [currency('31')]),
      accountRecord('4', 'SAVE', [currency('41')]),
      accountRecord('5', 'CRED', [currency('51')]),
    );
    // Account 2 is chosen over account 1 by its alias, written here in lower case; the card
    // account is left out even though it comes before the savings account in the input.
    expect(favoriteAccountsOf(five).map((entry) => entry.id)).toEqual(['2', '4', '5']);
  });

  test('more than three without current, savings or loan accounts give none', () => {
    // Four accounts, one more than the number up to which all of them are favourites, so the
    // choice by type applies and finds nothing to pick.
    const cards = accounts(...['1', '2', '3', '4'].map((id) => accountRecord(id, 'CARD', [currency(`${id}1`)])));
    expect(favoriteAccountsOf(cards)).toEqual([]);
  });
});

describe('promoted requests and links', () => {
  // Just the http and https rows pass. A text that is no address must give false rather than
  // throw.
  test.each([
    ['https://www.orva.ba/krediti', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tel:+38733000000', false],
    ['not an address', false],
  ])('%s is opened: %s', (url, opened) => {
    expect(isWebAddress(url)).toBe(opened);
  });

  test('an "openUrl" action to another scheme opens nothing and shows the link warning', () => {
    const applicationService = { openLink: vi.fn() };
    const notificationService = { showWarningMessage: vi.fn() };
    // The translation stub returns the key itself, so the warning can be checked by its keys.
    const interactor = new OpenLinkInteractor({
      applicationService,
      notificationService,
      translationService: { get: (key) => key },
    });
    interactor.execute({ url: 'javascript:alert(1)', checkifSupported: true });
    expect(applicationService.openLink).not.toHaveBeenCalled();
    expect(notificationService.showWarningMessage).toHaveBeenCalledWith('errors.error', 'errors.url_error');
  });

  test('a silent request of another default action does nothing; an openUrl one opens the link', async () => {
    const openLink = vi.fn(async () => undefined);
    const startNewRequestWizard = vi.fn(async () => undefined);
    const { widget } = open({ openLink, startNewRequestWizard });
    // The template is silent and its first action has a type the presenter does not handle. It
    // must end there and not fall through to the wizard.
    await widget.startNewRequest({
      id: 'a',
      template: { silentMode: true, defaultActions: [{ type: 'other' }] },
    } as never);
    expect(openLink).not.toHaveBeenCalled();
    expect(startNewRequestWizard).not.toHaveBeenCalled();
    await widget.startNewRequest({
      id: 'b',
      template: { silentMode: true, defaultActions: [{ type: 'openUrl', parameters: { url: 'https://www.orva.ba' } }] },
    } as never);
    // The url comes from the action's parameters, while checkifSupported is added by the
    // presenter.
    expect(openLink).toHaveBeenCalledWith({ url: 'https://www.orva.ba', checkifSupported: true });
  });
});

test('a menu without type tags gives every tab the "payment" items, copies of their own, and no info items', () => {
  // The items carry a "payment" or "other" tag but none that names an account type, and the wanted
  // one lies inside a group, so the lookup has to go below the top level.
  const menu = {
    items: [
      {
        name: 'group',
        items: [
          { name: 'transfer', tags: ['payment'] },
          { name: 'x', tags: ['other'] },
        ],
      },
    ],
  };
  const { paymentActions, infoActions } = new GetWidgetScreenConfigInteractor({ menu: menu as never }).execute();
  expect(paymentActions.TRAN.map((item) => item.name)).toEqual(['transfer']);
  // Separate objects for each tab, so that changing an item on one of them leaves the others as
  // they were.
  expect(paymentActions.TRAN[0]).not.toBe(paymentActions.CARD[0]);
  expect(infoActions.SAVE).toEqual([]);
});

describe('the promotions of a tab', () => {
  test.each([
    ['fails', async () => Promise.reject(new Error('no connection'))],
    ['comes back empty-handed', async () => undefined],
  ])(
    'a load on a tab change that %s stops its loader and tells it; the next tab that loads clears it',
    async (_how, fails) => {
      // Read at the time of each request, so that one presenter can fail first and succeed later;
      // the second half needs the failure left in the same store.
      let answer: () => Promise<unknown> = fails;
      const { widget, topic } = open({ getPromotions: () => answer() });
      // No accounts were loaded before, so the tab change starts no account load and the
      // promotions are the sole part in play.
      await widget.onAccountTypeChange('SAVE');
      expect((topic().loaders as Record<string, boolean>).promotions).toBeFalsy();
      expect(topic().failedLoads).toEqual(['promotions']);
      answer = async () => ({ accountPromotionRequests: [], promotionRequests: [] });
      await widget.onAccountTypeChange('CRED');
      // A successful answer with two empty lists still counts as loaded and removes the part from
      // the failed ones.
      expect(topic().failedLoads).toEqual([]);
    },
  );
});
