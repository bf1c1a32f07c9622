/*
 * Exercises the transaction list's display models, search criteria, paging, dropping of outdated
 * answers and the authorisation sheet, all on a fake application. Most use cases are scripted
 * functions reached through the real interactor proxy, so a scripted failure meets the failure
 * policy before the list sees it. Results are read back from a real store by topic, while the
 * recorded queries show which page and filters were asked for. Deferred answers let a test decide
 * the order in which overlapping requests finish, whatever order they started in.
 */
import { describe, expect, test, vi } from 'vitest';
import {
  deferred,
  fakeAccountsApplication,
  openAccountList,
  recordingPages,
  rowIds,
  settle,
  topicOf,
  type FakeAccountsApplication,
} from './fakeAccountsApplication';
import { AuthorizeTransactionInteractor } from './AuthorizeTransactionInteractor';
import { generateSearchCriterias } from './generateSearchCriterias';
import { NetworkError } from '../../core/http/NetworkError';
import { ShowTransactionAuthorizationFromNotificationInteractor } from './ShowTransactionAuthorizationFromNotificationInteractor';
import { ShowTransactionsInteractor } from './ShowTransactionsInteractor';
import { TransactionPresentationModel, type TransactionLike } from './TransactionPresentationModel';
import { TransactionsListPresenter } from './TransactionsListPresenter';
import type { TransactionSearchOptions } from '../services/TransactionsService';
import { UpdateTransactionListInteractor } from './UpdateTransactionListInteractor';

/**
 * The defaults describe an outgoing payment; extra is spread last, so a test can also replace a
 * field with null, '' or undefined.
 */
const row = (id: number | string, extra: Partial<TransactionLike> = {}): TransactionLike => ({
  id,
  description: `Plaćanje ${id}`,
  amount: 10,
  currencyId: 'BAM',
  direction: 'D',
  ...extra,
});
/**
 * Ids run on from the given start: page(15) holds 1 to 15 and page(15, 16) holds 16 to 30, which
 * keeps the rows of two pages distinct.
 */
const page = (count: number, from = 1) => Array.from({ length: count }, (_, index) => row(from + index));

type Call = { accountId: string; options: TransactionSearchOptions };

/** getTransactions answering from `answer`, recording a copy of every query. */
function transactionsBackEnd(answer: (call: Call) => unknown) {
  // The options are copied at call time. If the list later changed the page in the same object, a
  // stored reference would show the new page for the earlier calls too.
  const { calls, execute } = recordingPages(
    (accountId: string, options: TransactionSearchOptions): Call => ({ accountId, options: { ...options } }),
    answer,
  );
  return { calls, getTransactions: execute };
}

/**
 * A missing accountId is passed on as undefined, which makes openAccountList use its default 'A1'.
 */
const openList = (application: FakeAccountsApplication, accountId?: string) =>
  openAccountList(application, ShowTransactionsInteractor, 'getTransactions', accountId);

const app = topicOf;
const ids = (application: FakeAccountsApplication, topic?: string) => rowIds(application, 'transactions', topic);

describe('TransactionPresentationModel', () => {
  test('missing counterparty and order number show "-", and there is no payment id', () => {
    // An empty string and null both count as missing. Since the order number then shows as '-',
    // hasPaymentId is what tells a real id from the placeholder.
    const model = TransactionPresentationModel(row(1, { refAccountDesc: '', tranpayId: null }));
    expect(model).toMatchObject({ refAccountDesc: '-', tranpayId: '-', hasPaymentId: false });
    expect(TransactionPresentationModel(row(2, { tranpayId: 'N-77' }))).toMatchObject({
      tranpayId: 'N-77',
      hasPaymentId: true,
    });
  });

  // Only 'C' means money in; an empty, unknown or missing code reads as money out.
  test.each([
    ['C', true],
    ['D', false],
    ['', false],
    ['X', false],
    [undefined, false],
  ])('direction %j reads as money in: %s', (direction, expected) => {
    expect(TransactionPresentationModel(row(1, { direction })).direction).toBe(expected);
  });

  test('amounts and dates become display texts in local time', () => {
    const model = TransactionPresentationModel(
      row(1, {
        amount: -1234.5,
        dateCreated: new Date('2026-03-14T21:30:00Z'),
        dateBooked: new Date('2026-03-15T08:00:00Z'),
        dateOfValuation: new Date('2026-03-16T08:00:00Z'),
      }),
    );
    // 21:30 UTC is expected as 22:30, so local time has to be one hour ahead of UTC on that March
    // day. In the amount the dot groups thousands and the comma starts the decimals.
    expect(model).toMatchObject({
      amount: '-1.234,50',
      dateCreated: '14.03.2026, 22:30',
      dateBooked: '15.03.2026',
      dateOfValuation: '16.03.2026',
    });
  });
});

test('the search offers six criteria in order, labels translated, the amounts marked', () => {
  // The fake translation wraps the key in angle brackets, so a label that skipped translate would
  // show up without them.
  const criteria = generateSearchCriterias((key) => `<${key}>`);
  expect(criteria.map((criterion) => [criterion.value, criterion.label, criterion.isAmount ?? false])).toEqual([
    ['description', '<search_menu.description>', false],
    ['amountFrom', '<search_menu.minimum_amount>', true],
    ['amountTo', '<search_menu.maximum_amount>', true],
    ['C', '<transactions.transaction_in>', false],
    ['D', '<transactions.transaction_out>', false],
    ['date', '<search_menu.period>', false],
  ]);
  // Index 5 is the period, the criterion that carries preset choices.
  expect(criteria[5].actions?.map((action) => action.value)).toEqual(['7', '14', '31', 'CUSTOM_RANGE']);
});

describe('transaction list paging', () => {
  // A full page is the only sign that more may follow: 15 rows match the page size and leave
  // hasMore true, while 14 fall short and end the list.
  test.each([
    [15, true],
    [14, false],
  ])('a first page of %i rows leaves hasMore %s and stops the loader', async (size, hasMore) => {
    const backEnd = transactionsBackEnd(() => page(size));
    const application = fakeAccountsApplication({ getTransactions: backEnd.getTransactions });
    const list = openList(application);
    // Read before any await, so opening the list has to switch the loader on synchronously.
    expect(app(application).loaders.transactionsScreen).toBe(true);
    await vi.waitFor(() => expect(app(application).loaders.transactionsScreen).toBe(false));
    expect(ids(application)).toHaveLength(size);
    expect(app(application).hasMore).toBe(hasMore);
    expect(list.searchCriterias).toBeDefined();
    expect(backEnd.calls[0]).toEqual({ accountId: 'A1', options: { page: 1, pageSize: 15 } });
  });

  test('a full page then an empty one: the empty one sets hasMore false and appends nothing', async () => {
    // Handed out one per query: rows 1 to 15, rows 16 to 30, then none. After two full pages the
    // list cannot know it is at the end, so it takes the empty third answer to set hasMore to
    // false.
    const answers = [page(15), page(15, 16), []];
    const backEnd = transactionsBackEnd(() => answers.shift());
    const application = fakeAccountsApplication({ getTransactions: backEnd.getTransactions });
    const list = openList(application);
    await settle();
    await list.loadMoreTransactions();
    expect(app(application).hasMore).toBe(true);
    await list.loadMoreTransactions();
    expect(ids(application)).toHaveLength(30);
    expect(app(application).hasMore).toBe(false);
    expect(backEnd.calls.map((call) => call.options.page)).toEqual([1, 2, 3]);
  });

  // The two ways a failure can end matter because the list sees them differently: passed on, the
  // call rejects; ended by the policy, it resolves with nothing, which must not be read as an
  // empty last page.
  test.each([
    ['passed on to the caller', true],
    ['ended by the failure policy', false],
  ])('a failed "load more" (%s) keeps the page: the next one asks for the same page', async (_how, passOn) => {
    let fail = false;
    const backEnd = transactionsBackEnd((call) => {
      if (fail) return Promise.reject(new Error('offline'));
      // Page 1 gives ids 100 to 114 and page 2 gives 200 to 214, so rows of different pages never
      // share an id.
      return page(15, call.options.page! * 100);
    });
    const application = fakeAccountsApplication({ getTransactions: backEnd.getTransactions });
    application.failures.passOn = passOn;
    const list = openList(application);
    await settle();
    fail = true;
    // The catch is needed for the passed-on case, where the failure reaches the caller.
    await list.loadMoreTransactions().catch(() => undefined);
    fail = false;
    await list.loadMoreTransactions();
    // Opening, failed attempt, repeat. Had the failure moved the page on, the last query would ask
    // for page 3 and the 15 rows of page 2 would be missing from the list.
    expect(backEnd.calls.map((call) => call.options.page)).toEqual([1, 2, 2]);
    expect(app(application).searchOptions).toMatchObject({ page: 2 });
    expect(ids(application)).toHaveLength(30);
    expect(app(application).hasMore).toBe(true);
  });

  test('a list still shown while the logout clears the store asks for no further page', async () => {
    const backEnd = transactionsBackEnd(() => page(15));
    const application = fakeAccountsApplication({ getTransactions: backEnd.getTransactions });
    const list = openList(application);
    await settle();
    // The list object outlives the state it works on, so a later call for more has to resolve
    // quietly. The single recorded query is the one from opening.
    application.store.clear();
    await expect(list.loadMoreTransactions()).resolves.toBeUndefined();
    expect(backEnd.calls).toHaveLength(1);
  });

  test('a reload keeps the filters and restarts at page 1 with page size 15, with the cache cleared first', async () => {
    const backEnd = transactionsBackEnd(() => page(15));
    const clearServiceCache = vi.fn();
    const application = fakeAccountsApplication({ getTransactions: backEnd.getTransactions, clearServiceCache });
    const list = openList(application);
    await settle();
    // The page size of 5 is there to be overruled: the reload has to go back to 15 while the other
    // filters stay.
    const filters = { indicator: 'D', description: 'stan', amountFrom: '10', periodFrom: new Date(1), pageSize: 5 };
    await list.onSearchChange({ ...filters, page: 1 });
    // Moves the list past page 1, so that the page 1 in the last query shows a real restart.
    await list.loadMoreTransactions();
    await list.refreshTransactionsList();
    expect(clearServiceCache).toHaveBeenCalledWith(['transactions']);
    expect(backEnd.calls.at(-1)?.options).toEqual({ ...filters, page: 1, pageSize: 15 });
  });
});

describe('answers no longer current are dropped', () => {
  test('a slow answer for an earlier search does not replace the rows of the later one', async () => {
    // One pending answer for each of the three loads that overlap: the opening one and two
    // searches.
    const answers: Record<string, ReturnType<typeof deferred<TransactionLike[]>>> = {
      first: deferred(),
      old: deferred(),
      new: deferred(),
    };
    // The opening load carries no description and so waits on 'first'; each search waits on the
    // answer named like its description.
    const backEnd = transactionsBackEnd((call) => answers[call.options.description ?? 'first'].promise);
    const application = fakeAccountsApplication({ getTransactions: backEnd.getTransactions });
    const list = openList(application);
    const older = list.onSearchChange({ page: 1, description: 'old' });
    const newer = list.onSearchChange({ page: 1, description: 'new' });
    // The newest search answers first and the two older loads follow, the order in which a list
    // without a check would end on outdated rows.
    answers.new.resolve([row('n')]);
    await newer;
    answers.old.resolve([row('o')]);
    answers.first.resolve([row('f')]);
    await older;
    // The test holds no promise for the opening load, so its late answer gets time to run through
    // before the rows are read.
    await settle();
    expect(ids(application)).toEqual(['n']);
  });

  test('a page that answers after a search is not appended to the new rows', async () => {
    const slowPage = deferred<TransactionLike[]>();
    // Page 2 is held back, a query with a description gets the single row 's', and any other query
    // gets a full page.
    const backEnd = transactionsBackEnd((call) =>
      call.options.page === 2 ? slowPage.promise : call.options.description ? [row('s')] : page(15),
    );
    const application = fakeAccountsApplication({ getTransactions: backEnd.getTransactions });
    const list = openList(application);
    await settle();
    const more = list.loadMoreTransactions();
    await list.onSearchChange({ page: 1, description: 'x' });
    slowPage.resolve(page(15, 100));
    await more;
    expect(ids(application)).toEqual(['s']);
    // The dropped page must leave the page number alone as well: with 2 stored, the next load
    // would ask for page 3 and skip the search's second page.
    expect(app(application).searchOptions).toMatchObject({ page: 1 });
  });

  test('the answer for a card no longer shown is dropped', async () => {
    const answers: Record<string, ReturnType<typeof deferred<TransactionLike[]>>> = {
      K1: deferred(),
      K2: deferred(),
    };
    // Answers are looked up by account; an account other than K1 or K2 gets an empty page.
    const backEnd = transactionsBackEnd((call) => answers[call.accountId]?.promise ?? []);
    const application = fakeAccountsApplication({
      getTransactions: backEnd.getTransactions,
      // An answer with no channels still makes the card settings visible; an undefined one, as in
      // the card list tests, leaves them hidden.
      getCardSettings: async () => ({ channels: [] }),
    });
    const list = TransactionsListPresenter({
      application,
      topic: 'cardTransactions',
      initialState: { searchOptions: { page: 1 } },
    });
    const first = list.onCardChange({ accountId: 'K1' });
    const second = list.onCardChange({ accountId: 'K2' });
    answers.K2.resolve([row('k2')]);
    await second;
    // K1 answers only after K2 is already shown, so its rows have to be thrown away.
    answers.K1.resolve([row('k1')]);
    await first;
    expect(ids(application, 'cardTransactions')).toEqual(['k2']);
    expect(app(application, 'cardTransactions')).toMatchObject({ currencyAccountId: 'K2', cardSettingsVisible: true });
  });

  test('a reload into the store writes only the latest account of its topic', async () => {
    const answers: Record<string, ReturnType<typeof deferred<TransactionLike[]>>> = {
      EUR: deferred(),
      BAM: deferred(),
    };
    const application = fakeAccountsApplication({ getTransactions: (id: string) => answers[id].promise });
    // Every reload gets its own interactor, so the check for the latest one cannot live in the
    // instance; it works through the number kept per topic in the module.
    const reload = () =>
      new UpdateTransactionListInteractor({
        application,
        getTransactions: application.container.resolve('getTransactions') as never,
      });
    // Neither call is awaited here. execute runs synchronously up to its first await, so EUR takes
    // its number first and BAM replaces it for the topic; when EUR answers, its number no longer
    // matches and nothing is written.
    const eur = reload().execute('EUR', { page: 1 }, 'userAccountDashboard');
    const bam = reload().execute('BAM', { page: 1 }, 'userAccountDashboard');
    answers.BAM.resolve([row('bam')]);
    await bam;
    answers.EUR.resolve([row('eur')]);
    await eur;
    expect(ids(application, 'userAccountDashboard')).toEqual(['bam']);
  });
});

describe('card lists', () => {
  test('a card change restarts at page 1 with the list filters, and a later page continues from there', async () => {
    const backEnd = transactionsBackEnd(() => page(15));
    const application = fakeAccountsApplication({
      getTransactions: backEnd.getTransactions,
      getCardSettings: async () => undefined,
    });
    // Starts on page 3 of another account, so both the restart at page 1 and the change of account
    // show in the first query.
    const list = TransactionsListPresenter({
      application,
      topic: 'cardTransactions',
      initialState: { searchOptions: { page: 3, pageSize: 15, indicator: 'D' }, currencyAccountId: 'K0' },
    });
    await list.onCardChange({ accountId: 'K9' });
    await list.loadMoreTransactions();
    // The second query proves that the new account and page were stored, as loading more takes
    // both from the list's state. The indicator filter survives the change of card.
    expect(backEnd.calls).toEqual([
      { accountId: 'K9', options: { page: 1, pageSize: 15, indicator: 'D' } },
      { accountId: 'K9', options: { page: 2, pageSize: 15, indicator: 'D' } },
    ]);
    expect(app(application, 'cardTransactions')).toMatchObject({ cardSettingsVisible: false, hasMore: true });
  });

  test('an empty card only stops the loader', async () => {
    const application = fakeAccountsApplication({ getTransactions: vi.fn() });
    const list = TransactionsListPresenter({ application, topic: 'cardTransactions', initialState: {} });
    // A card without an accountId has nothing to load, so no query may go out, but the loader
    // still has to end as false.
    await list.onCardChange({});
    expect(app(application, 'cardTransactions').loaders.transactionsScreen).toBe(false);
    expect(application.useCases.getTransactions).not.toHaveBeenCalled();
  });

  // Runs the three loading steps on a topic other than the store's default. A step that ended its
  // loader without naming the topic would switch off the wrong one and leave this list loading.
  test.each([
    ['load more', (list: ReturnType<typeof TransactionsListPresenter>) => list.loadMoreTransactions()],
    ['search', (list: ReturnType<typeof TransactionsListPresenter>) => list.onSearchChange({ page: 1 })],
    ['card change', (list: ReturnType<typeof TransactionsListPresenter>) => list.onCardChange({ accountId: 'K' })],
  ])('a failed %s stops the loader of a list outside the default topic', async (_step, step) => {
    const application = fakeAccountsApplication({
      getTransactions: () => Promise.reject(new Error('503')),
      getCardSettings: async () => undefined,
    });
    // With the failure passed on, each step has to stop its loader and still reject to its caller.
    application.failures.passOn = true;
    const list = TransactionsListPresenter({
      application,
      topic: 'cardTransactions',
      initialState: { searchOptions: { page: 1 }, currencyAccountId: 'A' },
    });
    await expect(step(list)).rejects.toThrow('503');
    expect(app(application, 'cardTransactions').loaders.transactionsScreen).toBe(false);
  });
});

describe('card-transaction authorisation from a push message', () => {
  // Each field comes wrapped in an object with _value. Amount and date are texts already formatted
  // for display, and the modal has to show them unchanged.
  const entries = {
    transactionId: { _value: 'T-9' },
    date: { _value: '14.03.2026 10:15' },
    amount: { _value: '49,90' },
    currency: { _value: 'BAM' },
    maskedPAN: { _value: '4567 **** 1001' },
    merchant: { _value: 'Shop' },
    description: { _value: 'Online' },
  };

  // Opens the sheet for the entries above and returns its params with the mocks, so that a test
  // can press a button by calling params.authorize itself.
  async function openModal(authorize: (...args: never[]) => unknown) {
    const setMenuButtonVisibility = vi.fn();
    const showSuccessMessage = vi.fn();
    const application = fakeAccountsApplication({ authorizeTransaction: authorize as never });
    // Takes authorizeTransaction through the proxy, so the failure policy applies to it; the menu
    // button and the success message are plain mocks whose calls are counted.
    const resolve = (name: string) => application.container.resolve(name) as never;
    await new ShowTransactionAuthorizationFromNotificationInteractor({
      navigator: application.navigator,
      translationService: { get: (key) => `<${key}>` },
      setMenuButtonVisibility: { execute: setMenuButtonVisibility },
      authorizeTransaction: resolve('authorizeTransaction'),
      showSuccessMessage: { execute: showSuccessMessage },
    }).execute(entries);
    // Filled by the fake navigate, so it can be read only once execute has finished.
    const [request] = application.navigations;
    const params = request.params as { authorize(id: string, action: string): Promise<void>; transaction: object };
    return { application, request, params, setMenuButtonVisibility, showSuccessMessage };
  }

  test('opens the modal with the message texts as they came, the menu button hidden', async () => {
    const { request, params, setMenuButtonVisibility } = await openModal(vi.fn());
    expect(request).toMatchObject({
      routeName: 'TransactionAuthorizationModal',
      modal: true,
      componentId: 'transactionAuthorizationModal',
      modalOptions: { swipeToDismiss: false },
      params: { loading: false },
    });
    // The round trip through JSON reduces the transaction to plain data, leaving out functions and
    // undefined fields before the comparison.
    expect(JSON.parse(JSON.stringify(params.transaction))).toEqual({
      transactionId: 'T-9',
      date: '14.03.2026 10:15',
      amount: '49,90',
      currency: 'BAM',
      maskedPAN: '4567 **** 1001',
      merchant: 'Shop',
      description: 'Online',
    });
    expect(setMenuButtonVisibility).toHaveBeenLastCalledWith(false);
  });

  // Only an accepted transaction is confirmed with a message; a declined one closes the sheet
  // without it.
  test.each([
    ['ACCEPT', 1],
    ['DECLINE', 0],
  ])('a successful %s dismisses the modal, with %i success messages first', async (action, messages) => {
    const opened = await openModal(async () => ({ ok: true }));
    await opened.params.authorize('T-9', action);
    expect(opened.showSuccessMessage).toHaveBeenCalledTimes(messages);
    if (messages) {
      expect(opened.showSuccessMessage).toHaveBeenCalledWith(
        '<transactions.authorization.success_message_title>',
        '<transactions.authorization.success_message>',
      );
    }
    expect(opened.application.navigator.dismissModal).toHaveBeenCalledWith('transactionAuthorizationModal');
    // The last call counts, because opening the sheet had already hidden the button with false.
    expect(opened.setMenuButtonVisibility).toHaveBeenLastCalledWith(true);
  });

  // After such a failure the sheet stays open, so the button must stay hidden, and loading has to
  // end or the sheet would remain busy.
  test.each([
    ['passed on', true],
    ['ended by the failure policy', false],
  ])(
    'a failed request (%s) ends loading and keeps the menu button hidden over the open sheet',
    async (_how, passOn) => {
      const opened = await openModal(() => Promise.reject(new Error('500')));
      opened.application.failures.passOn = passOn;
      // Rejects only when the policy passes the failure on; the checks below hold for both
      // endings.
      await opened.params.authorize('T-9', 'ACCEPT').catch(() => undefined);
      // Drops the first argument of each updateProps call and compares the props in order: loading
      // goes on once and off once.
      expect(opened.application.navigator.updateProps.mock.calls.map(([, props]) => props)).toEqual([
        { loading: true },
        { loading: false },
      ]);
      expect(opened.setMenuButtonVisibility).toHaveBeenLastCalledWith(false);
      expect(opened.showSuccessMessage).not.toHaveBeenCalled();
      expect(opened.application.navigator.dismissModal).not.toHaveBeenCalled();
    },
  );

  test('a refused answer closes the sheet after the failure policy has shown its message', async () => {
    // The refusal is reported through the callback before the promise rejects. With the policy
    // ending the failure, the caller receives nothing, so the callback is how the sheet learns
    // that it should close.
    const opened = await openModal((_id: string, _action: string, onRefused: () => void) => {
      onRefused();
      return Promise.reject(NetworkError({ status: 409, message: 'Transakcija je već obrađena.' }));
    });
    opened.application.failures.passOn = false;
    await opened.params.authorize('T-9', 'ACCEPT');
    expect(opened.showSuccessMessage).not.toHaveBeenCalled();
    expect(opened.application.navigator.dismissModal).toHaveBeenCalledWith('transactionAuthorizationModal');
    expect(opened.setMenuButtonVisibility).toHaveBeenLastCalledWith(true);
  });

  // Of these statuses only 409 and 404 count as the back end refusing the transaction; 401, 503
  // and 0 leave onRefused uncalled, which keeps the sheet open.
  test.each([
    [409, true],
    [404, true],
    [401, false],
    [503, false],
    [0, false],
  ])('a failure of status %i is a refusal: %s', async (status, refusal) => {
    const onRefused = vi.fn();
    // Built without the proxy, so the failure reaches the test directly: a refusal is reported and
    // the same error is still thrown.
    const interactor = new AuthorizeTransactionInteractor({
      transactionsService: { authorizeTransaction: () => Promise.reject(NetworkError({ status })) },
    });
    await expect(interactor.execute('T-9', 'ACCEPT', onRefused)).rejects.toMatchObject({ status });
    expect(onRefused).toHaveBeenCalledTimes(refusal ? 1 : 0);
  });
});
