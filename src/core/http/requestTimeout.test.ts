/*
 * Runs the HTTP client against stubbed `fetch` functions and a faked clock, to pin down when a
 * request's time limit fires and what the caller then receives. A test builds a service with its
 * own build settings, starts a request, moves the clock to just before and then onto the limit,
 * and reads the recorded outcome. The stubs either stay silent, stall in the middle of a body or
 * answer at once. The last test hands the resulting failure to the failure policy, joining the two
 * halves.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { HandleApplicationErrorInteractor } from '../failures/HandleApplicationErrorInteractor';
import { HttpService, httpSendingArrival } from './HttpService';
import { requestTimeoutMs } from './withTimeLimit';
import { routed } from '../../testing/routed';

// the client's sending half is here before the clock is faked, as it is once the first request has been sent
beforeAll(() => httpSendingArrival.ready());

/** A back end that takes the request and never answers; the request's signal is all that ends it. */
function silentBackEnd() {
  // Gains one entry per abort, so a test can tell that the request itself was cancelled, not
  // merely that its caller stopped waiting.
  const aborted: boolean[] = [];
  const fetchMock = vi.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // The abort rejects this promise first, but that rejection still has to pass through the
        // sender's `await`, while the limit's own rejection reaches the race directly. The caller
        // therefore sees the timeout text, not the AbortError.
        init.signal?.addEventListener('abort', () => {
          aborted.push(true);
          reject(new DOMException('aborted', 'AbortError'));
        });
      }),
  );
  vi.stubGlobal('fetch', fetchMock);
  return { fetchMock, aborted };
}

const serviceWith = (defaultSettings: Record<string, string>) =>
  HttpService({
    application: { getSystemLanguage: () => 'bs' },
    baseUrl: 'https://bank.test/api/',
    credentialsService: { getAccessToken: () => undefined },
    translationService: { get: (key: string) => key },
    encryptedStorageService: { get: async () => undefined },
    defaultSettings,
  });

/**
 * Awaiting this yields the record, not the request's result: `done` stays false until the promise
 * settles. Both handlers are attached before the clock moves, so a later rejection never counts as
 * unhandled.
 */
async function settle(promise: Promise<unknown>) {
  const outcome: { value?: unknown; failure?: unknown; done: boolean } = { done: false };
  promise.then(
    (value) => Object.assign(outcome, { value, done: true }),
    (failure: unknown) => Object.assign(outcome, { failure, done: true }),
  );
  return outcome;
}

// The clock must be faked before a request starts, because the limit takes its `setTimeout` at
// that moment.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('request time limit', () => {
  // Seconds become milliseconds: '5' gives 5 * 1000. A missing value and 'soon' both read as NaN,
  // and '0' is not positive, so these three fall back to 30 seconds.
  test.each([
    [{}, 30_000],
    [{ REQUEST_TIMEOUT: '5' }, 5_000],
    [{ REQUEST_TIMEOUT: '0' }, 30_000],
    [{ REQUEST_TIMEOUT: 'soon' }, 30_000],
  ])('build settings %j give %i ms', (settings, ms) => {
    expect(requestTimeoutMs(settings)).toBe(ms);
  });

  test('a request that never answers fails as a transport failure when its time is up, and not before', async () => {
    const { aborted } = silentBackEnd();
    const outcome = await settle(serviceWith({ REQUEST_TIMEOUT: '5' }).get('accounts'));
    // The async form also lets pending promise steps run; the limit's timer is set only after the
    // credentials have been awaited.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(outcome.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome.failure).toEqual({
      name: 'NETWORK_ERROR',
      status: 0,
      code: 'CLIENT_ERROR',
      message: 'Request timed out',
      url: 'https://bank.test/api/accounts',
    });
    expect(aborted).toEqual([true]);
  });

  // The 400 row matters because the status is checked only after the whole body is read: a stalled
  // error reply ends with status 0, not as a 400.
  test.each([
    ['a 200 whose body stalls', 200],
    ['an error whose body stalls', 400],
  ])('%s fails when the time is up: only a body read in full is an answer', async (_name, status) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => {
        // the headers arrive, the body sends its first bytes and then nothing, until the request is aborted
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"valid":'));
            // Erroring the stream ends the pending `arrayBuffer()` read, which would otherwise
            // never settle.
            init.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
          },
        });
        return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
      }),
    );
    const outcome = await settle(serviceWith({ REQUEST_TIMEOUT: '5' }).post('auth/pin'));
    await vi.advanceTimersByTimeAsync(4_999);
    expect(outcome.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome.failure).toMatchObject({ status: 0, code: 'CLIENT_ERROR', message: 'Request timed out' });
  });

  test('a reply within the limit is taken and leaves no timer behind', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } })),
    );
    const reply = await serviceWith({}).post('auth/logout');
    expect(reply.status).toBe(200);
    // The 30-second timer is cleared once the race settles; without that, one would linger after
    // every answered request.
    expect(vi.getTimerCount()).toBe(0);
  });

  test('the failure policy shows the no-connection notice for it', async () => {
    silentBackEnd();
    const request = serviceWith({}).get('accounts');
    // Turns the rejection into a value before the clock advances, so it is handled in time and can
    // be passed to the policy below.
    const failed = request.catch((failure: unknown) => failure);
    await vi.advanceTimersByTimeAsync(30_000);
    const showWarningMessage = vi.fn(async () => undefined);
    const policy = new HandleApplicationErrorInteractor({
      application: {
        container: { resolve: () => undefined as never },
        navigator: routed({ navigate: vi.fn() }),
        store: {},
      },
      notificationService: { showWarningMessage, showErrorMessage: vi.fn() } as never,
      translationService: { get: (key?: unknown) => String(key) } as never,
      errorReportingService: { captureException: vi.fn() } as never,
      settingsService: { shouldRequirePaymentAuthorization: () => false },
    });
    await expect(policy.execute(await failed)).resolves.toBeUndefined();
    expect(showWarningMessage).toHaveBeenCalledWith('errors.warning', 'errors.network', undefined);
  });
});
