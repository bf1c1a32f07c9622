import { chunkArrival } from '../../core/di/chunkArrival';
import type { UseCase } from '../../core/di/UseCase';
import { coreNames } from '../../core/di/coreNames';
import { authNames } from '../names';

interface Registrar {
  resolve<T = unknown>(name: string): T;
  registerSingletonService(
    name: string,
    factory: (cradle: never) => unknown,
    injections?: Record<string, unknown>,
  ): void;
}

const secureHttpService = chunkArrival(() => import('./SecureHttpService'));

const SERVICES_TO_REBUILD = [
  'accounts',
  'actionGrants',
  'transactions',
  'order',
  'invoice',
  'file',
  'news',
  'cards',
  'requests',
];

/**
 * Puts the encrypting client in the place of the plain one; services built earlier are built again over it. The
 * client's code comes with its own chunk (only a build with message-level security runs it), so the start-up
 * awaits this step before it sends anything; a chunk that does not arrive ends the start-up, never in plain.
 */
export class EnableMessageLevelSecurityInteractor {
  private readonly deps: { application: { container: Registrar }; clearServiceCache: UseCase<[string[]]> };

  constructor(deps: EnableMessageLevelSecurityInteractor['deps']) {
    this.deps = deps;
  }

  async execute(): Promise<void> {
    const { SecureHttpService } = await secureHttpService.ready();
    const { container } = this.deps.application;
    container.registerSingletonService('http', SecureHttpService as (cradle: never) => unknown, {
      requestServerTimeOffset: () => coreNames(container).getServerTimeOffset<UseCase<[], number>>().execute(),
      generateSecretKey: () => authNames(container).generateSecretKey<UseCase<[], string>>().execute(),
    });
    void Promise.resolve(this.deps.clearServiceCache.execute(SERVICES_TO_REBUILD)).catch(() => undefined);
  }
}
