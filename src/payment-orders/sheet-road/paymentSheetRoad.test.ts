/*
 * Exercises the shared payment sheet road with a real store and fake navigator and use cases.
 * `roadOf` builds a road over one order and returns it with probes for the signing spinner and the
 * last props sent to the sheet. The tests start a road, let a step fail or a kind's flag change
 * its course, and then read the outcome from those probes, the store and the calls the fakes
 * recorded.
 */
import { describe, expect, test, vi } from 'vitest';
import { ValidationResult } from '../../core/models/ValidationResult';
import { withStore, type PresenterContext } from '../../core/store';
import { domesticApplication } from '../domestic/testing/domesticPaymentSetup';
import { Order } from '../models/Order';
import { route } from '../../core/features/RouteTable';
import { paymentSheetRoad, type SheetRoadKind, type SheetRoadState } from './paymentSheetRoad';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Fake = Record<string, any>;
type Options = Partial<SheetRoadKind<SheetRoadState, Order>>;

const SHEET = 'sheet';

/** A road over a valid order of 80 with no id, on the domestic fakes; `options` are the kind's steps and flags. */
function roadOf(options: Options = {}, overrides: Record<string, Fake> = {}, state: Partial<SheetRoadState> = {}) {
  // The overrides come last, so a test can replace a use case's fake by its name.
  const { application, store, navigator, services } = domesticApplication({
    showNewTransfer: { execute: vi.fn() },
    ...overrides,
  });
  // `order()` returns this same object at every call, so an id written on it while signing is
  // still there at the next `sign`.
  const payment = Order({ amount: 80, status: 'USER_WORKING' });
  const road = withStore(
    (context: PresenterContext) =>
      paymentSheetRoad<SheetRoadState, Order>({
        ...context,
        state: () => context.store.getState() as SheetRoadState,
        order: () => payment,
        // Validation passes at once, so the outcome depends on the steps after it.
        validate: async () => ValidationResult(),
        modalId: SHEET,
        modalOptions: { swipeToDismiss: false },
        orderType: 'TEST',
        list: { topic: 'orders', screen: route()({ name: 'OrderListScreen', generation: 2, presentation: 'push' }) },
        newOrder: { useCase: 'showNewTransfer', label: 'order.new' },
        sheetProps: () => ({}),
        ...options,
      }),
    { canSignOrder: true, hasChanges: false, sign: false, actions: false, ...state } as SheetRoadState,
  )({ application, initialState: {} });
  const loading = () => (store.getState() as { loaders?: Record<string, boolean> }).loaders?.signOrder;
  // `updateProps` takes the modal's id and then the props, hence index 1; the result is undefined
  // when the sheet was never updated.
  const lastSheet = () => navigator.updateProps.mock.calls.at(-1)?.[1] as Record<string, unknown> | undefined;
  return { road, store, navigator, services, loading, lastSheet };
}

const failing = (message: string) => ({ execute: vi.fn(async () => Promise.reject(new Error(message))) });

describe('the failed mode', () => {
  // Without `failedModeCatchesAll` the receiver check runs outside the road's try block and the
  // template save has none, so both failures go to the caller. With it, both are caught and shown
  // in the sheet.
  test.each([
    { case: 'a receiver check that throws', catchesAll: true, options: { receiverChecks: failing('BIC').execute } },
    { case: 'a receiver check that throws', catchesAll: false, options: { receiverChecks: failing('BIC').execute } },
    { case: 'a template save that fails', catchesAll: true, template: true },
    { case: 'a template save that fails', catchesAll: false, template: true },
  ])('$case ends in the failed sheet only where the kind catches all ($catchesAll)', async (row) => {
    const { road, services, loading, lastSheet } = roadOf(
      { ...row.options, failedModeCatchesAll: row.catchesAll },
      { saveOrderTemplate: failing('down') },
    );
    const run = row.template ? road.sameNamed.onSaveTemplate('Struja') : road.sign();
    if (!row.catchesAll) {
      await expect(run).rejects.toThrow();
      return;
    }
    await run;
    // The sheet shows the thrown error's own message: 'down' from the template save, 'BIC' from
    // the receiver check.
    expect(lastSheet()).toMatchObject({ success: false, error: row.template ? 'down' : 'BIC', loading: false });
    // the template road starts no spinner; the signing one stops its own
    expect(loading() ?? false).toBe(false);
    // Both failures come before any authorisation, so no code may have been asked for.
    expect(services.authorizePayment.execute).not.toHaveBeenCalled();
  });

  test('a failed copy shows the failed sheet and leaves the list screen unopened', async () => {
    const { road, navigator, lastSheet } = roadOf({}, { copyOrder: failing('Kopija nije napravljena') });
    await road.sameNamed.onCopyOrder();
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(lastSheet()).toMatchObject({ error: 'Kopija nije napravljena', loading: false });
  });

  // With the grant a retry goes through `sign`, which authorises and stays on the sheet; without
  // it the retry goes through `save`, which ends on the order list.
  test.each([
    { canSignOrder: true, authorized: 1, listOpened: 0 },
    { canSignOrder: false, authorized: 0, listOpened: 1 },
  ])('trying again with the sign grant $canSignOrder clears the error and signs or saves', async (row) => {
    const { road, store, services, navigator } = roadOf({}, {}, { canSignOrder: row.canSignOrder });
    // Puts the store in the state a failed attempt leaves, so that the retry has an error to
    // clear.
    store.update({ error: 'Greška', success: false });
    await road.sameNamed.onTryAgain();
    expect(services.authorizePayment.execute).toHaveBeenCalledTimes(row.authorized);
    expect(
      (navigator.navigate.mock.calls as unknown as Array<[{ routeName: string }]>).filter(
        ([to]) => to.routeName === 'OrderListScreen',
      ).length,
    ).toBe(row.listOpened);
    expect(store.getState()).toMatchObject({ error: '' });
  });
});

describe('the kinds’ own steps', () => {
  test.each([{ skips: false }, { skips: true }])(
    'the open list is refreshed after signing unless the kind skips it ($skips)',
    async ({ skips }) => {
      const { road, store } = roadOf({ signsWithoutListRefresh: skips });
      const refreshOrderListAction = vi.fn();
      // The road looks the list up under its topic, 'orders', and refreshes it only if a
      // `refreshOrderListAction` function is there.
      store.update({ refreshOrderListAction, searchOptions: { page: 1 } }, 'orders');
      await road.sign();
      expect(refreshOrderListAction).toHaveBeenCalledTimes(skips ? 0 : 1);
    },
  );

  test.each([{ keeps: false }, { keeps: true }])(
    'without a code the sheet goes with the spinner kept only where the kind says so ($keeps)',
    async ({ keeps }) => {
      const { road, navigator, loading } = roadOf(
        { keepsLoaderWithoutCode: keeps },
        { authorizePayment: { execute: vi.fn(async ({ onSuccess }) => onSuccess(undefined)) } },
      );
      // The spinner is sampled during the dismissal because `sign` stops it at the end in both
      // cases; afterwards the two rows would look alike.
      let whileDismissing: boolean | undefined;
      navigator.dismissModal.mockImplementation(async () => {
        whileDismissing = loading();
        return true;
      });
      await road.sign();
      expect(whileDismissing).toBe(keeps);
      expect(loading()).toBe(false);
    },
  );

  // The first signing has no id, so it saves and takes 'N-1'. The second has the id but is still
  // open, so it saves again. The third is no longer open: it is not saved, and `prepareForSigning`
  // gets false.
  test('the order saved before signing is prepared with its new id; one with an id is saved again while open', async () => {
    const steps: string[] = [];
    const prepared = vi.fn((order: Order, justSaved: boolean) => {
      steps.push(`prepared ${String(order.id)} ${order.status} ${justSaved}`);
    });
    const { road, services } = roadOf({ prepareForSigning: prepared });
    services.saveOrder.execute.mockImplementation(async () => (steps.push('saved'), { id: 'N-1' }));
    services.signOrder.execute.mockImplementation(async () => (steps.push('signed'), true));
    await road.sign();
    // the open order's form may have changed since: the bank signs only what it holds, so it is saved first
    await road.sign();
    // The first save received the road's own order object, so changing its status here changes
    // what the third signing reads.
    (services.saveOrder.execute.mock.calls[0][0] as Order).status = 'USER_DONE';
    await road.sign();
    expect(steps).toEqual([
      ...['saved', 'prepared N-1 USER_WORKING true', 'signed'],
      ...['saved', 'prepared N-1 USER_WORKING true', 'signed'],
      ...['prepared N-1 USER_DONE false', 'signed'],
    ]);
  });

  test('a new order closes every modal first and gets the kind’s arguments', async () => {
    const { road, navigator, services } = roadOf({
      newOrder: { useCase: 'showNewTransfer', args: () => [true, undefined], label: 'order.new' },
    });
    // Checking inside the fake proves the order of steps: the modals must already be closed when
    // the use case starts.
    services.showNewTransfer.execute.mockImplementation(() =>
      expect(navigator.dismissAllModals).toHaveBeenCalledTimes(1),
    );
    await road.newOrder();
    // The kind's argument list is spread, so the use case receives two separate arguments, not one
    // array.
    expect(services.showNewTransfer.execute).toHaveBeenCalledWith(true, undefined);
  });
});
