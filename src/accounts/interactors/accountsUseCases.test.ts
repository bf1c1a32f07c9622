/*
 * Runs the account loading, store reload and owner activation use cases against in-memory fakes,
 * without a server or a real container. The fakes push a line into a shared event list or write
 * list, so the tests can assert which collaborators were called and in what order. The reload
 * tests also control when a load answers, since its result reaches the store only after the use
 * case has completed. The owner tests tell the injected accounts service from the one resolved out
 * of the container by the label each puts on its events.
 */
import { describe, expect, test, vi } from 'vitest';
import { AccountMapper } from '../models/AccountMapper';
import { AccountOwner } from '../../core/models/AccountOwner';
import { accountRecord, detailRecord } from '../testing/accountRecords';
import { GetAccountsInteractor } from './GetAccountsInteractor';
import { GetHighlightedDetailValueInteractor } from './GetHighlightedDetailValueInteractor';
import { SetActiveAccountOwnerInteractor, type DeferredLoginAction } from './SetActiveAccountOwnerInteractor';
import { UpdateAccountsInStoreInteractor } from './UpdateAccountsInStoreInteractor';

/**
 * Maps new records on each call, so a test never sees changes made to another's accounts. Account
 * 1 lists a EUR entry without a balance before the BAM entry with one, which makes its default
 * currency account 12 and not simply the first.
 */
const accounts = () =>
  [
    accountRecord('1', 'TRAN', [
      { accountId: '11', currencyId: 'EUR', hasBalance: false, details: [detailRecord('TRAN_IBAN', 'BA39 EUR')] },
      {
        accountId: '12',
        currencyId: 'BAM',
        hasBalance: true,
        balance: 5,
        details: [detailRecord('TRAN_IBAN', 'BA39 BAM')],
      },
    ]),
    accountRecord('2', 'CARD', [{ accountId: '21', currencyId: 'BAM', hasBalance: true }]),
    accountRecord('3', 'SAVE', [
      {
        accountId: '31',
        currencyId: 'EUR',
        hasBalance: true,
        details: [detailRecord('SAVE_MATURITY_DATE', '2026-09-30')],
      },
    ]),
  ].map(AccountMapper);

/**
 * The savings list names two identifiers while account 3 carries only the second, which lets a
 * test see that a missing one is skipped.
 */
const settings = (highlight: boolean) => ({
  shouldDisplayHighlightedAccountDetail: () => highlight,
  getCurrentsAccountHighlightedDetailIdentifier: () => ['TRAN_IBAN'],
  getLoanAccountHighlightedDetailIdentifier: () => ['CRED_NEXT_INSTALLMENT_AMOUNT'],
  getSavingsAccountHighlightedDetailIdentifier: () => ['SAVE_INTEREST_RATE', 'SAVE_MATURITY_DATE'],
  getMarvikAccountHighlightedDetailIdentifier: () => ['CRED_MARVIK_PROFILE'],
});

/**
 * The same settings object goes to the use case and to the nested detail lookup, so the switch and
 * the identifiers agree within one test.
 */
function getAccounts(highlight = true) {
  const settingsService = settings(highlight);
  return new GetAccountsInteractor({
    accountsService: { getAccounts: async () => accounts() },
    settingsService,
    getHighlightedDetailValue: new GetHighlightedDetailValueInteractor({ settingsService }),
  });
}

describe('GetAccountsInteractor', () => {
  test.each([
    [undefined, ['1', '2', '3']],
    ['CARD', ['2']],
    ['CRED', []],
  ])('the filter %s keeps %j', async (type, ids) => {
    // A type that no account has, such as CRED here, gives an empty list and not undefined.
    expect((await getAccounts().execute(type)).map((account) => account.id)).toEqual(ids);
  });

  test('highlights the configured details of the default currency account, in the configured order', async () => {
    const [tran, card, save] = await getAccounts().execute();
    // the default currency account is the first one with a balance
    expect(tran.highlightedAccountDetails?.map((detail) => detail.value)).toEqual(['BA39 BAM']);
    // With highlighting on, an account without matching details gets an empty list; undefined is
    // reserved for highlighting being off, as the next test shows.
    expect(card.highlightedAccountDetails).toEqual([]);
    // an id the currency account lacks adds nothing
    expect(save.highlightedAccountDetails?.map((detail) => detail.id)).toEqual(['SAVE_MATURITY_DATE']);
  });

  test('leaves the highlighted details alone when the build does not ask for them', async () => {
    const [tran] = await getAccounts(false).execute();
    expect(tran.highlightedAccountDetails).toBeUndefined();
  });
});

describe('UpdateAccountsInStoreInteractor', () => {
  // The owner sits in a mutable holder that is read at each call, so a test can switch owners
  // while a load is still pending. Each write keeps its topic beside the accounts, in the order
  // written.
  function setUp(load: () => Promise<unknown>, owner: { current?: object } = {}) {
    const events: string[] = [];
    const writes: Array<[string | undefined, unknown]> = [];
    // A factory, because the use case is built anew for each run. Separate instances still compete
    // with each other, as the counter of the newest reload belongs to the module and not to the
    // instance.
    const interactor = () =>
      new UpdateAccountsInStoreInteractor({
        clearServiceCache: { execute: async (names) => void events.push(`clear ${names.join()}`) },
        getAccounts: {
          execute: () => {
            events.push('load');
            return load() as never;
          },
        },
        accountsService: { getActiveAccountOwner: () => owner.current as never },
        application: { store: { update: (partial, topic) => void writes.push([topic, partial.accounts]) } },
      });
    return { interactor, events, writes };
  }

  // An immediate runs after the promise callbacks already queued, so a test that expects no write
  // has first given the reload its chance to make one.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  test('empties the cache first, then writes the presentation models into both topics', async () => {
    const { interactor, events, writes } = setUp(async () => accounts());
    await interactor().execute();
    expect(events).toEqual(['clear accounts', 'load']);
    // The writes follow the load and not the completion of execute, so they have to be waited for.
    await vi.waitFor(() => expect(writes).toHaveLength(2));
    expect(writes.map(([topic]) => topic)).toEqual(['app', 'userAccountDashboard']);
    const [appList, dashboardList] = writes.map(([, list]) => list as Array<{ id: string; currency: string }>);
    // Account 1 shows BAM because its EUR entry has no balance; the id stays that of the account,
    // 1, and not that of currency account 12.
    expect(appList.map(({ id, currency }) => `${id}:${currency}`)).toEqual(['1:BAM', '2:BAM', '3:EUR']);
    // each topic gets a list of its own
    expect(dashboardList).not.toBe(appList);
    expect(dashboardList).toEqual(appList);
  });

  test('completes without waiting for the load', async () => {
    // This load never settles, so the test would time out if execute waited for it.
    const { interactor, writes } = setUp(() => new Promise(() => undefined));
    await interactor().execute();
    expect(writes).toEqual([]);
  });

  test.each([
    ['settled by the failure policy', async () => undefined],
    ['passed on', async () => Promise.reject(new Error('offline'))],
  ])('a failed reload (%s) leaves the accounts of both topics as they were', async (_case, load) => {
    // The first case ends at the check for missing accounts, the second in the rejection handler.
    // Both must leave the write list empty.
    const { interactor, writes } = setUp(load);
    await interactor().execute();
    await settle();
    expect(writes).toEqual([]);
  });

  test('an answer overtaken by a newer reload or an owner switch is dropped', async () => {
    // Holds the resolver of each load in starting order, so the test decides which answer arrives
    // first.
    const releases: Array<(value: unknown) => void> = [];
    const owner: { current?: object } = { current: { id: '2001' } };
    const { interactor, writes } = setUp(() => new Promise((resolve) => releases.push(resolve)), owner);
    await interactor().execute();
    await interactor().execute();
    // The newer load answers first and the older one afterwards with a single account. Had the
    // older answer been written, a length of 1 would show up among the writes.
    releases[1](accounts());
    releases[0](accounts().slice(0, 1));
    await settle();
    // only the newer reload wrote, with all three accounts
    expect(writes.map(([, list]) => (list as unknown[]).length)).toEqual([3, 3]);

    // Emptied in place, because the fake store keeps pushing into this same array.
    writes.length = 0;
    await interactor().execute();
    // The run has already remembered the first owner, and no newer reload has started, so the
    // owner comparison alone must drop this answer. It compares references, hence a new object.
    owner.current = { id: '2002' };
    releases[2](accounts());
    await settle();
    expect(writes).toEqual([]);
  });
});

describe('SetActiveAccountOwnerInteractor', () => {
  const person = AccountOwner({ id: '1001', type: 'F' });
  const company = AccountOwner({ id: '2001', type: 'P' });

  // A failing activation throws before it records anything, so an empty event list means that no
  // later step ran either.
  function setUp({ held = ['CREATE_ORDER'], activationFails = false } = {}) {
    const events: string[] = [];
    const service = (label: string) => ({
      setActiveAccountOwner: async (owner: AccountOwner) => {
        if (activationFails) throw Object.assign(new Error('refused'), { code: 'OWNER_REFUSED' });
        events.push(`${label} activate ${owner.id}`);
      },
    });
    const registry: Record<string, unknown> = {
      accountsService: service('fresh service'),
      fetchSessionData: { execute: () => void events.push('fetchSessionData') },
      buildMainLayout: { execute: async () => void events.push('buildMainLayout') },
      refreshRootScreens: { execute: () => void events.push('refreshRootScreens') },
      clearServiceCache: { execute: async (names: string[]) => void events.push(`clear ${names.join()}`) },
      executeAction: { execute: (action: DeferredLoginAction) => void events.push(`run ${action.action}`) },
      permissionService: {
        // Only the upper-case DOMESTIC or the wildcard is granted, so the lower-case order type of
        // the sample action passes only if the use case converts it first.
        hasPermissionForAction: async (grant: string, orderType: string) => {
          events.push(`check ${grant} ${orderType}`);
          return held.includes(grant) && (orderType === 'DOMESTIC' || orderType === '%');
        },
      },
      translationService: { get: (key: string) => `<${key}>` },
      notificationService: {
        showWarningMessage: async (title: string, text: string) => void events.push(`warning ${title} ${text}`),
      },
    };
    const interactor = new SetActiveAccountOwnerInteractor({
      application: { container: { resolve: <T>(name: string) => registry[name] as T } },
      accountsService: service('service'),
    });
    return { interactor, events };
  }

  // The spread also copies a field given as undefined, which is how a test removes the order type.
  const action = (extra: Partial<DeferredLoginAction> = {}): DeferredLoginAction => ({
    action: 'DomesticPaymentScreen',
    grants: ['CREATE_ORDER'],
    orderType: 'domestic',
    ...extra,
  });

  test('a selection activates the owner, starts the session data, builds the layout and runs an allowed action', async () => {
    const { interactor, events } = setUp();
    await interactor.execute(company, false, action());
    expect(events).toEqual([
      'service activate 2001',
      'fetchSessionData',
      'buildMainLayout',
      'check CREATE_ORDER DOMESTIC',
      'run DomesticPaymentScreen',
    ]);
  });

  // In the first case the grant is held, so the owner type alone refuses. In the second SIGN_ORDER
  // is missing. The warning text follows the type of the chosen owner.
  test.each([
    [
      'meant for a person, chosen a legal entity',
      company,
      action({ accountOwnerTypes: 'F' }),
      ['CREATE_ORDER'],
      '<login.action_disabled_legal>',
    ],
    [
      'a grant not held',
      person,
      action({ grants: ['CREATE_ORDER', 'SIGN_ORDER'] }),
      ['CREATE_ORDER'],
      '<login.action_disabled_personal>',
    ],
  ])('an action %s is refused with a warning', async (_case, owner, deferred, held, text) => {
    const { interactor, events } = setUp({ held });
    await interactor.execute(owner, false, deferred);
    expect(events.at(-1)).toBe(`warning <errors.warning> ${text}`);
    expect(events.some((event) => event.startsWith('run'))).toBe(false);
  });

  test('an action with grants but no order type needs each grant, for any order type', async () => {
    const allowed = setUp({ held: ['CREATE_ORDER'] });
    await allowed.interactor.execute(person, false, action({ orderType: undefined, accountOwnerTypes: 'F' }));
    expect(allowed.events).toContain('check CREATE_ORDER %');
    expect(allowed.events.at(-1)).toBe('run DomesticPaymentScreen');

    const refused = setUp({ held: [] });
    await refused.interactor.execute(person, false, action({ orderType: undefined, accountOwnerTypes: 'F' }));
    expect(refused.events.at(-1)).toBe('warning <errors.warning> <login.action_disabled_personal>');
  });

  test('a refused activation ends the use case with an unhandled application error and builds no layout', async () => {
    const { interactor, events } = setUp({ activationFails: true });
    // The error is renamed but keeps the message and code of the refusal, and is marked as not yet
    // handled.
    await expect(interactor.execute(company, false, action())).rejects.toEqual(
      expect.objectContaining({ name: 'APPLICATION_ERROR', message: 'refused', code: 'OWNER_REFUSED', handled: false }),
    );
    expect(events).toEqual([]);
  });

  test('a switch empties the owner caches, activates through a fresh service and reloads without the deferred action', async () => {
    const { interactor, events } = setUp();
    await interactor.execute(company, true, action());
    // The caches are emptied before the service is resolved, and the injected service is never
    // activated. The action is passed in, yet no grant check or run appears.
    expect(events).toEqual([
      'clear accounts,actionGrants,transactions,order,invoice,file,news,cards,requests',
      'fresh service activate 2001',
      'refreshRootScreens',
      'fetchSessionData',
    ]);
  });
});
