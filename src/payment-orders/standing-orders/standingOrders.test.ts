/*
 * Checks the standing-order records, the choice of accounts for a type, the new-order form and the
 * list with its delete. The harness joins a real store to a small container of mocked use cases,
 * and the screens are opened through their interactors as in the app. Tests that depend on the
 * order of replies hold them back with deferred promises and then look at the shared store state.
 */
import { describe, expect, test, vi } from 'vitest';
import { Account } from '../../accounts/models/Account';
import { AccountType } from '../../accounts/models/AccountType';
import { CurrencyAccount } from '../../accounts/models/CurrencyAccount';
import { NetworkError } from '../../core/http/NetworkError';
import { Dispatcher, Store } from '../../core/store';
import { proxied } from '../operations/proxied';
import { StandingOrder } from '../services/StandingOrder';
import { StandingOrderType } from '../services/StandingOrderType';
import { DeleteStandingOrderInteractor } from './DeleteStandingOrderInteractor';
import { accountsForType } from './DomesticStandingOrderPresenter';
import { ShowNewStandingOrderScreenInteractor } from './ShowNewStandingOrderScreenInteractor';
import { ShowStandingOrderListScreenInteractor } from './ShowStandingOrderListScreenInteractor';
import { StandingOrderPresentationModel } from './StandingOrderPresentationModel';
import { routed } from '../../testing/routed';

/** An account of that type id whose currency accounts are linked back to it. */
function account(id: string, typeId: string, currencies: Array<[string, boolean]> = [['BAM', true]]) {
  // The top level is the first four characters of the type id, so "TRAN_CURRENT" gives "TRAN".
  const result = Account({ id, alias: id, type: AccountType({ id: typeId, topLevel: typeId.slice(0, 4) }) });
  // Ids are built from both parts, for example "tran-USD" and "tran-BAM". The balance is 10 even
  // where hasBalance is false, so only the flag tells the currency accounts apart.
  result.currencies = currencies.map(([currencyId, hasBalance]) => {
    const currency = CurrencyAccount({ accountId: `${id}-${currencyId}`, currencyId, hasBalance, balance: 10 });
    currency.parentAccount = result;
    return currency;
  });
  return result;
}

const CARD = account('card', 'CARD_DEBIT', [['EUR', true]]);
/**
 * The first currency account has no balance and the second has, so a preselected BAM shows that
 * the flag counts and not the position.
 */
const TRAN = account('tran', 'TRAN_CURRENT', [
  ['USD', false],
  ['BAM', true],
]);
/**
 * Has no currency accounts at all, which exercises the fallback to BAM.
 */
const SAVE = account('save', 'SAVE_TERM', []);
const TRAN2 = account('tran2', 'TRAN_CURRENT');

/**
 * By default a type may debit current accounts and offers no credit accounts; tests override the
 * two lists to change what the pickers contain.
 */
const type = (id: string, debit: string[] = ['TRAN_CURRENT'], credit: string[] = []) =>
  StandingOrderType({
    id,
    name: id,
    currencyId: 'BAM',
    scheduleTypes: ['MONTHLY'],
    debitTopLevelTypes: debit,
    creditTopLevelTypes: credit,
  });

/**
 * A promise the test settles by hand, to fix the order in which replies arrive. The executor runs
 * at once, so resolve is already assigned when the function returns. There is no reject: a refusal
 * is played by resolving with undefined.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

/**
 * Gives each test its own store and mocks, so neither rows nor call counts carry over from another
 * test.
 */
function harness(useCases: Record<string, unknown> = {}) {
  const store = Store({ dispatcher: Dispatcher() });
  const calls = {
    showSuccessMessage: { execute: vi.fn() },
    showAlert: { execute: vi.fn() },
    navigator: routed({ navigate: vi.fn(async () => undefined), goBack: vi.fn(async () => undefined) }),
    getStandingOrders: { execute: vi.fn(async () => [] as StandingOrder[]) },
    getStandingOrderTypes: { execute: vi.fn(async () => [type('UPP')]) },
    getAccounts: { execute: vi.fn(async () => [CARD, TRAN, SAVE]) },
  };
  // The order of the spreads matters: a use case passed in replaces the default of the same name
  // in the container. The returned calls still hold the default mock, so assertions on a replaced
  // one must use the test's own reference. Translations give back their key, which is why expected
  // texts are keys.
  const services: Record<string, unknown> = {
    translationService: { get: (key: string) => key },
    ...calls,
    ...useCases,
  };
  // An unregistered name resolves to undefined, so a test that reaches deleteStandingOrder or
  // authorizePayment has to supply it.
  const application = { store, container: { resolve: (name: string) => services[name] } };
  return { store, application, calls, state: () => store.getState() as Record<string, unknown> };
}

describe('standing-order records', () => {
  test('the wire form keeps the field order, leaves out what was never set and writes the end date in UTC', () => {
    const order = StandingOrder({ schedule: { month: 1, day: 1 } });
    order.type = 'TRANSFER';
    order.debitAccountId = 'tran';
    order.debitAmount = 25.5;
    order.debitCurrencyId = 'BAM';
    order.creditAccountId = 'save';
    order.creditCurrencyId = 'BAM';
    order.schedule.type = 'MONTHLY';
    order.schedule.day = '7' as never;
    // Months count from zero in Date.UTC, so 5 is June and the written value is
    // 2027-06-30T22:00:00.000Z.
    order.schedule.notAfter = new Date(Date.UTC(2027, 5, 30, 22, 0, 0));
    // Compared as text because an object comparison would ignore key order. The schedule is given
    // first yet has to be written last, and fields never set, such as id and creditAmount, must
    // not appear.
    expect(JSON.stringify(order)).toBe(
      '{"type":"TRANSFER","debitAccountId":"tran","debitAmount":25.5,"debitCurrencyId":"BAM",' +
        '"creditAccountId":"save","creditCurrencyId":"BAM",' +
        '"schedule":{"type":"MONTHLY","day":"7","month":1,"notAfter":"2027-06-30T22:00:00.000Z"}}',
    );
  });

  test.each([
    [
      'every field',
      {
        id: 7001,
        debitAmount: 1250,
        debitCurrencyId: 'BAM',
        creditAmount: 1250,
        creditCurrencyId: 'BAM',
        dateCreated: '2025-03-01T09:00:00.000Z',
        dateModified: '2025-06-02T10:12:00.000Z',
        schedule: { type: 'MONTHLY', day: 15, month: 0, nextExecution: '2026-01-14T23:30:00.000Z' },
      },
      {
        debitAmount: ['1.250,00 ', 'BAM'],
        dateCreated: '01.03.2025',
        dateModified: '02.06.2025',
        nextExecution: '15.01.2026',
        scheduleType: 'MONTHLY',
        scheduleDay: 15,
        scheduleMonth: 0,
      },
    ],
    [
      'no dates and no amounts',
      { id: 7002, schedule: { type: 'YEARLY' } },
      { debitAmount: ['0,00 ', ''], creditAmount: ['0,00 ', ''], dateCreated: '', dateModified: '', nextExecution: '' },
    ],
  ])('the row record of a standing order with %s', (_case, record, expected) => {
    // Only the listed fields are compared. In the first case 23:30 UTC on 14 January must read as
    // 15.01.2026, so the expected day is that of a zone ahead of UTC, and month 0 must survive as
    // 0 rather than count as missing.
    expect(StandingOrderPresentationModel(StandingOrder(record))).toMatchObject(expected);
  });
});

describe('the account area of a type', () => {
  const all = [CARD, TRAN, SAVE, TRAN2];
  test.each([
    ['UPP', type('UPP'), ['tran', 'tran2'], [], 'tran', undefined],
    [
      'TRANSFER to savings',
      type('TRANSFER', ['TRAN_CURRENT'], ['SAVE_TERM']),
      ['tran', 'tran2'],
      ['save'],
      'tran',
      'save',
    ],
    // the debit account is not offered as its own credit account
    [
      'TRANSFER between current accounts',
      type('TRANSFER', ['TRAN_CURRENT'], ['TRAN_CURRENT']),
      ['tran', 'tran2'],
      ['tran', 'tran2'],
      'tran',
      'tran2',
    ],
    [
      'TRANSFER with one account on both sides',
      type('TRANSFER', ['TRAN_CURRENT'], ['TRAN_CURRENT']),
      ['tran'],
      ['tran'],
      'tran',
      undefined,
      [TRAN],
    ],
    ['UPP with no account it may debit', type('UPP', ['CRED_CONSUMER']), [], [], undefined, undefined],
    ['FIN, without pickers', type('FIN', [], []), [], [], 'card', 'card'],
    ['CON, without pickers', type('CON', ['TRAN_CURRENT'], ['CRED_CONSUMER']), ['tran', 'tran2'], [], 'card', 'card'],
  ])('%s', (_case, chosenType, source, destination, debit, credit, accounts = all) => {
    // Only the row with one account on both sides brings its own account list; the others fall
    // back to all four accounts.
    const result = accountsForType(accounts, chosenType);
    expect(result.sourceAccounts.map((a) => a.id)).toEqual(source);
    expect(result.destinationAccounts.map((a) => a.id)).toEqual(destination);
    // The preselected account need not come from the offered ones: for CON the source list is tran
    // and tran2, yet card, the first of all accounts, is expected on both sides.
    expect(result.debit?.id).toBe(debit);
    expect(result.credit?.id).toBe(credit);
  });
});

describe('the new standing order', () => {
  // The types always come from the harness default, even if useCases names getStandingOrderTypes,
  // because the interactor is given h.calls directly. That default returns a single type, which is
  // the length waited for.
  async function openForm(useCases: Record<string, unknown> = {}) {
    const h = harness(useCases);
    const form = new ShowNewStandingOrderScreenInteractor({
      application: h.application,
      getStandingOrderTypes: h.calls.getStandingOrderTypes,
    }).execute();
    await vi.waitFor(() => expect(h.state().types).toHaveLength(1));
    // Read from the store on each call, so an assertion sees the current order and not the one
    // present at opening.
    const order = () => h.state().standingOrder as StandingOrder;
    return { ...h, form, order };
  }

  test('opens with a monthly day 1 schedule, loads the types and stops their loader', async () => {
    const { order, state } = await openForm();
    expect(order().schedule.toJSON()).toEqual({ day: 1, month: 1 });
    // The accounts loader is still on because no type has been chosen, and accounts are loaded
    // only after that choice.
    expect(state().loaders).toMatchObject({ standingOrderType: false, standingOrderAccounts: true });
  });

  test('a failed types request stops its loader and leaves the choice empty', async () => {
    // Whether the wrapper ends the call with undefined or passes the rejection on, the interactor
    // hands undefined to the form, so both ways lead to the same state.
    const failing = proxied({
      execute: async () => Promise.reject(NetworkError({ status: 500, message: 'x' })),
    } as never);
    const h = harness();
    new ShowNewStandingOrderScreenInteractor({
      application: h.application,
      getStandingOrderTypes: failing.proxy as never,
    }).execute();
    // The wait is on the loader, since an empty list by itself would not show that the failure had
    // been handled.
    await vi.waitFor(() => expect(h.state().loaders).toMatchObject({ standingOrderType: false }));
    expect(h.state().types).toEqual([]);
  });

  test.each([
    // the debit currency account with a balance decides, not the first one
    ['UPP', type('UPP'), 'tran', '', 'BAM'],
    ['TRANSFER', type('TRANSFER', ['TRAN_CURRENT'], ['SAVE_TERM']), 'tran', 'save', 'BAM'],
    // an account without currency accounts is paid in the domestic currency
    ['FIN', type('FIN', [], []), 'card', 'card', 'EUR'],
  ])(
    'choosing %s preselects its accounts and sets one currency on both sides',
    async (_case, chosen, debit, credit, currency) => {
      const { form, order, state } = await openForm();
      // A credit account left from earlier input, which choosing a type has to clear.
      order().creditAccountId = 'typed-before';
      form.onSelectStandingOrderType(chosen);
      // Checked before the accounts reply arrives: the type, the emptied credit account and BAM on
      // both sides must be set at once.
      expect(order()).toMatchObject({
        type: chosen.id,
        creditAccountId: '',
        debitCurrencyId: 'BAM',
        creditCurrencyId: 'BAM',
      });
      // With the accounts in, the preselected debit account decides the currency: for FIN that is
      // card, whose only currency is EUR, so both sides move from BAM to EUR.
      await vi.waitFor(() => expect(state().loaders).toMatchObject({ standingOrderAccounts: false }));
      expect(order()).toMatchObject({
        debitAccountId: debit,
        creditAccountId: credit,
        debitCurrencyId: currency,
        creditCurrencyId: currency,
      });
    },
  );

  test('an account without currency accounts sets both currencies to BAM; a currency choice sets both', async () => {
    const { form, order } = await openForm();
    // Choosing only the credit side must still set the debit currency, because both sides share
    // one currency.
    form.onSelectDestinationAccount(SAVE);
    expect(order()).toMatchObject({ creditAccountId: 'save', debitCurrencyId: 'BAM', creditCurrencyId: 'BAM' });
    form.onCurrencyChange({ value: 'EUR' });
    expect(order()).toMatchObject({ debitCurrencyId: 'EUR', creditCurrencyId: 'EUR' });
  });

  test('an accounts reply lands only while its type is still chosen, whatever the order of the replies', async () => {
    const first = deferred<Account[]>();
    const second = deferred<Account[]>();
    const replies = [first.promise, second.promise];
    // Replies are handed out in call order, so FIN waits on the first promise and UPP on the
    // second.
    const { form, order, state } = await openForm({ getAccounts: { execute: () => replies.shift() } });
    form.onSelectStandingOrderType(type('FIN', [], []));
    form.onSelectStandingOrderType(type('UPP'));
    second.resolve([TRAN2]);
    await vi.waitFor(() => expect(order().debitAccountId).toBe('tran2'));
    first.resolve([CARD, TRAN]);
    // A timer runs after the pending promise callbacks, so the late FIN reply has had its chance
    // to land. Without this pause the checks below would pass even if that reply overwrote tran2 a
    // moment later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order().debitAccountId).toBe('tran2');
    expect((state().sourceAccounts as Account[]).map((a) => a.id)).toEqual(['tran2']);
  });

  test('a type whose pickers offer nothing forgets the debit account of the type before', async () => {
    // The second reply holds only a card account, which a type debiting TRAN_CURRENT cannot offer,
    // so nothing is left to preselect.
    const replies = [[TRAN], [CARD]];
    const { form, order } = await openForm({ getAccounts: { execute: async () => replies.shift() } });
    form.onSelectStandingOrderType(type('UPP'));
    await vi.waitFor(() => expect(order().debitAccountId).toBe('tran'));
    form.onSelectStandingOrderType(type('UPP'));
    await vi.waitFor(() => expect(order().debitAccountId).toBeUndefined());
  });

  test('creating signs with the amount, sends with the code, reloads the shared list and closes', async () => {
    const created = StandingOrder({ id: 9, description: 'Štednja', debitAmount: 40, debitCurrencyId: 'BAM' });
    // Stands for a PIN entry that succeeds immediately: it calls onSuccess with the code and
    // returns its result, so awaiting the creation covers signing and sending.
    const authorizePayment = {
      execute: vi.fn(async (request: { onSuccess(code: string): unknown }) => request.onSuccess('ABCDEF')),
    };
    const createStandingOrder = { execute: vi.fn(async () => true) };
    const { form, calls, state, order } = await openForm({ authorizePayment, createStandingOrder });
    // Set after the form is open; only the reload that follows the creation reads it.
    calls.getStandingOrders.execute.mockResolvedValue([created]);
    form.setStandingOrderValue('debitAmount', 40);
    await form.createStandingOrder();
    expect(authorizePayment.execute).toHaveBeenCalledWith(
      expect.objectContaining({ paymentAmount: 40, serviceName: 'Order.StandingOrder' }),
    );
    expect(createStandingOrder.execute).toHaveBeenCalledWith(order(), 'ABCDEF');
    expect(calls.showSuccessMessage.execute).toHaveBeenCalledWith(
      'standing_orders.success_title',
      'standing_orders.success_message',
    );
    expect(calls.navigator.goBack).toHaveBeenCalledOnce();
    // No list was opened in this test, so row 9 can only come from the form's own reload into the
    // shared store. It is waited for because the reload may finish after the creation has
    // returned.
    await vi.waitFor(() => expect((state().standingOrders as { id: unknown }[]).map((row) => row.id)).toEqual([9]));
    expect(state().loaders).toMatchObject({ createStandingOrder: false });
  });

  test.each([
    ['the PIN entry is cancelled', async (request: { onClose(): unknown }) => request.onClose(), true],
    ['the bank refuses', async (request: { onSuccess(code: string): unknown }) => request.onSuccess('ABCDEF'), false],
  ])('when %s nothing is reported as created and the form stays', async (_case, sign, cancelled) => {
    const createStandingOrder = { execute: vi.fn(async () => undefined) };
    const { form, calls, state } = await openForm({ authorizePayment: { execute: sign }, createStandingOrder });
    await form.createStandingOrder();
    // A cancelled PIN entry must never reach the bank, while a refusal means exactly one request
    // was sent and answered without success.
    expect(createStandingOrder.execute).toHaveBeenCalledTimes(cancelled ? 0 : 1);
    expect(calls.showSuccessMessage.execute).not.toHaveBeenCalled();
    expect(calls.navigator.goBack).not.toHaveBeenCalled();
    expect(state().loaders).toMatchObject({ createStandingOrder: false });
  });

  test('a second press while the creation runs sends nothing more', async () => {
    // Never resolved, so the first creation is still running at the second press; awaiting either
    // call would hang the test.
    const signing = deferred<void>();
    const authorizePayment = { execute: vi.fn(() => signing.promise) };
    const { form } = await openForm({ authorizePayment });
    void form.createStandingOrder();
    void form.createStandingOrder();
    expect(authorizePayment.execute).toHaveBeenCalledOnce();
  });
});

describe('the standing-order list', () => {
  const orders = [1, 2, 3].map((id) =>
    StandingOrder({ id, description: `Nalog ${id}`, debitAmount: id, debitCurrencyId: 'BAM' }),
  );

  async function openList(deleteStandingOrder: { execute(id: unknown): unknown }) {
    const h = harness({ deleteStandingOrder });
    h.calls.getStandingOrders.execute.mockResolvedValue(orders);
    const list = new ShowStandingOrderListScreenInteractor({
      application: h.application,
      getStandingOrders: h.calls.getStandingOrders,
    }).execute();
    // The list starts empty, and deleting an id that is not in it sends nothing, so tests must not
    // go on before the three rows are there.
    await vi.waitFor(() => expect(h.state().standingOrders).toHaveLength(3));
    const ids = () => (h.state().standingOrders as { id: unknown }[]).map((row) => row.id);
    return { ...h, list, ids };
  }

  const refusal = NetworkError({ status: 400, message: 'Trajni nalog nije pronađen.' });

  // Columns are the reply, the ids left afterwards and whether success is reported. A plain
  // Response counts as confirmed through its ok flag; in the last row a 202 is also ok, so the
  // expression yields { ok: false }, which is not a confirmation.
  test.each([
    ['confirmed', async () => new Response('{}'), [1, 3], true],
    ['refused, the policy ending the call', async () => undefined, [1, 2, 3], false],
    ['refused, the policy passing the failure on', async () => Promise.reject(refusal), [1, 2, 3], false],
    ['answered without success', async () => new Response('{}', { status: 202 }).ok && { ok: false }, [1, 2, 3], false],
  ])('a delete %s', async (_case, reply, after, succeeded) => {
    const { list, ids, calls } = await openList({ execute: reply });
    const deleting = list.deleteStandingOrder(2);
    // Read before the reply is awaited: the row has to leave the list at once, whatever the answer
    // turns out to be.
    expect(ids()).toEqual([1, 3]);
    await deleting;
    expect(ids()).toEqual(after);
    expect(calls.showSuccessMessage.execute).toHaveBeenCalledTimes(succeeded ? 1 : 0);
  });

  test('a refused delete puts back its own row only, after another delete and around a reload', async () => {
    // Used in call order: the first promise belongs to the delete of 2, the second to the delete
    // of 1.
    const pending = [deferred<unknown>(), deferred<unknown>()];
    let at = 0;
    const { list, ids, calls } = await openList({ execute: () => pending[at++].promise });
    const second = list.deleteStandingOrder(2);
    const first = list.deleteStandingOrder(1);
    pending[1].resolve({ ok: true });
    await first;
    // By now the list is [3]. Row 2 was followed by 3 when it was taken out, so it goes back in
    // front of 3, giving [2, 3], and the confirmed delete of 1 stays in effect.
    pending[0].resolve(undefined);
    await second;
    expect(ids()).toEqual([2, 3]);
    // a reload that already holds the row is not given a second copy of it
    const third = deferred<unknown>();
    const again = await openList({ execute: () => third.promise });
    const deleting = again.list.deleteStandingOrder(3);
    // The reload brings all three rows back while the delete of 3 is pending, so the refusal finds
    // 3 present and inserts nothing.
    await again.list.refreshStandingOrders();
    third.resolve(undefined);
    await deleting;
    expect(again.ids()).toEqual([1, 2, 3]);
    // These mocks belong to the first list, where only the delete of 1 was confirmed.
    expect(calls.showSuccessMessage.execute).toHaveBeenCalledOnce();
  });

  test('a second delete of a row already being deleted sends nothing', async () => {
    const pending = deferred<unknown>();
    const deleteStandingOrder = { execute: vi.fn(() => pending.promise) };
    const { list } = await openList(deleteStandingOrder);
    const first = list.deleteStandingOrder(2);
    // The first call has already taken the row out, so this one ends while that delete is still
    // pending. Undefined is the result of every delete that completes, so the call count below is
    // what proves nothing more was sent.
    expect(await list.deleteStandingOrder(2)).toBeUndefined();
    pending.resolve({ ok: true });
    await first;
    expect(deleteStandingOrder.execute).toHaveBeenCalledOnce();
  });

  test('the delete asks first; NO deletes nothing, YES deletes', async () => {
    const deleteStandingOrder = { execute: vi.fn(async () => ({ ok: true })) };
    const { list, calls } = await openList(deleteStandingOrder);
    list.showDeleteDialog(2);
    const [title, message, buttons, options] = calls.showAlert.execute.mock.calls[0] as unknown as [
      string,
      string,
      { text: string; onPress?(): void }[],
      unknown,
    ];
    expect([title, message, buttons.map((b) => b.text), options]).toEqual([
      'order.delete_order',
      'order.delete_order_confirmation_message',
      ['constant.no', 'constant.yes'],
      { cancelable: false },
    ]);
    // Showing the dialog alone must not delete; the NO button carries no handler, so only YES can
    // start it.
    expect(deleteStandingOrder.execute).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    // No wait is needed: the row is removed and the request sent before the delete first pauses
    // for its reply.
    expect(deleteStandingOrder.execute).toHaveBeenCalledWith(2);
  });

  test('opening a row hands the row itself to the details screen', async () => {
    const { list, calls, state } = await openList({ execute: vi.fn() });
    const row = (state().standingOrders as StandingOrderPresentationModel[])[1];
    list.showStandingOrder(row);
    // The presenter calls push, which routed supplies and the mock sees as navigate; the
    // parameters are the stored row, not just its id.
    expect(calls.navigator.navigate).toHaveBeenCalledWith({ routeName: 'StandingOrderDetailsScreen', params: row });
    // The one call is the list's first load, so opening the details asked for nothing again.
    expect(calls.getStandingOrders.execute).toHaveBeenCalledOnce();
  });

  test('a cancel the bank refuses reaches the list as a failure through the wrapper', async () => {
    const refused = proxied(
      new DeleteStandingOrderInteractor({
        standingOrderService: { cancelStandingOrder: async () => Promise.reject(refusal) },
      }),
    );
    // The wrapper shows the warning and ends with undefined, which the optimistic removal takes as
    // not confirmed and answers by putting the row back.
    expect(await refused.proxy.execute(2)).toBeUndefined();
    expect(refused.notificationService.showWarningMessage).toHaveBeenCalled();
  });
});
