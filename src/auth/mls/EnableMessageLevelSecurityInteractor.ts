import type { UseCase } from '../../core/di/UseCase';
import { SecureHttpService } from './SecureHttpService';

interface Registrar {
  resolve<T = unknown>(name: string): T;
  registerSingletonService(
    name: string,
    factory: (cradle: never) => unknown,
    injections?: Record<string, unknown>,
  ): void;
}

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

/** Puts the encrypting client in the place of the plain one; services built earlier are built again over it. */
export class EnableMessageLevelSecurityInteractor {
  private readonly deps: { application: { container: Registrar }; clearServiceCache: UseCase<[string[]]> };

  constructor(deps: EnableMessageLevelSecurityInteractor['deps']) {
    this.deps = deps;
  }

  execute(): void {
    const { container } = this.deps.application;
    container.registerSingletonService('http', SecureHttpService as (cradle: never) => unknown, {
      requestServerTimeOffset: () => container.resolve<UseCase<[], number>>('getServerTimeOffset').execute(),
      generateSecretKey: () => container.resolve<UseCase<[], string>>('generateSecretKey').execute(),
    });
    void Promise.resolve(this.deps.clearServiceCache.execute(SERVICES_TO_REBUILD)).catch(() => undefined);
  }
}
