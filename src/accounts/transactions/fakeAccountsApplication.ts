// Test support: an application with the real store and use-case proxy, use cases scripted per test.
import { vi, type Mock } from 'vitest';
import { InteractorProxy } from '../../core/failures/InteractorProxy';
import { Dispatcher, Store } from '../../core/store';
import type { NavigationRequest, RouteOperations } from '../../core/navigation/Navigator';
import type { AccountsApplication } from './AccountsApplication';
import { routed } from '../../testing/routed';
import { coreNames } from '../../core/di/coreNames';
import type { NameIn } from '../../core/di/useCaseNamed';
import type { AccountsNames } from '../names';

type Execute = (...args: never[]) => unknown;

export interface FakeAccountsApplication extends AccountsApplication {
  store: Store;
  navigations: NavigationRequest[];
  /** How the failure policy ends a failure: shown and ended (the caller gets nothing), or passed on. */
  failures: { passOn: boolean; shown: unknown[] };
  useCases: Record<string, Execute>;
  navigator: RouteOperations & {
    navigate: Mock<AccountsApplication['navigator']['navigate']>;
    goBack: Mock<AccountsApplication['navigator']['goBack']>;
    dismissModal: Mock<AccountsApplication['navigator']['dismissModal']>;
    updateProps: Mock<AccountsApplication['navigator']['updateProps']>;
  };
}

/** Every use case is reached through the real proxy; `values` are other container names. */
export function fakeAccountsApplication(
  useCases: Record<string, Execute> = {},
  values: Record<string, unknown> = {},
): FakeAccountsApplication {
  const store = Store({ dispatcher: Dispatcher(), defaultTopic: 'app', initialState: { loaders: {} } });
  const failures = { passOn: false, shown: [] as unknown[] };
  const handleApplicationError = {
    execute: async (failure: unknown) => {
      failures.shown.push(failure);
      if (failures.passOn) throw failure;
    },
  };
  const navigations: NavigationRequest[] = [];
  const application: FakeAccountsApplication = {
    store,
    navigations,
    failures,
    useCases: { clearServiceCache: async () => undefined, ...useCases },
    navigator: routed({
      navigate: vi.fn(async (request: NavigationRequest) => void navigations.push(request)),
      goBack: vi.fn(async () => undefined),
      dismissModal: vi.fn(async () => true),
      updateProps: vi.fn<AccountsApplication['navigator']['updateProps']>(),
    }),
    container: {
      resolve(name: string) {
        if (name === 'translationService') return { get: (key: string) => `<${key}>` };
        if (name in values) return values[name];
        if (name === 'language') return 'bs';
        const execute = application.useCases[name];
        if (!execute) throw new Error(`no use case ${name}`);
        return new InteractorProxy({ interactor: { execute }, handleApplicationError, application });
      },
    },
  };
  return application;
}

/** A promise the test settles when it wants. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** A paged list's use case that keeps a copy of every query, as `toCall` reads it, and answers with `answer`. */
export function recordingPages<A extends unknown[], C>(toCall: (...args: A) => C, answer: (call: C) => unknown) {
  const calls: C[] = [];
  const execute = vi.fn((...args: A) => {
    const call = toCall(...args);
    calls.push(call);
    return answer(call);
  });
  return { calls, execute };
}

/** The topic's record with its loaders, and the ids of the rows a list of it holds. */
export const topicOf = (application: FakeAccountsApplication, topic?: string) =>
  application.store.getState(topic) as Record<string, never> & { loaders: Record<string, boolean> };
export const rowIds = (application: FakeAccountsApplication, list: string, topic?: string) =>
  (topicOf(application, topic)[list] as Array<{ id: unknown }>).map((row) => row.id);

/** Opens an account's list through its show use case, with the page use case and the cache clearing it is built with. */
export function openAccountList<R>(
  application: FakeAccountsApplication,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Show: new (dependencies: any) => { execute(account: { accountId: string }): R },
  pagesName: NameIn<AccountsNames>,
  accountId = 'A1',
) {
  return new Show({
    application,
    [pagesName]: application.container.resolve(pagesName) as never,
    clearServiceCache: coreNames(application.container).clearServiceCache(),
  }).execute({
    accountId,
  });
}
