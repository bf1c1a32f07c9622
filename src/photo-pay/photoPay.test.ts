/*
 * Exercises the photo-pay flow from the documents request to the signed order, without a network
 * or a phone. The real store, dispatcher, services and presenters run against mocked
 * collaborators, which a small container resolves by name. Tests then check two things: what
 * landed in the store and which calls the mocks received. The poll tests run on fake timers, so
 * intervals pass without waiting.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Dispatcher, Store } from '../core/store';
import { CapturePhotoPayPictureInteractor } from './capture/CapturePhotoPayPictureInteractor';
import { PhotoPayDocumentsPresenter, POLL_INTERVAL_MS } from './documents/PhotoPayDocumentsPresenter';
import { PhotoPayDocument } from './models/PhotoPayDocument';
import { PhotoPayOrderPresenter } from './order/PhotoPayOrderPresenter';
import { readAmount } from './order/readAmount';
import { PhotoPayService } from './services/PhotoPayService';

/**
 * One candidate each for three of the lists and none for the others, so tests can tell a filled
 * list from an absent one.
 */
const ELEMENTS = { Amount: [{ value: '12,50' }], RecipientName: [{ value: 'Elektro' }], Account: [{ value: '199' }] };

/**
 * Gives the same reply to every get, post and remove, and records the calls. The path and address
 * builders do real encoding, because the picture address test depends on it.
 */
function http(reply: unknown = {}) {
  return {
    buildPath: (...segments: Array<string | number>) => segments.map((s) => encodeURIComponent(String(s))).join('/'),
    buildUrl: (path: string, options?: { params?: Record<string, string> }) =>
      `https://bank/api/${path}${options?.params ? `?${new URLSearchParams(options.params).toString()}` : ''}`,
    get: vi.fn(async () => reply),
    post: vi.fn(async () => reply),
    remove: vi.fn(async () => reply),
    // Replies are already plain objects, so there is nothing to parse.
    toJSON: async (value: unknown) => value,
  };
}

/**
 * Wires a real store to a container that looks services up by name. A name not passed in resolves
 * to undefined, so a test has to supply each service its path uses.
 */
function fakeApplication(names: Record<string, unknown>) {
  const store = Store({ dispatcher: Dispatcher() });
  const navigator = {
    navigate: vi.fn(async () => undefined),
    goBack: vi.fn(async () => undefined),
    updateProps: vi.fn(),
    dismissModal: vi.fn(async () => true),
  };
  // Translation returns the key itself, which is why expected messages below are keys. `names` is
  // spread last and can replace either default.
  const all: Record<string, unknown> = { translationService: { get: (key: string) => key }, navigator, ...names };
  return { application: { store, container: { resolve: (name: string) => all[name] } }, store, navigator };
}

describe('the documents reply', () => {
  // The offset counts pages, not rows: page 2 of size 5 asks for offset 1, not 5. Without a size,
  // ten documents are requested.
  test.each([
    [{ page: 1 }, { pageSize: 10, offset: 0 }],
    [{ page: 3 }, { pageSize: 10, offset: 2 }],
    [
      { page: 2, size: 5 },
      { pageSize: 5, offset: 1 },
    ],
  ])('page %o asks for %o', async (paging, query) => {
    const httpService = http({ documentList: [] });
    await PhotoPayService({ httpService, fileService: {}, imageResizer: {} } as never).getDocuments(paging, 'Android');
    expect(httpService.get).toHaveBeenCalledWith('photopay/documents', { params: { ...query, deviceOS: 'Android' } });
  });

  test('the same page asked for twice at once is read once; asked again later, it is read again', async () => {
    const httpService = http({ documentList: [] });
    const service = PhotoPayService({ httpService, fileService: {}, imageResizer: {} } as never);
    await Promise.all([service.getDocuments({ page: 1 }, 'Android'), service.getDocuments({ page: 1 }, 'Android')]);
    expect(httpService.get).toHaveBeenCalledTimes(1);
    // The count goes from 1 to 3. Page 1 is read again because the shared request ended with its
    // answer, and page 2 is a request of its own because only equal pages are shared.
    await Promise.all([service.getDocuments({ page: 1 }, 'Android'), service.getDocuments({ page: 2 }, 'Android')]);
    expect(httpService.get).toHaveBeenCalledTimes(3);
  });

  test('candidates are read only from a recognised form, each absent list left absent', async () => {
    // The second document carries candidates although it is not done, to show that status decides
    // whether they are read. The third is done but has no candidates at all and must give an empty
    // `element`, not fail.
    const reply = {
      documentList: [
        { id: 1, status: 'DONE', candidateList: { elements: ELEMENTS } },
        { id: 2, status: 'READY', estimatedMinutesLeft: 3, candidateList: { elements: ELEMENTS } },
        { id: 3, status: 'DONE' },
      ],
    };
    const service = PhotoPayService({ httpService: http(reply), fileService: {}, imageResizer: {} } as never);
    const [done, processing, bare] = (await service.getDocuments({ page: 1 }, 'iOS'))!;
    expect(done.isDone()).toBe(true);
    expect(done.element.amounts?.[0].value).toBe('12,50');
    expect(done.element.references).toBeUndefined();
    expect([processing.isDone(), processing.element.amounts]).toEqual([false, undefined]);
    expect(bare.element).toEqual({});
  });

  test('a reply without a list is no list; an order without an amount is not sent', async () => {
    const httpService = http({});
    const service = PhotoPayService({ httpService, fileService: {}, imageResizer: {} } as never);
    expect(await service.getDocuments({ page: 1 }, 'Android')).toBeUndefined();
    // The missing amount must be caught before the request goes out, so the rejection alone is not
    // enough: `post` must also stay uncalled.
    await expect(service.savePhotoPayOrder({ amount: undefined }, 'd1', 'Android', 'CODE')).rejects.toThrow();
    expect(httpService.post).not.toHaveBeenCalled();
  });
});

describe('reading an amount', () => {
  // In '1.234,56' the point goes and the comma becomes the decimal point, giving 1234.56. '12.50'
  // has two digits after its only point, so that point is kept. '12,50 KM' and '1,2,3' fit no
  // accepted pattern as a whole and give undefined, not the number they begin with.
  test.each([
    ['12,50', 12.5],
    ['1.234,56', 1234.56],
    ['1.234.567', 1234567],
    ['12.50', 12.5],
    ['100', 100],
    ['12,50 KM', undefined],
    ['abc', undefined],
    ['', undefined],
    ['1,2,3', undefined],
  ])('%s reads %s', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });
});

describe('opening the camera', () => {
  // Only 'denied' and 'blocked' keep the camera shut. 'limited' and 'unavailable' open it just as
  // 'granted' does, and the permission name follows the platform.
  test.each([
    ['granted', 'iOS', 'ios.permission.CAMERA', true],
    ['limited', 'Android', 'android.permission.CAMERA', true],
    ['unavailable', 'Android', 'android.permission.CAMERA', true],
    ['denied', 'Android', 'android.permission.CAMERA', false],
    ['blocked', 'iOS', 'ios.permission.CAMERA', false],
  ])('the answer %s on %s', async (answer, platform, permission, shown) => {
    const notificationService = { showWarningMessage: vi.fn() };
    const { application, store, navigator } = fakeApplication({ notificationService });
    const requestPermission = vi.fn(async () => answer);
    // `execute` is not awaited, so the loader read right after it shows the state before the
    // permission answer has arrived.
    new CapturePhotoPayPictureInteractor({
      application: application as never,
      deviceService: { getPlatform: () => platform },
      applicationService: { requestPermission },
    }).execute();
    const loading = () => (store.getState()?.loaders as Record<string, boolean>).capturePhotoPayPicture;
    // only a loading indicator until the phone has answered
    expect(loading()).toBe(true);
    expect(requestPermission).toHaveBeenCalledWith(permission);
    // The answer arrives asynchronously, so each branch first waits for its own last visible
    // effect. Checking `goBack` before that could pass simply because nothing had happened yet.
    if (shown) {
      await vi.waitFor(() => expect(loading()).toBe(false));
      expect(navigator.goBack).not.toHaveBeenCalled();
    } else {
      // the camera closes, then says why
      await vi.waitFor(() =>
        expect(notificationService.showWarningMessage).toHaveBeenCalledWith(
          'photopay.note',
          'photopay.enable_permission',
        ),
      );
      expect(navigator.goBack).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the document list’s poll', () => {
  // The fake clock must be in place before a presenter starts its poll, or that poll would run on
  // real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Both documents share the id 'a': they are the same form before and after recognition.
  const processing = PhotoPayDocument({ id: 'a', status: 'PROCESSING' });
  const done = PhotoPayDocument({ id: 'a', status: 'DONE', candidateList: { elements: ELEMENTS } });

  // Starts a poll by loading one unrecognised form. Each request takes the next entry of
  // `answers`; once they run out, the form comes back as done, which lets the poll end.
  function poller(answers: Array<() => Promise<unknown>>) {
    const getDocuments = vi.fn(() => (answers.shift() ?? (async () => [done]))());
    const handleApplicationError = { execute: vi.fn(async () => undefined) };
    const setup = fakeApplication({
      photoPayService: { getDocuments },
      deviceService: { getPlatform: () => 'Android' },
      handleApplicationError,
    });
    const presenter = PhotoPayDocumentsPresenter({ application: setup.application, initialState: { documents: [] } });
    presenter.loadDocuments([processing]);
    const documents = () => setup.store.getState()?.documents as PhotoPayDocument[];
    return { presenter, getDocuments, handleApplicationError, documents };
  }

  test('asks every 2.5 s until all forms are recognised, then stops', async () => {
    const { getDocuments, documents } = poller([async () => [processing], async () => [done]]);
    // Four intervals pass but only two requests are expected: the first answer is still
    // processing, the second is done, and no third may follow.
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 4);
    expect(getDocuments).toHaveBeenCalledTimes(2);
    expect(documents()[0].isDone()).toBe(true);
  });

  test('a poll with no list keeps the list; a failure repeated every poll is shown once', async () => {
    const failure = () => Promise.reject(new Error('down'));
    // The first poll answers without a list and the next three fail. The form 'a' must survive all
    // four, and the three equal failures must reach the error handler once.
    const { documents, handleApplicationError, presenter } = poller([async () => undefined, failure, failure, failure]);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 4);
    expect(documents().map((document) => document.id)).toEqual(['a']);
    expect(handleApplicationError.execute).toHaveBeenCalledTimes(1);
    // The form is still unrecognised here, so the poll has no reason of its own to end.
    presenter.stopPoll();
  });

  test('closing the list stops the poll', async () => {
    const { getDocuments, presenter } = poller([]);
    // Stopped before the first interval has passed. The zero count below therefore also shows that
    // loading the list sends no request at once.
    presenter.stopPoll();
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 3);
    expect(getDocuments).not.toHaveBeenCalled();
  });

  // A next page is asked for only after a full first page of ten. With 3 documents the list is
  // known to be complete, and with undefined there is no first page yet to continue from.
  test.each([
    ['before the first page has answered', undefined, []],
    ['after a short first page', 3, []],
    ['after a whole first page, once however often the end is reached', 10, [{ page: 2 }]],
  ])('the end of the list asks for the next page %s', async (_when, firstPage, asked) => {
    const getPhotoPayDocuments = { execute: vi.fn(async (_paging: { page: number }) => [] as PhotoPayDocument[]) };
    const setup = fakeApplication({ getPhotoPayDocuments });
    const presenter = PhotoPayDocumentsPresenter({ application: setup.application, initialState: { documents: [] } });
    if (firstPage !== undefined)
      presenter.loadDocuments(Array.from({ length: firstPage }, (_, index) => PhotoPayDocument({ id: `d${index}` })));
    // Ends any poll that loading the first page began, leaving `getNextPage` as the only thing
    // under test.
    presenter.stopPoll();
    // Two calls at the same moment must share one request. The third comes after page 2 has
    // answered with an empty list, so it must not go on to page 3.
    await Promise.all([presenter.getNextPage(), presenter.getNextPage()]);
    await presenter.getNextPage();
    expect(getPhotoPayDocuments.execute.mock.calls.map(([paging]) => paging)).toEqual(asked);
  });

  test('the picture address encodes the id and carries no credential; the topic holds no token', () => {
    const setup = fakeApplication({ httpService: http() });
    const presenter = PhotoPayDocumentsPresenter({
      application: setup.application,
      initialState: { platform: 'Android' },
    });
    // Both slashes and the question mark of the id are encoded, so it remains a single path
    // segment and cannot change the route or begin a query.
    expect(presenter.getPhotoPayImage('a/../b?x')).toBe(
      'https://bank/api/photopay/documents/a%2F..%2Fb%3Fx/preview?deviceOS=Android',
    );
    expect(Object.keys(setup.store.getState() ?? {})).not.toContain('token');
  });
});

describe('the photo-pay order', () => {
  const document = PhotoPayDocument({ id: 'd1', status: 'DONE', candidateList: { elements: ELEMENTS } });

  // The store already lists the document before the presenter is built, so a test can see whether
  // it leaves the list. The order starts with an amount of 12.5 and the right to sign.
  function orderPresenter(names: Record<string, unknown>) {
    const setup = fakeApplication(names);
    setup.store.update({ documents: [document] });
    const presenter = PhotoPayOrderPresenter({
      application: setup.application,
      initialState: { document, photoPayOrder: { amount: 12.5 }, canSignOrder: true },
    });
    return { ...setup, presenter, documents: () => setup.store.getState()?.documents as unknown[] };
  }

  // The last two columns are the documents left and the number of times the screen closes. An
  // undefined answer counts as a refusal even though nothing is thrown: the document stays and so
  // does the screen.
  test.each([
    ['the bank deletes it', async () => true, 0, 1],
    ['the bank refuses it', async () => undefined, 1, 0],
  ])('deleting when %s', async (_case, answer, left, closed) => {
    const { presenter, documents, navigator } = orderPresenter({ deletePhotoPayDocument: { execute: answer } });
    await presenter.deleteOrderDocument();
    expect(documents()).toHaveLength(left);
    expect(navigator.goBack).toHaveBeenCalledTimes(closed);
  });

  test('after a successful signing the order leaves the list, shows the balance left and cannot be signed again', async () => {
    const save = { execute: vi.fn(async () => true as const) };
    // Authorises at once by calling `onSuccess` with a code, and returns its promise, so awaiting
    // the save also waits for all that follows the authorisation.
    const authorizePayment = {
      execute: vi.fn(async ({ onSuccess }: { onSuccess(code: string): Promise<unknown> }) => onSuccess('CODE')),
    };
    const parentAccount = {
      id: 'P',
      annuitySchedules: [],
      getAccountAlias: () => 'Tekući',
      getCurrencyAccountsWithBalance: () => [],
      hasCards: () => false,
    };
    const account = (accountId: string, balance: number) => ({ accountId, balance, currencyId: 'BAM', parentAccount });
    let balances = [account('A', 500), account('B', 100)];
    // Reads `balances` when called, so the reassignment below is what a later read of the accounts
    // receives.
    const getAllowedCurrencyAccountList = { execute: async () => balances };
    const { presenter, documents, store } = orderPresenter({
      savePhotoPayOrder: save,
      authorizePayment,
      getAllowedCurrencyAccountList,
    });
    presenter.loadAccounts(balances as never);
    // Chooses the second account on purpose: falling back to the first one after the payment would
    // show up as 'A' in the final check.
    presenter.changeAccount((store.getState() as { photoPayAccounts: never[] }).photoPayAccounts[1]);
    // B has paid the order's 12.5, which leaves 87.5 of its 100.
    balances = [account('A', 500), account('B', 87.5)];
    await presenter.savePhotoPayOrder();
    expect(documents()).toHaveLength(0);
    expect(store.getState()).toMatchObject({ success: true, signed: true });
    // the account paid from stays chosen, with what the payment left on it
    const chosen = (
      store.getState() as { selectedAccount: { accountId: string; currencyAccount: { balance: number } } }
    ).selectedAccount;
    expect([chosen.accountId, chosen.currencyAccount.balance]).toEqual(['B', 87.5]);
    // A second save on the signed order must not reach the bank: the call count stays at one, and
    // `onPhotoPayActions` has nothing to start.
    await presenter.savePhotoPayOrder();
    expect(presenter.onPhotoPayActions()).toBeUndefined();
    expect(save.execute).toHaveBeenCalledTimes(1);
  });

  test('a refused save ends the sheet’s loading with a way to try again', async () => {
    const authorizePayment = {
      execute: async ({ onSuccess }: { onSuccess(code: string): Promise<unknown> }) => onSuccess('CODE'),
    };
    const { presenter, store, navigator, documents } = orderPresenter({
      savePhotoPayOrder: { execute: async () => undefined },
      authorizePayment,
    });
    await presenter.savePhotoPayOrder();
    expect(store.getState()).toMatchObject({ success: false, error: 'photopay.sign_failed', sign: false });
    // The confirmation sheet gets its state through navigator props, not from the store, so the
    // end of loading and the error are checked there too.
    expect(navigator.updateProps).toHaveBeenLastCalledWith(
      'photoPayConfirmationModal',
      expect.objectContaining({ loading: false, error: 'photopay.sign_failed' }),
    );
    expect(documents()).toHaveLength(1);
  });
});
