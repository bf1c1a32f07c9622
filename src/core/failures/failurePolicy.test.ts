/*
 * Runs the real failure policy and the real proxy against recording fakes. A table sends one
 * failure after another through the proxy and compares side effects, messages and what the caller
 * receives. Separate tests then pin down what the table leaves out: the order of effects, the
 * overlay's parameters, the rewritten message, the reporting of unknown failures, and the proxy's
 * handling of loaders and nested use cases. `setUp` gives each test its own fakes and store, while
 * the proxy's memory of judged failures is shared by the whole module.
 */
import { describe, expect, test, vi } from 'vitest';
import { LoginError } from './LoginError';
import { NetworkError } from '../http/NetworkError';
import { Dispatcher, Store } from '../store';
import { ApplicationError } from './ApplicationError';
import { HandleApplicationErrorInteractor } from './HandleApplicationErrorInteractor';
import { InteractorProxy } from './InteractorProxy';
import { routed } from '../../testing/routed';

/** Texts are their keys, so the tests read which text was chosen. */
const translationService = { get: (key?: unknown) => String(key ?? '') };

/**
 * Builds the policy with its fakes. `events` records the order of effects across all fakes,
 * `shown` the content of each message, so a test can check sequence and wording separately.
 */
function setUp({ requirePaymentAuthorization = false } = {}) {
  const events: string[] = [];
  const shown: Array<{ kind: string; title?: string; text?: string; duration?: number }> = [];
  const notificationService = {
    showErrorMessage: vi.fn(async (title?: string, text?: string, duration?: number) => {
      events.push('error message');
      shown.push({ kind: 'error', title, text, duration });
    }),
    showWarningMessage: vi.fn(async (title?: string, text?: string, duration?: number) => {
      events.push('warning message');
      shown.push({ kind: 'warning', title, text, duration });
    }),
  };
  const logout = { execute: vi.fn(async () => void events.push('logout')) };
  const applicationService = { resetApplication: vi.fn() };
  // Calls to `overlay` end up in this `navigate` fake as one record with `overlay: true`, which is
  // why the 503 test inspects `navigate`.
  const navigator = routed({ navigate: vi.fn(async () => void events.push('maintenance')) });
  const errorReportingService = { captureException: vi.fn(), startErrorTracking: vi.fn(), setUsername: vi.fn() };
  // The default topic is the one whose loaders the proxy stops; a test can write to another topic
  // to show that it is left alone.
  const store = Store({ dispatcher: Dispatcher(), defaultTopic: 'app', initialState: { loaders: {} } });
  // The keys must equal the names the policy resolves from the container; an unknown name would
  // give undefined.
  const registrations: Record<string, unknown> = { logout, applicationService };
  const application = {
    container: { resolve: <T>(name: string) => registrations[name] as T },
    navigator,
    store,
  };
  const policy = new HandleApplicationErrorInteractor({
    application,
    notificationService: notificationService as never,
    translationService,
    errorReportingService,
    settingsService: { shouldRequirePaymentAuthorization: () => requirePaymentAuthorization },
  });
  // Every proxy made here shares one policy and one application, so nested use cases write into
  // the same `events` and `shown`.
  const proxyOf = (execute: (...args: unknown[]) => unknown) =>
    new InteractorProxy({ interactor: { execute }, handleApplicationError: policy, application });
  return { policy, proxyOf, events, shown, logout, navigator, errorReportingService, store, applicationService };
}

/**
 * Turns both endings into a plain value, so a table row can compare a fulfilment or a rejection
 * with the same kind of assertion.
 */
async function outcome(promise: Promise<unknown>): Promise<{ fulfilled: unknown } | { rejected: unknown }> {
  try {
    return { fulfilled: await promise };
  } catch (failure) {
    return { rejected: failure };
  }
}

describe('the policy table', () => {
  // `extra` is spread last, so it can add or override fields, as `duration: 5000` does for one of
  // the 400 rows.
  const network = (fields: Parameters<typeof NetworkError>[0], extra: object = {}) => ({
    ...NetworkError(fields),
    ...extra,
  });

  // The columns are: title, failure, effects other than messages, messages shown, and what the
  // caller sees. 'fulfils' means undefined, 'same' the failure as it was given, and 'application'
  // a new ApplicationError made from its message and code.
  test.each<[string, unknown, string[], Array<Record<string, unknown>>, 'fulfils' | 'same' | 'application']>([
    [
      'no status',
      network({ message: 'Failed to fetch' }),
      [],
      [{ kind: 'warning', title: 'errors.warning', text: 'errors.network' }],
      'fulfils',
    ],
    [
      'status 0 (failure given as text)',
      network({ status: 0, code: 'CLIENT_ERROR', message: 'x' }),
      [],
      [{ kind: 'warning', text: 'errors.network' }],
      'fulfils',
    ],
    [
      '400 without message',
      network({ status: 400 }),
      [],
      [{ kind: 'warning', title: 'errors.warning', text: 'errors.internal_error', duration: undefined }],
      'fulfils',
    ],
    [
      '400 with duration 5000',
      network({ status: 400, message: 'Bad input' }, { duration: 5000 }),
      [],
      [{ kind: 'warning', text: 'Bad input', duration: 5000 }],
      'fulfils',
    ],
    ['401', network({ status: 401, code: 'SESSION_EXPIRED' }), ['logout'], [], 'fulfils'],
    [
      "404 with the bank's reason",
      network({ status: 404, code: '', message: 'Polica nije pronađena.' }),
      [],
      [{ kind: 'error', title: 'errors.error', text: 'Polica nije pronađena.' }],
      'fulfils',
    ],
    ['404 without one', network({ status: 404 }), [], [{ kind: 'error', text: 'errors.not_found' }], 'fulfils'],
    [
      '409',
      network({ status: 409, code: 'C', message: 'Conflict' }),
      [],
      [{ kind: 'error', text: 'Conflict' }],
      'fulfils',
    ],
    ['422', network({ status: 422 }), [], [{ kind: 'error', text: 'errors.internal_error' }], 'fulfils'],
    [
      '500',
      network({ status: 500, code: 'SERVER_ERROR', message: 'Internal' }),
      [],
      [{ kind: 'error', text: 'Internal' }],
      'same',
    ],
    [
      '503',
      network({ status: 503, code: 'SERVER_ERROR', message: 'Internal' }),
      ['maintenance'],
      [{ kind: 'error', text: 'Internal' }],
      'same',
    ],
    [
      'expired session',
      network({ status: 401, code: '/Core/SessMgmt/err/expired', message: 'gone' }),
      ['logout'],
      [],
      'application',
    ],
    ['no session', { code: '/Core/Main/err/NoSession', message: 'm' }, ['logout'], [], 'application'],
    ['session does not exist', { code: '/Core/SessMgmt/err/NotExist' }, ['logout'], [], 'application'],
    [
      'session no longer valid',
      network({ status: 401, code: '/Core/SessMgmt/err/notLongerValid', message: 'Logged in elsewhere' }),
      ['logout'],
      [{ kind: 'error', text: 'Logged in elsewhere', duration: 4000 }],
      'application',
    ],
    [
      'login failure with status details',
      { name: 'LOGIN_ERROR', loginStatusDetails: 'Wrong password', code: 'X' },
      [],
      [{ kind: 'error', title: 'errors.error', text: 'Wrong password' }],
      'fulfils',
    ],
    [
      'login failure without details',
      LoginError({ message: 'm', code: 'X' }),
      [],
      [{ kind: 'error', text: 'errors.internal_error' }],
      'fulfils',
    ],
    [
      'status details on a network record',
      network({ status: 400 }, { loginStatusDetails: 'Blocked' }),
      [],
      [{ kind: 'error', text: 'Blocked' }],
      'fulfils',
    ],
    [
      'unauthorised device',
      { name: 'LOGIN_ERROR', code: '/Core/Auth/err/UnauthorizedDevice', message: 'm' },
      [],
      [],
      'application',
    ],
    ['handled application error', ApplicationError({ message: 'shown', handled: true }), [], [], 'fulfils'],
    ['unhandled application error', ApplicationError({ message: 'yours', code: 'c' }), [], [], 'same'],
  ])('%s', async (_name, failure, effects, messages, callerSees) => {
    // The failures are created once, with the table, and the proxy remembers those it has passed
    // on. Each row therefore needs its own object; a rejected one used again would skip the policy
    // and show nothing.
    const { proxyOf, events, shown } = setUp();
    const result = await outcome(proxyOf(() => Promise.reject(failure)).execute());
    // Message events are left out because `shown` covers them. For 503, `events` holds
    // 'maintenance' and 'error message', and only 'maintenance' is compared.
    expect(events.filter((event) => !event.endsWith('message'))).toEqual(effects);
    // Fields a row omits are not checked, but the number of messages is: an empty list means that
    // nothing was shown.
    expect(shown).toEqual(messages.map((message) => expect.objectContaining(message)));
    if (callerSees === 'fulfils') expect(result).toEqual({ fulfilled: undefined });
    if (callerSees === 'same') expect(result).toEqual({ rejected: failure });
    if (callerSees === 'application') {
      // The expected record keeps message and code only. The expired session row starts with
      // status 401 and ends as 'gone' with its session code and `handled` false.
      const record = failure as { message?: string; code?: string };
      expect(result).toEqual({
        rejected: ApplicationError({ message: record.message, code: record.code, handled: false }),
      });
    }
  });

  test('a session that is no longer valid logs out first, then shows its message, then rejects', async () => {
    const { policy, events } = setUp();
    // Calls the policy directly, so the rejection seen is the policy's own, without the proxy in
    // between.
    await expect(policy.execute({ code: '/Core/SessMgmt/err/notLongerValid', message: 'm' })).rejects.toMatchObject({
      name: 'APPLICATION_ERROR',
      handled: false,
    });
    // The table compares effects and messages separately, so their relative order is fixed only
    // here.
    expect(events).toEqual(['logout', 'error message']);
  });

  test('a 503 opens the maintenance notice as an overlay with its properties, then shows the message', async () => {
    const { policy, navigator, events, store, applicationService } = setUp();
    // The caller still receives the network failure with its status, although the user has already
    // been shown the notice and the message.
    await expect(policy.execute(NetworkError({ status: 503 }))).rejects.toMatchObject({ status: 503 });
    expect(events).toEqual(['maintenance', 'error message']);
    // Checks the whole parameter set, including that the store and the application service are the
    // application's own.
    expect(navigator.navigate).toHaveBeenCalledWith({
      routeName: 'MaintenanceModeModal',
      overlay: true,
      componentId: 'maintenanceModeModal',
      params: { translate: translationService, store, applicationService },
    });
  });

  test.each([
    [true, 'errors.invalid_pin_error'],
    [false, 'errors.invalid_challenge_response_default_error'],
  ])('a rejected challenge response (payment authorisation %s) shows %s', async (required, text) => {
    const { policy, shown } = setUp({ requirePaymentAuthorization: required });
    const failure = NetworkError({ status: 400, message: 'InvalidChallengeResponse' });
    // A 400 ends with its warning, so this call fulfils and needs no expectation of a rejection.
    await policy.execute(failure);
    expect(shown).toEqual([expect.objectContaining({ kind: 'warning', text })]);
    // The text is replaced on the failure itself, not just in the message shown.
    expect(failure.message).toBe(text);
  });

  // None of these carries a name, code or login details the policy knows. Undefined is read as an
  // empty record and so takes the same path.
  test.each([
    ['a type error', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a record of another kind', { name: 'SOMETHING_ELSE', message: 'x' }],
    ['no failure value at all', undefined],
  ])('%s in a use case is reported and shown as the generic error; the call fulfils', async (_name, failure) => {
    const { proxyOf, errorReportingService, shown } = setUp();
    await expect(proxyOf(() => Promise.reject(failure)).execute()).resolves.toBeUndefined();
    // The report gets the failure as thrown, even undefined, and not the record the policy reads
    // its fields from.
    expect(errorReportingService.captureException).toHaveBeenCalledWith(failure);
    expect(shown).toEqual([
      { kind: 'error', title: 'errors.error', text: 'errors.internal_error', duration: undefined },
    ]);
  });
});

describe('InteractorProxy', () => {
  test.each([
    ['a plain value', 42],
    ['nothing', undefined],
  ])('returns %s unchanged and leaves the loaders alone', (_name, value) => {
    const { proxyOf, store } = setUp();
    // Done before subscribing, so that this update is not counted. Any later write to the loaders
    // would call `notified`.
    store.update({ loaders: { accounts: true } });
    const notified = vi.fn();
    store.subscribe(notified);
    expect(proxyOf(() => value).execute()).toBe(value);
    expect(notified).not.toHaveBeenCalled();
  });

  test('passes arguments and the fulfilled value through', async () => {
    const { proxyOf } = setUp();
    const execute = vi.fn(async (a: unknown, b: unknown) => [a, b]);
    await expect(proxyOf(execute as never).execute(1, 'x')).resolves.toEqual([1, 'x']);
  });

  test('an exception thrown before returning reaches the caller unchanged', () => {
    const { proxyOf } = setUp();
    const failure = new Error('sync');
    // The use case throws before there is a promise, so the proxy's rejection handling never
    // starts and the call throws synchronously. That is why the call is wrapped in a function and
    // not awaited.
    expect(() =>
      proxyOf(() => {
        throw failure;
      }).execute(),
    ).toThrow(failure);
  });

  test('a rejection stops every loader of the default topic with one notification before the policy runs', async () => {
    const { proxyOf, store, events } = setUp();
    store.update({ loaders: { accounts: true, cards: true } });
    // Gives a second topic a busy flag, which has to be still true at the end.
    store.update({ loaders: { own: true } }, 'other');
    const notifications: unknown[] = [];
    // `events` is copied at the moment of the notification. The empty copy proves that the policy
    // had not acted yet; the live array would already hold the warning when it is compared.
    store.subscribe((record) => notifications.push({ record, events: [...events] }));
    await proxyOf(() => Promise.reject(NetworkError({ status: 400 }))).execute();
    expect(notifications).toEqual([
      { record: expect.objectContaining({ loaders: { accounts: false, cards: false } }), events: [] },
    ]);
    expect(store.getState('other')).toEqual({ loaders: { own: true } });
  });

  // The first two rows pass on the original failure, while the ended session passes on a newly
  // made ApplicationError. The proxy therefore has to remember what the policy threw, not what it
  // was given.
  test.each([
    ['a server failure', NetworkError({ status: 500, message: 'Greška servera' }), ['error message']],
    ['a maintenance reply', NetworkError({ status: 503, message: 'Održavanje' }), ['maintenance', 'error message']],
    [
      'an ended session',
      NetworkError({ status: 401, code: '/Core/SessMgmt/err/notLongerValid', message: 'Istekla' }),
      ['logout', 'error message'],
    ],
  ])(
    '%s met by a use case inside another is judged once, and the outer caller still sees it',
    async (_c, failure, seen) => {
      const { proxyOf, events } = setUp();
      const inner = proxyOf(() => Promise.reject(failure));
      // For status 500 the inner proxy shows the message and remembers the failure it throws. The
      // outer proxy meets the same object, stops the loaders again and throws it on without asking
      // the policy.
      const outer = proxyOf(() => inner.execute());
      const result = await outcome(outer.execute());
      // A second judgement would show up as repeated entries, for example 'logout' twice for the
      // ended session.
      expect(events).toEqual(seen);
      expect(result).toHaveProperty('rejected');
    },
  );
});
