// A push client whose code comes when it is first used: the app starts without it, and the push feature uses it
// only after a login. Calls that answer nothing are kept in their order until the client is here; calls with an
// answer wait for it. A load that failed is tried again at the next call.
import { arrival } from '../arrival';
import type { PushClient } from './index';

type Commands = Exclude<keyof PushClient, 'getOptedIn' | 'hasPermission' | 'requestPermission'>;

export function createDeferredPushClient(load: () => Promise<PushClient>): PushClient {
  let client: PushClient | undefined;
  const queued: ((arrived: PushClient) => void)[] = [];
  const clientArrival = arrival(() =>
    load().then((arrived) => {
      client = arrived;
      for (const call of queued.splice(0)) call(arrived);
      return arrived;
    }),
  );
  const arrive = (): Promise<PushClient> => clientArrival.ready();

  function command<K extends Commands>(name: K) {
    return (...args: Parameters<PushClient[K]>): void => {
      const call = (arrived: PushClient) => (arrived[name] as (...a: Parameters<PushClient[K]>) => void)(...args);
      if (client) return call(client);
      queued.push(call);
      void arrive().catch(() => undefined);
    };
  }

  return {
    setLogLevel: command('setLogLevel'),
    initialize: command('initialize'),
    login: command('login'),
    logout: command('logout'),
    addClickListener: command('addClickListener'),
    removeClickListener: command('removeClickListener'),
    addPermissionObserver: command('addPermissionObserver'),
    removePermissionObserver: command('removePermissionObserver'),
    optIn: command('optIn'),
    getOptedIn: async () => (await arrive()).getOptedIn(),
    hasPermission: async () => (await arrive()).hasPermission(),
    requestPermission: async (fallbackToSettings) => (await arrive()).requestPermission(fallbackToSettings),
  } satisfies PushClient;
}
