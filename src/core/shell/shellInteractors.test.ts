/*
 * Runs the shell's interactors against collaborators built by hand and checks what reaches them.
 * executeActionSetUp supplies a container and a navigator whose contents decide which actions may
 * run. systemScreenSetUp records the lock state and the menu button writes for the share and file
 * tests. These tests call their set-up anew, so added registrations and one-time rejections do not
 * carry over.
 */
import { InteractorProxy } from '../failures/InteractorProxy';
import { onDemandStandIn } from '../di/onDemandStandIn';
import { ExecuteActionInteractor } from './ExecuteActionInteractor';
import { GetServerTimeOffsetInteractor } from './GetServerTimeOffsetInteractor';
import { OpenBankManualPageInteractor } from './OpenBankManualPageInteractor';
import { OpenFileInteractor } from './OpenFileInteractor';
import { ShareInteractor } from './ShareInteractor';
import { routed } from '../../testing/routed';

function executeActionSetUp() {
  const store = { getState: () => ({ loaders: {} }), update: vi.fn() };
  const showNewDomesticPayment = vi.fn((params: unknown) => ({ shown: params }));
  // The container reads this object at each resolve, so a test can add entries after the
  // interactor is built. storageService has an execute method but is no InteractorProxy, and the
  // refusal cases depend on that difference.
  const registrations: Record<string, unknown> = {
    showNewDomesticPayment: new InteractorProxy({
      interactor: { execute: showNewDomesticPayment },
      handleApplicationError: { execute: async () => undefined },
      application: { store },
    }),
    storageService: { execute: vi.fn(), remove: vi.fn() },
  };
  const registered = new Set(['ba.kest.orva.mobile2.ui.NewsScreen']);
  const navigator = routed({
    navigate: vi.fn(async () => undefined),
    // A route outside the set still gets an id, with the other prefix, for which screenOptions
    // gives undefined. AdminScreen and ContactListScreen both end there; only screenArrives tells
    // them apart.
    resolveScreenId: (route: string) =>
      registered.has(`ba.kest.orva.mobile2.ui.${route}`)
        ? `ba.kest.orva.mobile2.ui.${route}`
        : `ba.kest.orva.mobile.ui.${route}`,
    screenOptions: (id: string) => (registered.has(id) ? {} : undefined),
    // the contact list comes with a feature that has not arrived yet
    screenArrives: (route: string) => route === 'ContactListScreen',
  });
  const container = {
    resolve: (name: string) => {
      // The unknown-interactor case expects the refusal text, so this error must not reach the
      // caller as it stands.
      if (!(name in registrations)) throw new Error(`Could not resolve '${name}'`);
      return registrations[name];
    },
  };
  const interactor = new ExecuteActionInteractor({ application: { container, navigator } });
  return { interactor, navigator, showNewDomesticPayment, registrations };
}

describe('executeAction', () => {
  // The last row pins down which part goes when the word occurs twice: the leading Interactor is
  // cut, the trailing one stays, and the first letter left is lowered, giving ofInteractor.
  test.each([
    ['ShowNewTransferInteractor', 'showNewTransfer'],
    ['executeNavigationAction', 'executeNavigationAction'],
    ['InteractorOfInteractor', 'ofInteractor'],
  ])('formats %s as %s', (name, expected) => {
    expect(executeActionSetUp().interactor.formatName(name)).toBe(expected);
  });

  test('runs the registered interactor with the record params', async () => {
    const { interactor, showNewDomesticPayment } = executeActionSetUp();
    // The mock wraps its params in shown, so this value proves both that the record's params
    // arrived and that the result came back through the proxy.
    await expect(
      interactor.execute({ interactor: true, action: 'ShowNewDomesticPaymentInteractor', params: { id: 4 } }),
    ).resolves.toEqual({
      shown: { id: 4 },
    });
    expect(showNewDomesticPayment).toHaveBeenCalledWith({ id: 4 });
  });

  test("a use case of a feature not yet arrived runs once its code is here; a service's stand-in is refused", async () => {
    const { interactor, registrations } = executeActionSetUp();
    const resolveGroup = vi.fn(async (params: unknown) => ({ opened: params }));
    const arrived = new InteractorProxy({
      interactor: { execute: resolveGroup },
      handleApplicationError: { execute: async () => undefined },
      application: { store: { getState: () => ({ loaders: {} }), update: vi.fn() } },
    });
    const service = { execute: vi.fn() };
    registrations.resolveRequestGroupScreen = onDemandStandIn(async () => arrived as never);
    registrations.requestsService = onDemandStandIn(async () => service);
    await expect(
      interactor.execute({ interactor: true, action: 'ResolveRequestGroupScreenInteractor', params: { id: 'G' } }),
    ).resolves.toEqual({ opened: { id: 'G' } });
    await expect(interactor.execute({ interactor: true, action: 'RequestsServiceInteractor' })).rejects.toThrow(
      'Refused to run the action',
    );
    expect(service.execute).not.toHaveBeenCalled();
  });

  test.each(['NewsScreen', 'ContactListScreen'])(
    'navigates to %s, registered or still to arrive, as a modal with the params',
    async (routeName) => {
      const { interactor, navigator } = executeActionSetUp();
      await interactor.execute({ interactor: false, action: routeName, modal: true, params: { itemId: 7 } });
      expect(navigator.navigate).toHaveBeenCalledWith({ routeName, modal: true, params: { itemId: 7 } });
    },
  );

  test.each([
    ['an unknown interactor', { interactor: true, action: 'DeleteEverythingInteractor' }],
    ['a service that is not a use case', { interactor: true, action: 'StorageServiceInteractor' }],
    ['a name that only looks like a service', { interactor: true, action: 'storageService' }],
    ['an unknown route', { interactor: false, action: 'AdminScreen' }],
  ])('refuses %s and reports it as a failure', async (_case, record) => {
    // Both service rows come down to the name storageService, which does resolve and can be
    // executed. They therefore test the kind of object found, where DeleteEverythingInteractor
    // tests a name that is not registered.
    const { interactor, navigator, registrations } = executeActionSetUp();
    await expect(interactor.execute(record)).rejects.toThrow('Refused to run the action');
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect((registrations.storageService as { execute: () => void }).execute).not.toHaveBeenCalled();
  });
});

/**
 * The store reports the visibility given here, which is what the interactors find before hiding
 * the button. Each write is kept in order, so a full run from a visible button gives [false,
 * true]. isPaused is a function because a plain value would be fixed at the time of the set-up.
 */
function systemScreenSetUp(menuButtonVisible: boolean) {
  let paused = false;
  const visibility: boolean[] = [];
  const applicationService = {
    share: vi.fn(async () => undefined),
    openFile: vi.fn(async (_file: { data: string }, _options: { onDismiss?: () => void }) => undefined),
    pauseApplicationLockListener: () => void (paused = true),
    resumeApplicationLockListener: () => void (paused = false),
  };
  const deps = {
    application: { store: { getState: () => ({ menuButtonVisible }) } },
    applicationService,
    setMenuButtonVisibility: { execute: (visible: boolean) => void visibility.push(visible) },
  };
  return { deps, applicationService, visibility, isPaused: () => paused };
}

describe('share', () => {
  // The cancelled row's message has to equal the constant ShareInteractor compares with; any other
  // text would be rethrown and the promise would reject.
  test.each([
    ['completed', undefined, [false, true]],
    ['cancelled', new Error('User did not share'), [false, true]],
  ])('a %s share restores the lock listener and the menu button it found', async (_case, failure, expected) => {
    const { deps, applicationService, visibility, isPaused } = systemScreenSetUp(true);
    if (failure) applicationService.share.mockRejectedValueOnce(failure);
    await expect(
      new ShareInteractor(deps).execute({ message: 'BA39 1610 0000 1234 5678', failOnCancel: true }),
    ).resolves.toBeUndefined();
    expect(visibility).toEqual(expected);
    expect(isPaused()).toBe(false);
  });

  test('a share started under a modal leaves the menu button hidden; other failures reach the caller', async () => {
    const { deps, applicationService, visibility, isPaused } = systemScreenSetUp(false);
    applicationService.share.mockRejectedValueOnce(new Error('share sheet crashed'));
    await expect(new ShareInteractor(deps).execute({ message: 'x' })).rejects.toThrow('share sheet crashed');
    // The second false is the restore: it writes back the hidden state it found instead of showing
    // the button over the modal.
    expect(visibility).toEqual([false, false]);
    expect(isPaused()).toBe(false);
  });
});

describe('openFile', () => {
  test('the lock stays paused until the viewer is closed, then the menu button comes back', async () => {
    const { deps, applicationService, visibility, isPaused } = systemScreenSetUp(true);
    await new OpenFileInteractor(deps).execute({ data: '/documents/7-statement.pdf' });
    // execute has already resolved here, so its end cannot be the signal to resume: the viewer is
    // still open.
    expect(isPaused()).toBe(true);
    expect(visibility).toEqual([false]);
    // Plays the closing of the viewer by calling the callback the interactor passed in its
    // options. If none was passed, nothing happens and the next expectation fails.
    applicationService.openFile.mock.calls[0][1].onDismiss?.();
    expect(isPaused()).toBe(false);
    expect(visibility).toEqual([false, true]);
  });

  test.each([
    [true, [false, true]],
    [false, [false, false]],
  ])('a file that cannot be opened restores at once (menu button found visible: %s)', async (visible, expected) => {
    const { deps, applicationService, visibility, isPaused } = systemScreenSetUp(visible);
    // No viewer opens, so no dismissal will follow; the failure path has to do the restoring
    // itself.
    applicationService.openFile.mockRejectedValueOnce(new Error('No application can open this file'));
    await expect(new OpenFileInteractor(deps).execute({ data: '/documents/a.bin' })).rejects.toThrow('No application');
    expect(isPaused()).toBe(false);
    expect(visibility).toEqual(expected);
  });
});

test('the manual page opens the address of the texts and ignores a refusal', async () => {
  // Rejects when called. The test does not await execute, so the link must be opened before
  // execute returns, and the rejection must be handled inside or it would surface as an unhandled
  // one.
  const openLink = vi.fn(async () => {
    throw new Error('no browser');
  });
  new OpenBankManualPageInteractor({
    applicationService: { openLink },
    translationService: { get: (key) => (key === 'manual.webpage_url' ? 'https://www.orvabank.ba/upute' : '') },
  }).execute();
  expect(openLink).toHaveBeenCalledWith('https://www.orvabank.ba/upute');
});

test.each([2000, -1500])('a back-end clock %i ms off gives that offset', async (difference) => {
  // Stops the clock so that both readings of the time agree to the millisecond: a server time of
  // 1_700_000_002_000 against 1_700_000_000_000 gives exactly 2000.
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  const offset = await new GetServerTimeOffsetInteractor({
    applicationService: { getApplicationInfo: async () => ({ serverTime: Date.now() + difference }) },
  }).execute();
  expect(offset).toBe(difference);
  vi.useRealTimers();
});
