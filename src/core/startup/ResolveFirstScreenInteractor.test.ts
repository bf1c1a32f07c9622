/*
 * Checks the start-up sequence and the session loads that follow a login. setUp builds
 * collaborators that write their name into steps when they run, and a store whose updates are
 * merged into state, so a test can compare the order of the run and the flags it leaves. Failures
 * are injected by replacing one call of a collaborator, after which the same interactor can be run
 * again as a retry.
 */
import { InteractorProxy } from '../failures/InteractorProxy';
import { FetchSessionDataInteractor } from './FetchSessionDataInteractor';
import { ResolveFirstScreenInteractor } from './ResolveFirstScreenInteractor';

/**
 * The defaults apply only to undefined, so a test can pass null to stand for a language read that
 * gave nothing.
 */
function setUp({ messageLevelSecurity = false, language = 'bs' as unknown } = {}) {
  const steps: string[] = [];
  // The name is recorded as soon as execute is called, before its promise is answered. A call
  // replaced by a one-time rejection records nothing.
  const step = (name: string, result?: unknown) => ({
    execute: vi.fn(async () => {
      steps.push(name);
      return result;
    }),
  });
  const state: Record<string, unknown> = {};
  const application = {
    rootArea: { registerOverlays: vi.fn(async () => void steps.push('registerOverlays')) },
    store: { update: vi.fn((partial: Record<string, unknown>) => Object.assign(state, partial)) },
    changeSystemLanguage: vi.fn(),
  };
  const deps = {
    application,
    registerApplicationNetworkStateListener: { execute: vi.fn(() => void steps.push('network')) },
    deactivateDemoMode: step('deactivateDemoMode'),
    getUserLanguage: step('getUserLanguage', language),
    enableMessageLevelSecurity: { execute: vi.fn(async () => void steps.push('messageLevelSecurity')) },
    resolveLoginScreen: step('resolveLoginScreen', 'login opened'),
    clearKeyChainCredentialsOnAppReinstall: step('clearKeyChain'),
    settingsService: { requiresMessageLevelSecurity: () => messageLevelSecurity },
  };
  return { interactor: new ResolveFirstScreenInteractor(deps), deps, steps, state, application };
}

describe('resolveFirstScreen', () => {
  test('runs the steps in order and ends with the login screen', async () => {
    const { interactor, steps, state, application } = setUp({ messageLevelSecurity: true, language: 'en' });
    expect(await interactor.execute()).toBe('login opened');
    // getUserLanguage has its place here although the run does not await it: the order shows when
    // each step was started, not when it was answered.
    expect(steps).toEqual([
      'messageLevelSecurity',
      'registerOverlays',
      'deactivateDemoMode',
      'getUserLanguage',
      'network',
      'clearKeyChain',
      'resolveLoginScreen',
    ]);
    // The language is applied in a then beside the run. The awaits of the later steps have given
    // it its turn by the time execute resolves.
    expect(application.changeSystemLanguage).toHaveBeenCalledWith('en');
    expect(state).toMatchObject({ language: 'en', startupFailed: false });
  });

  test('without message-level security the plain client stays; the default language is written', async () => {
    const { interactor, deps, state } = setUp();
    await interactor.execute();
    expect(deps.enableMessageLevelSecurity.execute).not.toHaveBeenCalled();
    expect(state.language).toBe('bs');
  });

  test('a failed awaited step ends the run and marks the start-up failed, so the splash can offer a retry', async () => {
    const { interactor, deps, steps, state } = setUp();
    const failure = { name: 'NETWORK_ERROR', status: 0 };
    // The overlays are the first step to run here, as message-level security is off by default.
    // Their recording is replaced by the rejection, so an empty steps list shows that nothing
    // after them was started.
    deps.application.rootArea.registerOverlays.mockRejectedValueOnce(failure);
    await expect(interactor.execute()).rejects.toBe(failure);
    expect(state.startupFailed).toBe(true);
    expect(steps).toEqual([]);
    // The rejection was good for one call, so this second run on the same interactor passes and
    // clears the flag set by the first.
    await interactor.execute();
    expect(state.startupFailed).toBe(false);
    expect(steps).toContain('resolveLoginScreen');
  });

  test('a step whose own proxy would end its failure still ends the start-up in the notice; a retry starts over', async () => {
    const { interactor, deps, state } = setUp();
    const policy = { execute: vi.fn(async () => undefined) };
    const proxied = (execute: () => Promise<unknown>) =>
      new InteractorProxy({
        interactor: { execute },
        handleApplicationError: policy,
        application: { store: { getState: () => ({}), update: () => undefined } },
      });
    const resolveLoginScreen = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce({ name: 'NETWORK_ERROR', status: 0 })
      .mockResolvedValueOnce('login opened');
    // Replaces the step after the interactor was built. This works because the constructor keeps
    // the deps object itself and execute looks up each collaborator when it runs; copying them in
    // the constructor would leave the old step in place.
    Object.assign(deps, { resolveLoginScreen: proxied(resolveLoginScreen) });
    await expect(interactor.execute()).rejects.toMatchObject({ status: 0 });
    expect(state.startupFailed).toBe(true);
    // judged once, by the proxy of the start-up itself, not by the step's own
    expect(policy.execute).not.toHaveBeenCalled();
    expect(await interactor.execute()).toBe('login opened');
    expect(state.startupFailed).toBe(false);
  });

  test('an encrypting client that did not arrive ends the start-up before any other step, never going on in plain', async () => {
    const { interactor, deps, steps, state } = setUp({ messageLevelSecurity: true });
    // Stands for a chunk of code that fails to load. The step is the first one awaited, so no
    // other step may have been recorded afterwards.
    deps.enableMessageLevelSecurity.execute.mockImplementationOnce(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    await expect(interactor.execute()).rejects.toThrow(TypeError);
    expect(steps).toEqual([]);
    expect(state.startupFailed).toBe(true);
  });

  test('a language read that gave nothing (its failure was handled) changes nothing', async () => {
    const { interactor, application, state } = setUp({ language: null });
    await interactor.execute();
    expect(application.changeSystemLanguage).not.toHaveBeenCalled();
    expect(state.language).toBeUndefined();
  });

  test('a language read whose failure the policy passes on does not stop the run or go unhandled', async () => {
    const { interactor, deps, application } = setUp();
    // The read is not awaited, so its rejection cannot reach the try block of the run. Only the
    // catch at the end of its own chain takes it; without that, Vitest would report an unhandled
    // rejection.
    deps.getUserLanguage.execute.mockRejectedValueOnce(new Error('storage unreadable'));
    expect(await interactor.execute()).toBe('login opened');
    await Promise.resolve();
    expect(application.changeSystemLanguage).not.toHaveBeenCalled();
  });
});

describe('fetchSessionData', () => {
  test('starts both loads and returns before either is answered; a failed combinations load is not reported', () => {
    // This promise never settles, so a version of execute that waited for the accounts could not
    // pass the check below.
    const getAccounts = { execute: vi.fn(() => new Promise(() => undefined)) };
    const accountsService = { getAccountCombinations: vi.fn(() => Promise.reject(new Error('offline'))) };
    expect(new FetchSessionDataInteractor({ getAccounts, accountsService }).execute()).toBeUndefined();
    // Called with no arguments at all: the session load asks for the accounts without a filter.
    expect(getAccounts.execute).toHaveBeenCalledWith();
    expect(accountsService.getAccountCombinations).toHaveBeenCalledTimes(1);
  });

  test('a failed accounts load that the policy passes on ends quietly', async () => {
    const getAccounts = { execute: vi.fn(() => Promise.reject(new Error('offline'))) };
    const accountsService = { getAccountCombinations: vi.fn(async () => []) };
    new FetchSessionDataInteractor({ getAccounts, accountsService }).execute();
    await Promise.resolve();
    expect(getAccounts.execute).toHaveBeenCalledTimes(1);
  });
});
