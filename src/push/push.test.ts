/*
 * Runs the push service, the resolving interactor and the order interactor against an in-memory
 * push client and a hand-made container. setUp wires them so that a tap travels from the client
 * through the service and the resolving interactor to a use case that records it in runs. Because
 * service() builds a new object at each call, whatever carries over between calls lives in the
 * shared state or the client. Work the service starts without handing back its promise is waited
 * for with flush before the outcome is checked.
 */
import { describe, expect, test, vi } from 'vitest';
import { createMemoryPushClient } from '../platform/push/memory';
import { ResolvePushNotificationActionInteractor } from './actions/ResolvePushNotificationActionInteractor';
import { ShowOrderFromNotificationInteractor } from './actions/ShowOrderFromNotificationInteractor';
import { PushNotificationService } from './services/PushNotificationService';
import { createPushState } from './services/PushState';
import { routed } from '../testing/routed';

/**
 * Promise chains run as microtasks, and a zero timeout fires once that queue is empty, so the
 * service's background work has settled when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The service over a memory client, with use cases of the four actions that record their runs. */
function setUp({ appId = 'app-1', actionFails = false } = {}) {
  const client = createMemoryPushClient();
  const state = createPushState();
  const runs: Array<[string, unknown]> = [];
  const lock = { pauseApplicationLockListener: vi.fn(), resumeApplicationLockListener: vi.fn() };
  const http = {
    get: vi.fn(),
    put: vi.fn(),
    toJSON: vi.fn(async (reply: unknown) => reply),
    buildPath: (...s: unknown[]) => s.join('/'),
  };
  // fail is read when a use case runs, so a test can change it after setUp and let a retry
  // succeed.
  const container = {
    fail: actionFails,
    resolve<T>(name: string): T {
      // The real interactor gets this same container, so its own lookup ends at the recorder
      // below, and removeActiveAction on its new service clears the shared state.
      if (name === 'resolvePushNotificationAction')
        return new ResolvePushNotificationActionInteractor({
          application: { container },
          pushNotificationService: service(),
        }) as T;
      return {
        execute: async (params: unknown) => {
          // Recorded before the throw, so a failed run shows up in runs too.
          runs.push([name, params]);
          if (container.fail) throw new Error('session expired');
        },
      } as T;
    },
  };
  // Sits below the container that calls it, which works because nothing resolves a name until
  // setUp has returned.
  const service = () =>
    PushNotificationService({
      httpService: http as never,
      settingsService: { getOneSignalAppId: () => appId },
      pushClient: client,
      pushState: state,
      applicationService: lock,
      application: { container },
    });
  return { client, state, runs, lock, http, container, service };
}

describe('registration', () => {
  test.each([
    ['no application id', '', 'push-id'],
    ['no push user id', 'app-1', ''],
  ])('with %s it does nothing', (_case, appId, pushUserId) => {
    const { client, service } = setUp({ appId });
    // setPushUserId ignores an empty string, so in the second case no id is stored.
    service().setPushUserId(pushUserId);
    service().registerPushNotifications();
    expect(service().getPushNotificationsEnabled()).toBe(false);
    expect(client.calls.initialized).toEqual([]);
    expect(client.clickListenerCount()).toBe(0);
  });

  test('logs the device in under the push user id, silently, with one tap listener for every login', () => {
    const { client, service } = setUp();
    service().setPushUserId('push-id');
    service().registerPushNotifications();
    service().registerPushNotifications();
    expect(service().getPushNotificationsEnabled()).toBe(true);
    expect(client.calls.logins).toEqual(['push-id', 'push-id']);
    expect(client.calls.logLevels).not.toContain('verbose');
    // The second registration finds tapListener already in the shared state and adds none, though
    // it logs in again.
    expect(client.clickListenerCount()).toBe(1);
  });

  test.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
  ])('permission %s, opted in %s: opts in %i times', async (granted, optedIn, optIns) => {
    const { client, service } = setUp();
    client.setPermission(granted);
    client.setOptedIn(optedIn);
    service().setPushUserId('push-id');
    service().registerPushNotifications();
    // The opt-in is decided after both questions are answered, which is later than the return of
    // registerPushNotifications.
    await flush();
    expect(client.calls.optIns).toBe(optIns);
  });

  test('a failed question leaves the subscription as it is', async () => {
    const { client, service } = setUp();
    client.failQuestions(new Error('offline'));
    service().setPushUserId('push-id');
    service().registerPushNotifications();
    await flush();
    expect(client.calls.optIns).toBe(0);
  });
});

describe('a tapped notification', () => {
  test.each([
    ['no data', undefined],
    ['no action', { itemId: '7' }],
    ['an empty action', { action: '', itemId: '7' }],
    ['an action the client does not answer', { action: 'showSomethingElse', itemId: '7' }],
  ])('with %s is ignored and not kept', async (_case, fields) => {
    const { client, state, runs, service } = setUp();
    service().setPushUserId('push-id');
    service().registerPushNotifications();
    client.tap(fields);
    await flush();
    expect(runs).toEqual([]);
    // A stored action would be started again at the next login, so an ignored one must leave
    // nothing behind.
    expect(state.activeAction).toBeUndefined();
  });

  test.each(['showOrder', 'showInvoice', 'showNews', 'showTransactionAuthorization'])(
    '%s runs its use case once with the fields, then is forgotten',
    async (action) => {
      const { client, state, runs, service } = setUp();
      service().setPushUserId('push-id');
      service().registerPushNotifications();
      service().registerPushNotifications();
      client.tap({ action, itemId: '7' });
      await flush();
      // A listener per registration would give two entries here. For showNews the recorded name is
      // showNewsFromNotification, and the fields still include the action itself.
      expect(runs).toEqual([[`${action}FromNotification`, { action: { _value: action }, itemId: { _value: '7' } }]]);
      expect(state.activeAction).toBeUndefined();
    },
  );

  test('a run that fails is kept, started by the next login, and forgotten once it succeeds', async () => {
    const { client, state, runs, container, service } = setUp({ actionFails: true });
    service().setCustomer('ana');
    service().setPushUserId('push-id');
    service().registerPushNotifications();
    client.tap({ action: 'showOrder', itemId: '7' });
    await flush();
    // The failure ends the resolving interactor before it reaches removeActiveAction, so the
    // action is still stored.
    expect(state.activeAction?.action).toBe('showOrder');

    container.fail = false;
    // The same name makes setCustomer return early; a different one would clear the pending action
    // before the registration below could start it.
    service().setCustomer('ana');
    service().registerPushNotifications();
    await flush();
    expect(runs.map(([name]) => name)).toEqual(['showOrderFromNotification', 'showOrderFromNotification']);
    expect(state.activeAction).toBeUndefined();
  });

  test("another customer's login drops the push user id and the pending action; the same customer's keeps them", async () => {
    const { client, state, runs, service } = setUp({ actionFails: true });
    service().setCustomer('ana');
    service().setPushUserId('ana-id');
    service().registerPushNotifications();
    client.tap({ action: 'showNews', itemId: '3' });
    await flush();

    service().setCustomer('ana');
    expect(service().getPushUserId()).toBe('ana-id');
    expect(state.activeAction).toBeDefined();

    service().setCustomer('bojan');
    // The switch has just dropped the push user id, so this registration stops at its readiness
    // check: no second login, and runs stays at one.
    service().registerPushNotifications();
    await flush();
    expect(service().getPushUserId()).toBeUndefined();
    expect(state.activeAction).toBeUndefined();
    expect(client.calls.logins).toEqual(['ana-id']);
    // The first setCustomer call found no push user id to log out, so the change of customer is
    // the one counted.
    expect(client.calls.logouts).toBe(1);
    expect(runs).toHaveLength(1);
  });
});

describe('permission', () => {
  test.each([true, false, new Error('dialog failed')])(
    'the prompt pauses the lock and resumes it once answered (%s)',
    async (answer) => {
      const { client, lock, service } = setUp();
      client.answerPermissionRequest(answer);
      service().setPushUserId('push-id');
      service().promptForPushNotifications();
      expect(lock.pauseApplicationLockListener).toHaveBeenCalledOnce();
      await flush();
      // A failed dialog is caught before the resume step, so the lock listener comes back whatever
      // the answer was.
      expect(lock.resumeApplicationLockListener).toHaveBeenCalledOnce();
    },
  );

  test('without a push user id the prompt asks nothing', () => {
    const { client, lock, service } = setUp();
    service().promptForPushNotifications();
    expect(client.calls.initialized).toEqual([]);
    expect(lock.pauseApplicationLockListener).not.toHaveBeenCalled();
  });

  test('an observer taken off hears no more changes, and a second one replaces the first', () => {
    const { client, service } = setUp();
    const [first, second] = [vi.fn(), vi.fn()];
    service().registerPushNotificationsPermissionObserver(first);
    service().registerPushNotificationsPermissionObserver(second);
    client.setPermission(true);
    service().removePushNotificationsPermissionObserver();
    client.setPermission(false);
    expect(first).not.toHaveBeenCalled();
    // One call with true: the change to false came after the removal, and the first observer had
    // gone before either change.
    expect(second.mock.calls).toEqual([[true]]);
  });
});

describe('notification calls', () => {
  // A reply without a notifications array gives undefined, which keeps it apart from an empty
  // history.
  test.each([
    [{ notifications: [{ id: 1, title: 'T' }] }, [{ id: 1, title: 'T' }]],
    [{}, undefined],
  ])('the history of %j', async (reply, expected) => {
    const { http, service } = setUp();
    http.get.mockResolvedValue(reply);
    const page = await service().getNotificationsHistory(2, 15);
    expect(http.get).toHaveBeenCalledWith('notifications', { params: { page: 2, pageSize: 15 } });
    expect(page?.map(({ id, title }) => ({ id, title }))).toEqual(expected);
  });

  test('a type is sent whole under its encoded id', async () => {
    const { http, service } = setUp();
    const type = { id: 4, name: 'Sigurnosne', channels: [] };
    await service().updateNotificationType(type);
    expect(http.put).toHaveBeenCalledWith('settings/notifications/4', { params: type });
  });
});

describe('opening an order', () => {
  const navigate = vi.fn();
  const getOrder = vi.fn(async (id: number) => ({ id }));
  const showOrder = new ShowOrderFromNotificationInteractor({
    orderService: { getOrder },
    application: { navigator: routed({ navigate }) },
  });

  test('loads the order by its number and pushes its details', async () => {
    await showOrder.execute({ itemId: { _value: '42' } });
    expect(getOrder).toHaveBeenCalledWith(42);
    expect(navigate).toHaveBeenCalledWith({ routeName: 'OrderDetailsScreen', params: { order: { id: 42 } } });
  });

  // The empty params fail in itemIdOf, and 4x fails the digit check that comes before the
  // conversion to a number.
  test.each([[{}], [{ itemId: { _value: '4x' } }]])('refuses %j without asking the bank', async (params) => {
    // getOrder is shared by this block and may still hold the call with 42 from the test above.
    getOrder.mockClear();
    await expect(showOrder.execute(params)).rejects.toThrow(TypeError);
    expect(getOrder).not.toHaveBeenCalled();
  });
});
