import { HttpConstants } from '../constants/infrastructureGroups';
import type { InMemoryCacheManager } from './InMemoryCacheManager';

interface ClearServiceCacheDependencies {
  application: { container: { deleteCache(name: string): void } };
  cacheManager: InMemoryCacheManager;
}

/** Drops cached data when a flow asks for fresh data: the named services are built again and their namespaces emptied. */
export class ClearServiceCacheInteractor {
  private readonly dependencies: ClearServiceCacheDependencies;

  constructor(dependencies: ClearServiceCacheDependencies) {
    this.dependencies = dependencies;
  }

  async execute(names: string[]): Promise<void> {
    const { container } = this.dependencies.application;
    for (const name of names) {
      if (name === HttpConstants.HTTP) container.deleteCache(HttpConstants.HTTP);
      container.deleteCache(`${name}Service`);
    }
    const { cacheManager } = this.dependencies;
    for (const name of names) cacheManager.invalidateCache(name);
  }
}
